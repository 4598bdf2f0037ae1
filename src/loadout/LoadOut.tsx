// The drawer's Load Out screen: the day's Load Out checklist with the route codes and, once it
// is completed, the way to the pick list. The day's route starts the location job.
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { getTranslatedText } from '@/services/translations';
import { CustomText } from '@/ui/CustomText';
import { Theme } from '@/ui/theme';

import { ChecklistList } from './ChecklistList';
import { useLoadOutReducer } from './listState';
import { routeCodesText } from './routeCodesText';
import { startRouteJobOnce } from './routeLocationJob';
import { setUpLoadOut } from './setUpLoadOut';
import { useChecklistScreen } from './useChecklistScreen';
import { ViewPicklist } from './ViewPicklist';

/**
 * The reducer's state is the single source for what is drawn here: useChecklistScreen receives its
 * dispatch together with the set-up function, and each state change renders the list again and
 * lets the effect below look at the route.
 */
export function LoadOut() {
  const [state, dispatch] = useLoadOutReducer();
  const { loading, navigation, refresh } = useChecklistScreen(
    setUpLoadOut,
    dispatch,
    'loadOutDispatch',
  );

  // Undefined as long as the state holds no route, which keeps the effect below idle.
  const routeId = state.driverRoute?.id;
  useEffect(() => {
    // Compared with undefined and null rather than tested for truth, so an id of 0 would still
    // start the job. A new route object with the same id runs the effect again, so this call can
    // be repeated for one route.
    if (routeId !== undefined && routeId !== null) startRouteJobOnce(routeId);
  }, [state.driverRoute, routeId]);

  // The introduction is trimmed, and "N/A" stands in only when it is not a string: a text of
  // blanks alone becomes empty, not "N/A".
  return (
    <ChecklistList
      loading={loading}
      state={state}
      navigation={navigation}
      texts={{
        title: getTranslatedText('Load Out'),
        completed: getTranslatedText('Steps completed. Thank you!'),
        viewSchedule: getTranslatedText('View Schedule'),
        refresh: getTranslatedText('Refresh'),
      }}
      introduction={typeof state.introduction === 'string' ? state.introduction.trim() : 'N/A'}
      aboveSections={
        <>
          <ViewPicklist navigation={navigation} state={state} />
          <CustomText style={sheet.routeCodes}>{routeCodesText(state.driverRouteCodes)}</CustomText>
        </>
      }
      onRefresh={refresh}
    />
  );
}

const sheet = StyleSheet.create({
  routeCodes: {
    fontSize: 16,
    fontWeight: 'bold',
    color: Theme.colors.info.text,
    marginHorizontal: 16,
    marginTop: 8,
  },
});
