// The review widgets' style sheet. Row widths follow the window's width when the sheet is built.
import { Dimensions, StyleSheet } from 'react-native';

import { ASSISTANT_BLUE } from '../botButtonStyles';

/**
 * Read once, when the module loads, so a later rotation or window resize does not change the
 * widths computed from it; the percentage widths still follow their parent.
 */
const W = Dimensions.get('window').width;

/**
 * The row's parts add up: in a window 390 wide, view is 358, and name at 294 plus checkbox at 64
 * fill it exactly. Changing the 32, 96 or 64 alone breaks that sum. The save and cancel buttons
 * take 94% together, which leaves 6% free when they share a row.
 */
export const BOT_TASKS_STYLE = StyleSheet.create({
  view: {
    width: W - 32,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: '#EAF0F6',
    borderRadius: 8,
    marginVertical: 3,
  },
  name: { width: W - 96, textAlign: 'center', fontWeight: 'bold', color: '#4D4D4D' },
  checkbox: { width: 64, alignItems: 'center', justifyContent: 'center' },
  container: {
    width: '95%',
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: ASSISTANT_BLUE,
    borderRadius: 8,
    padding: 8,
  },
  button: { width: W - 32, height: 32, alignSelf: 'center', justifyContent: 'center' },
  hrFormSaveButton: { width: '47%', height: 32, justifyContent: 'center' },
  hrFormCancelButton: { width: '47%', height: 32, justifyContent: 'center' },
  hrFormFullWidthButton: { width: '100%', height: 32, justifyContent: 'center' },
  flatlistView: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#E4EAF4',
    borderRadius: 20,
    padding: 8,
    marginVertical: 3,
  },
});

/** The assistant buttons of the review widgets: 80% wide, centred, in a decision's colour. */
export const REVIEW_BUTTON = StyleSheet.create({
  wide: { flex: 0, width: '80%', alignSelf: 'center' },
  green: { backgroundColor: '#25A904' },
  red: { backgroundColor: '#D91A16' },
  orange: { backgroundColor: '#F7931F' },
});
