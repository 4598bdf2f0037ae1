// The test sheet: a company picker, then a driver picker, over the scorecard.
import { ActivityIndicator, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { CloseIcon, SvgIcon } from '@/ui/icons';
import { OrvikText } from '@/ui/OrvikText';
import { Theme } from '@/ui/theme';

import type { TestMode } from './useTestMode';

/**
 * Both fields are text because the dropdown finds the selected entry by comparing value with the
 * picker's own value.
 */
type Entry = { label: string; value: string };

type PickerProps = {
  testID: string;
  entries: Entry[];
  placeholder: string;
  value: string;
  onChange: (value: string) => void;
};

/** A searchable picker of the sheet. */
function Picker({ testID, entries, placeholder, value, onChange }: PickerProps) {
  // The library hands back the whole entry; only its value goes on, so the handlers receive a
  // company id or an email, never a label.
  return (
    <Dropdown
      testID={testID}
      style={sheet.picker}
      data={entries}
      labelField="label"
      valueField="value"
      search
      maxHeight={300}
      placeholder={placeholder}
      searchPlaceholder="Search..."
      value={value}
      onChange={(item) => onChange(item.value)}
    />
  );
}

/**
 * Works in two steps with one button. While no users are loaded it reads "Next" and calls next;
 * once the list has entries the second picker appears and the button reads "Submit" and calls
 * submit. The sheet holds no state itself: choices, loading and closing all go through testMode.
 * The close icon and the system's back request share closeSheet.
 */
export function TestModeSheet({ testMode }: { testMode: TestMode }) {
  const { state, next, submit, chooseCompany, chooseUser, closeSheet } = testMode;
  const companies = state.companies.map((company) => ({
    label: company.name,
    value: String(company.id),
  }));
  // Users are picked by email, not by id, so chooseUser receives an email. A missing name or email
  // becomes empty text, since an entry holds only strings.
  const users = state.users.map((user) => ({
    label: user.friendlyName ?? '',
    value: user.email ?? '',
  }));
  // This single flag decides the second picker, the button's label and its action, so the three
  // cannot disagree. An empty user list keeps the sheet at the company step.
  const hasUsers = users.length > 0;
  return (
    <Modal visible={state.sheetOpen} transparent animationType="slide" onRequestClose={closeSheet}>
      <View style={sheet.backdrop}>
        <View style={sheet.sheet}>
          <View style={sheet.title}>
            <OrvikText fontSize={18} fontWeight="bold">
              Only for Scorcard View
            </OrvikText>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={closeSheet}
            >
              <SvgIcon xml={CloseIcon} width={24} height={24} color="#516F90" />
            </TouchableOpacity>
          </View>
          <Picker
            testID="company-picker"
            entries={companies}
            placeholder="Select Company"
            value={state.companyId}
            onChange={chooseCompany}
          />
          {hasUsers ? (
            <Picker
              testID="user-picker"
              entries={users}
              placeholder="Select User"
              value={state.email}
              onChange={chooseUser}
            />
          ) : null}
          <TouchableOpacity
            accessibilityRole="button"
            style={sheet.button}
            onPress={() => void (hasUsers ? submit() : next())}
          >
            {state.waiting ? (
              <ActivityIndicator size="small" color="#FFFFFF" testID="test-mode-waiting" />
            ) : (
              <OrvikText fontSize={18} fontWeight="bold" type="neutrals-white">
                {hasUsers ? 'Submit' : 'Next'}
              </OrvikText>
            )}
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills the window in half-transparent black and pushes the sheet to the bottom edge;
 * the modal has to be transparent for the scorecard to show through behind it.
 */
const sheet = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { backgroundColor: '#FFFFFF', padding: 16, gap: 12 },
  title: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  picker: {
    height: 50,
    borderWidth: 1,
    borderColor: Theme.colors.info.shadow,
    borderRadius: 8,
    paddingHorizontal: 8,
  },
  button: {
    height: 40,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.colors.primary,
  },
});
