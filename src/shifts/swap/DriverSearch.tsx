// The search for a colleague to swap with: a field that filters the three lists by name, and the
// lists that are not empty, each under its title.
import type { Dispatch } from 'react';
import { Modal, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getTranslatedText } from '@/services/translations';
import { ActivityIndicatorView } from '@/ui/ActivityIndicatorView';
import { CustomButton } from '@/ui/CustomButton';
import { CustomText } from '@/ui/CustomText';
import { Search, SvgIcon } from '@/ui/icons';

import { ListDrivers, type ChooseDriver } from './ListDrivers';
import { UNSCHEDULED, type SwapMode } from './swapRequests';
import type { SwapShiftAction, SwapShiftState } from './useSwapShiftReducer';

/**
 * The fields of the swap state that hold the lists as the search leaves them. A section names its
 * field here and reads its colleagues with `state[list]`.
 */
type SearchedList =
  | 'showMobileSwapShift_search'
  | 'allowDriverToSwapWithUnscheduledDriver_search'
  | 'allowSameDayBackupDriverSwap_search';

/**
 * The sections in the order they are drawn. The mode goes along with the chosen colleague, and
 * only the unscheduled section passes `UNSCHEDULED`, which lets `SelectedShift` offer to give the
 * shift away. Titles must differ, since each serves as the React key and as part of the section's
 * testID.
 */
const SECTIONS: readonly { title: string; list: SearchedList; mode: SwapMode }[] = [
  { title: 'Available drivers', list: 'showMobileSwapShift_search', mode: null },
  {
    title: 'Unscheduled drivers',
    list: 'allowDriverToSwapWithUnscheduledDriver_search',
    mode: UNSCHEDULED,
  },
  { title: 'Backup drivers', list: 'allowSameDayBackupDriverSwap_search', mode: null },
];

/**
 * `JSON.stringify` puts the quotes around the typed text and escapes quotes inside it, so zz reads
 * as: No results for "zz".
 */
export function NoResults({ searchValue }: { searchValue: string }) {
  return (
    <CustomText
      style={sheet.noResults}
    >{`No results for ${JSON.stringify(searchValue)}`}</CustomText>
  );
}

type DriverSearchProps = {
  state: SwapShiftState;
  dispatch: Dispatch<SwapShiftAction>;
  chooseDriver: ChooseDriver;
};

export function DriverSearch({ state, dispatch, chooseDriver }: DriverSearchProps) {
  // A list that is not loaded counts as empty, so its title is left out as well.
  const shown = SECTIONS.filter(({ list }) => (state[list]?.length ?? 0) > 0);
  // Typing only stores the text under `SEARCH_VALUE`; the lists are filtered when this runs. The
  // text is trimmed, so " DIAZ " searches for "DIAZ", and blank text becomes null, meaning no
  // filter. Submitting a field normally ends its editing too, so this can run twice for one entry
  // and the action must bear repeating.
  const apply = () => {
    const value = state.searchValue.trim();
    dispatch({ type: 'SET_SEARCH_DRIVERS', searchValue: value === '' ? null : value });
  };
  // "No results" waits until `isSearching` is false, because while the driver types the lists
  // still belong to the previous search. It quotes the field as typed, untrimmed.
  // `keyboardShouldPersistTaps="handled"` lets the first tap on "Select" count while the keyboard
  // is open, instead of only closing it.
  return (
    <Modal animationType="slide" visible={state.showModalDriverSearch}>
      <SafeAreaView style={sheet.screen} testID="driver-search">
        <View style={sheet.bar}>
          <View style={sheet.field}>
            <SvgIcon xml={Search} width={24} height={24} color="#7C98B6" />
            <TextInput
              testID="driver-search-field"
              style={sheet.input}
              placeholder={`${getTranslatedText('Search Driver')} ...`}
              autoCapitalize="none"
              returnKeyType="search"
              value={state.searchValue}
              onChangeText={(text) => dispatch({ type: 'SEARCH_VALUE', searchValue: text })}
              onEndEditing={apply}
              onSubmitEditing={apply}
            />
          </View>
          <CustomButton
            title={getTranslatedText('Cancel')}
            callback={() =>
              dispatch({ type: 'SHOW_MODAL_DRIVER_SEARCH', showModalDriverSearch: false })
            }
            styling={sheet.cancel}
            shadow={false}
          />
        </View>
        {state.isSearching ? (
          <ActivityIndicatorView view height={150} size={48} backgroundColor="transparent" />
        ) : null}
        <ScrollView keyboardShouldPersistTaps="handled">
          {shown.map(({ title, list, mode }) => (
            <View key={title} testID={`section-${title}`}>
              <CustomText style={sheet.title}>{title}</CustomText>
              <ListDrivers
                drivers={state[list]}
                chooseDriver={chooseDriver}
                swapShiftRequest={mode}
              />
            </View>
          ))}
          {shown.length === 0 && !state.isSearching ? (
            <NoResults searchValue={state.searchValue} />
          ) : null}
        </ScrollView>
      </SafeAreaView>
    </Modal>
  );
}

const sheet = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#CBD6E2' },
  bar: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    paddingHorizontal: 8,
  },
  input: { flex: 1, height: 40, fontSize: 16, marginLeft: 4 },
  cancel: { width: 88, marginHorizontal: 8, marginVertical: 0 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#33475B', margin: 16, marginBottom: 4 },
  noResults: { fontSize: 16, color: '#33475B', textAlign: 'center', margin: 24 },
});
