// The swap screen: the driver picks a date and a colleague, then one of the colleague's shifts,
// and sends the request after a confirmation; an unscheduled colleague may take the shift alone.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/app/routeTypes';
import { alertNotification } from '@/services/reporting/alerts';
import { getTranslatedText } from '@/services/translations';
import { ActivityIndicatorView } from '@/ui/ActivityIndicatorView';
import { CustomModal, useModalReducer } from '@/ui/CustomModal';
import { Header } from '@/ui/Header';

import type { CompanyShiftPolicy } from '../shiftRecords';
import { ModalShiftSearch } from './ModalShiftSearch';
import { RequestSwapShift } from './RequestSwapShift';
import { SelectDriver } from './SelectDriver';
import { SelectedShift } from './SelectedShift';
import { swapConfirmationLines } from './swapConfirmation';
import { useSwapShiftFlow } from './useSwapShiftFlow';

/**
 * The route name ties the props to the params declared for this screen in `RootStackParamList`.
 */
export type SwapShiftProps = NativeStackScreenProps<RootStackParamList, 'SwapShift'>;

/**
 * `useSwapShiftFlow` holds the state and sends the requests, while the confirmation's state lives
 * apart in `useModalReducer`. The parts below read `state` and answer with `dispatch` or the
 * flow's callbacks.
 */
export function SwapShift({ navigation, route }: SwapShiftProps) {
  // A shift screen whose reply lacked the policy hands over none: no window, no exception.
  const company: CompanyShiftPolicy = route.params.company ?? {};
  const { driverRoute } = route.params;
  // `company` must come after the spread, so that the default replaces a missing policy in the
  // params.
  const flow = useSwapShiftFlow(navigation, { ...route.params, company });
  const { state, dispatch } = flow;
  const modal = useModalReducer();

  // Only opens the confirmation; nothing is sent before "Yes". `RequestSwapShift` already hides
  // its button without a colleague and a shift, but the check also covers a missing route and
  // narrows the types for the lines built below.
  const askToSwap = () => {
    // Renamed because `driverRoute` is already the route from the params; the confirmation speaks
    // of the one held in the state.
    const { selectedDriver, selectedShift, driverRoute: swapped } = state;
    if (selectedDriver === null || selectedShift === null || swapped === null) return;
    modal.openYesNo(swapConfirmationLines(selectedDriver, selectedShift, swapped));
  };

  const confirm = async () => {
    // Closed at once, so that a second press cannot send the request twice.
    modal.closeModal();
    // False is the one result that brings "Try Again."; a request the server refuses is alerted
    // inside the flow and does not end here.
    if (!(await flow.requestSwap())) alertNotification('Try Again.');
  };

  // While loading, the whole body is unmounted, which also clears the day pressed in
  // `SelectDriver`. The shift search and the confirmation stand outside that condition and stay
  // mounted. The unscheduled "Swap" goes straight to the flow and never opens the confirmation.
  return (
    <SafeAreaView style={sheet.screen}>
      <Header title={getTranslatedText('Swap Shift')} goBack />
      {state.loading ? (
        <ActivityIndicatorView view size={72} />
      ) : (
        <ScrollView contentContainerStyle={sheet.body}>
          <SelectDriver
            state={state}
            dispatch={dispatch}
            getDriver={flow.getDriver}
            chooseDriver={flow.chooseDriver}
            company={company}
            driverRoute={driverRoute}
            scheduleList={flow.scheduleList}
          />
          <SelectedShift
            selectedShift={state.selectedShift}
            swapShiftRequest={flow.swapMode}
            onSwap={flow.unscheduleShiftToSwap}
            onCancel={flow.cancelUnscheduled}
          />
          <RequestSwapShift state={state} askToSwap={askToSwap} />
        </ScrollView>
      )}
      <ModalShiftSearch
        showModalShiftSearch={state.showModalShiftSearch}
        loadingShifts={state.loadingShifts}
        shifts={state.shifts}
        chooseShift={(shift) => dispatch({ type: 'SELECT_SHIFT', selectedShift: shift })}
        closeModalShiftSearch={() =>
          dispatch({ type: 'SHOW_MODAL_SHIFT_SEARCH', showModalShiftSearch: false })
        }
      />
      <CustomModal
        {...modal.state}
        cancelText="CANCEL"
        okCallback={() => void confirm()}
        cancelCallback={modal.closeModal}
      />
    </SafeAreaView>
  );
}

const sheet = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { paddingBottom: 24 },
});
