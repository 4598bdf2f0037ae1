// One section of a checklist: its heading and a row per step. A tap keeps the step's position
// for the step form, which opens for the current step or an answered one while the checklist
// is not completed.
import { Pressable, StyleSheet, View } from 'react-native';

import { reportErrorInstabug } from '@/services/reporting/reporting';
import { SyncStorage } from '@/services/storage/sync';
import { CustomText } from '@/ui/CustomText';
import { Check, Clock, Play, SvgIcon } from '@/ui/icons';
import { Theme } from '@/ui/theme';

import {
  ShiftFields,
  type BackendId,
  type ProcessTemplate,
  type TemplateItem,
} from './checklistModel';
import type { ChecklistNavigation } from './checklistNavigation';
import type { LoadOutState, RTSState } from './listState';

export interface SectionProps {
  name: string | null | undefined;
  items: TemplateItem[];
  navigation: ChecklistNavigation;
  /**
   * Zero-based position in `template`; it is stored on a tap and passed on to the step form.
   */
  sectionIndex: number;
  sectionsCount: number;
  template: ProcessTemplate;
  sectionId: BackendId;
  state: LoadOutState | RTSState;
  /** An answer of this checklist is on its way: no step opens until it is recorded. */
  locked?: boolean;
}

const ICON_SIZE = 20;

/**
 * `current` is tested first, so a step that is both current and completed shows the play icon. The
 * mark ends up in the icon's testID, for example "step-current".
 */
function stepIcon(item: TemplateItem): { xml: string; mark: string } {
  if (item.current) return { xml: Play, mark: 'current' };
  return item.completed ? { xml: Check, mark: 'completed' } : { xml: Clock, mark: 'pending' };
}

/**
 * Starts the three writes together without waiting for them, so the step form can open before they
 * have finished.
 */
function keepPosition(itemIndex: number, sectionIndex: number, item: TemplateItem): void {
  const writes = [
    SyncStorage.set(ShiftFields.currentItemIndex, itemIndex),
    SyncStorage.set(ShiftFields.currentSectionIndex, sectionIndex),
    SyncStorage.set(ShiftFields.currentItem, item),
  ];
  // One handler covers all three writes: the first failure is reported, the other writes still
  // run, and the tap carries on regardless.
  Promise.all(writes).catch((error: unknown) => reportErrorInstabug(error, 'Section row'));
}

/**
 * `items` must be the section's full list, since the row positions handed to storage and to the
 * step form are indexes into it.
 */
export function Section(props: SectionProps) {
  const { name, items, navigation, sectionIndex, sectionsCount, template, sectionId, state } =
    props;
  // The prop is optional; leaving it out means not locked.
  const locked = props.locked === true;

  // The order of the steps matters. A locked section ignores the tap entirely, while a tap on a
  // pending step, or on any step of a completed checklist, still stores the position and only then
  // stops short of opening the form.
  const open = (item: TemplateItem, itemIndex: number) => {
    if (locked) return;
    keepPosition(itemIndex, sectionIndex, item);
    if (state.processCompleted) return;
    if (!item.current && !item.completed) return;
    // `itemsCount` is the length of the full list, so it includes steps that are not drawn.
    navigation.navigate('ItemScreen', {
      item,
      template,
      sectionIndex,
      itemIndex,
      sectionsCount,
      itemsCount: items.length,
      state,
      sectionId,
    });
  };

  return (
    <View style={sheet.section}>
      <CustomText style={sheet.heading}>{name ? name : 'N/A'}</CustomText>
      {items.map((item, itemIndex) => {
        // Skipped inside the map rather than filtered out beforehand, so later steps keep their
        // index: with the second of three steps hidden, the third is still passed on as index 2.
        if (item.content?.disabledAiQuestion) return null;
        const icon = stepIcon(item);
        return (
          <Pressable
            key={`${String(item.id)}-${itemIndex}`}
            accessibilityRole="button"
            accessibilityState={{ disabled: locked }}
            disabled={locked}
            style={[sheet.row, locked && sheet.locked]}
            onPress={() => open(item, itemIndex)}
          >
            <SvgIcon
              xml={icon.xml}
              width={ICON_SIZE}
              height={ICON_SIZE}
              color={Theme.colors.secondary}
              testID={`step-${icon.mark}`}
            />
            <CustomText style={sheet.name}>{item.content?.name ?? ''}</CustomText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `name` may shrink so that a long step name wraps beside its icon, and `locked` dims the whole
 * row, icon included.
 */
const sheet = StyleSheet.create({
  section: { marginHorizontal: 16, marginTop: 16 },
  heading: { fontSize: 18, fontWeight: 'bold', color: Theme.colors.info.text, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  locked: { opacity: 0.5 },
  name: { fontSize: 16, color: Theme.colors.info.text, marginLeft: 12, flexShrink: 1 },
});
