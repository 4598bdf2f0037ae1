// The incident report form: what to call in, a description, pictures and the details of the
// incident. It is held on the screen only: nothing is stored or sent.
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getWindowWidth } from '@/services/device/platform';
import { CustomButton } from '@/ui/CustomButton';
import { CustomText } from '@/ui/CustomText';
import { Header } from '@/ui/Header';
import { AddPicture, SvgIcon } from '@/ui/icons';
import { styles } from '@/ui/styles';
import { Theme } from '@/ui/theme';

import {
  initialIncidentForm,
  textOf,
  withText,
  type IncidentFormState,
  type IncidentTextField,
} from './incidentForm';

type FieldProps = {
  label?: string;
  /**
   * Where the text sits in the form. The step3 and step6 sections also need a field name; step5 is
   * addressed by its section alone.
   */
  target: IncidentTextField;
  form: IncidentFormState;
  /**
   * Receives the whole next form, not just the changed text, so the screen's setter can be passed
   * in directly.
   */
  onChange: (form: IncidentFormState) => void;
  multiline?: boolean;
};

/**
 * A controlled input: the shown text is read from the form through the target, and typing builds
 * the next form with the same target, so reading and writing cannot drift apart. Without a label
 * no caption is drawn, and the description text becomes the accessibility label. A single line is
 * 70% of the window wide, such as 280 on a window of 400; a multiline field gets no width of its
 * own.
 */
function Field({ label, target, form, onChange, multiline = false }: FieldProps) {
  return (
    <View>
      {label ? <CustomText style={sheet.label}>{label}</CustomText> : null}
      <TextInput
        accessibilityLabel={label ?? 'Brief description of the accident.'}
        value={textOf(form, target)}
        onChangeText={(text) => onChange(withText(form, target, text))}
        multiline={multiline}
        style={[
          sheet.field,
          multiline ? sheet.area : [sheet.line, { width: getWindowWidth() * 0.7 }],
        ]}
      />
    </View>
  );
}

/**
 * Returns a fragment, so title and instruction become direct children of the scroll content and
 * take its padding.
 */
function Section({ title, instruction }: { title: string; instruction: string }) {
  return (
    <>
      <CustomText style={sheet.title}>{title}</CustomText>
      <CustomText style={sheet.instruction}>{instruction}</CustomText>
    </>
  );
}

function Label({ text }: { text: string }) {
  return <CustomText style={sheet.label}>{text}</CustomText>;
}

/** The add-picture placeholder; touching it does nothing yet. */
function PictureTile({ label }: { label: string }) {
  return (
    <View style={sheet.tile}>
      <Label text={label} />
      <SvgIcon xml={AddPicture} width={90} height={90} color={Theme.colors.info.text} />
    </View>
  );
}

/**
 * The texts also serve as React keys for the tiles, so they must stay distinct.
 */
const VEHICLE_PICTURES = [
  'Damage',
  'Front Left Corner of Vehicle',
  'Front Right Corner of Vehicle',
  'Back Left Corner of Vehicle',
  'Inside Cab',
  'Odometer',
];

/**
 * The const assertion keeps the field names as literal types; as plain strings they would not fit
 * the target's type. The field name is also the React key, so a field may appear once.
 */
const DETAIL_FIELDS = [
  { label: 'Address', field: 'address' },
  { label: 'State', field: 'state' },
  { label: 'City', field: 'city' },
  { label: 'Zip Code', field: 'zipCode' },
  { label: 'Route', field: 'route' },
] as const;

/**
 * Each text is its own React key here too, so a repeated question would clash.
 */
const DETAIL_QUESTIONS = [
  'Medical Attention Required?',
  'Third Party Injury?',
  'Weather Conditions',
  'Road Conditions',
  'Personal Cell Phone Used',
  'Seat Belt Used',
  'Are There Any Damages?',
  'Reported To',
  'Was Delivery Associate Cited?',
  'Is there a Police Report?',
];

/**
 * Lays out the six numbered sections in one scroll view and holds their texts in a single form
 * object. That state belongs to this component, so it lasts as long as the screen stays mounted.
 */
export function NewIncident() {
  const navigation = useNavigation();
  const [form, setForm] = useState<IncidentFormState>(initialIncidentForm);
  // Spread into each Field, so they all read and replace the same form. React skips the render
  // when the setter gets the object it already holds, so a change must arrive as a new form
  // object.
  const fieldProps = { form, onChange: setForm };
  // The 16 is the scroll content's horizontal padding of 8 on both sides, so a window of 400 gives
  // buttons of 384. Change it together with sheet.content.
  const buttonWidth = getWindowWidth() - 16;

  // The keyboard is avoided by padding on iOS and by a smaller height elsewhere. With taps set to
  // "handled", a button reacts to the first touch while the keyboard is open; by default that
  // touch would just close the keyboard.
  return (
    <SafeAreaView style={styles.defaultBackgroundColorSafeAreaView}>
      <Header title="New Incident" disabled />
      <KeyboardAvoidingView
        style={sheet.body}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView contentContainerStyle={sheet.content} keyboardShouldPersistTaps="handled">
          <Section
            title="1. Driver Call 911"
            instruction="Call 911 for auto accidents. Skip this step if authorities are NOT needed."
          />
          <Label text="Was the authorities called?" />
          <Section
            title="2. Call Central Dispatch"
            instruction="Report the entire incident/accident."
          />
          <Label text="Was Central Dispatch Called?" />
          <Section
            title="3. Incident Information"
            instruction="Brief description of the accident."
          />
          <Field
            {...fieldProps}
            target={{ section: 'step3', field: 'accidentDescription' }}
            multiline
          />
          <Label text="Incident Type" />
          <View style={sheet.row} />
          <Section
            title="4. Pictures of Damages, Scene, Property, etc."
            instruction="For automobile accidents please take pictures of Damages, the Odometer, and the four corners of the van, and inside the cab."
          />
          <View style={sheet.tiles}>
            {VEHICLE_PICTURES.map((label) => (
              <PictureTile key={label} label={label} />
            ))}
          </View>
          <Section
            title="5. Record the Other party information"
            instruction="Gather photo damage of the party involved."
          />
          <Field {...fieldProps} label="Plate Number" target={{ section: 'step5' }} />
          <View style={sheet.tiles}>
            <PictureTile label="Pictures of Damage" />
            <PictureTile label="Picture of Insurance Card" />
          </View>
          <Section
            title="6. Incident Details"
            instruction="Provide details of incident including location."
          />
          {DETAIL_FIELDS.map(({ label, field }) => (
            <Field key={field} {...fieldProps} label={label} target={{ section: 'step6', field }} />
          ))}
          {DETAIL_QUESTIONS.map((question) => (
            <Label key={question} text={question} />
          ))}
          <Field
            {...fieldProps}
            label="Police Jurisdiction, Officers Name, and Report Number"
            target={{ section: 'step6', field: 'policeInformation' }}
            multiline
          />
          <Label text="Was the Vehicle towed?" />
          <CustomButton
            title="Save for later"
            callback={() => navigation.goBack()}
            styling={[sheet.button, { width: buttonWidth }]}
          />
          <CustomButton title="Submit" styling={[sheet.button, { width: buttonWidth }]} />
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * Must stand above the style sheet, which reads these colours as the module loads. The components
 * above use the sheet only when they render, by which time it exists.
 */
const { info, neutrals } = Theme.colors;

/**
 * A text input combines field with either line or area, which set just the height. Tiles wrap by
 * width: on a window of 400 the content is 384 wide, so two tiles of 150 with a gap of 12 take
 * 312, and a third would need 474 and moves to the next row.
 */
const sheet = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingHorizontal: 8, paddingBottom: 32 },
  title: { fontSize: 20, fontWeight: 'bold', color: info.text, marginTop: 24 },
  instruction: { fontSize: 16, color: info.text, marginTop: 4 },
  label: { fontSize: 14, color: '#8A8A8A', marginTop: 12 },
  field: {
    borderWidth: 1,
    borderColor: info.border,
    borderRadius: 4,
    backgroundColor: neutrals.white,
    color: info.text,
    padding: 8,
    marginTop: 4,
  },
  line: { height: 40 },
  area: { height: 60 },
  row: { minHeight: 24 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  tile: { alignItems: 'center', width: 150 },
  button: { height: 40, alignSelf: 'center' },
});
