// Test harness of the step form: "ItemScreen" opened on a checklist as a list screen opens it,
// in a stack whose other routes only say that they were opened, and with what. The list
// screens' dispatchers keep the actions they are sent.
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RootStackParamList } from '@/app/routeTypes';
import { ItemScreen } from '@/loadout/itemScreen/ItemScreen';
import type { ProcessScenario, ProcessTemplate } from '@/loadout/checklistModel';
import { initialLoadOutState, initialRTSState, type ChecklistAction } from '@/loadout/listState';
import { MemoryKeys, MemoryStorage } from '@/services/storage/memory';
import { SyncStorage } from '@/services/storage/sync';
import { startStorage } from '@test/fakes/storage';
import { renderWithProviders } from '@test/render';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The shift as the set-ups leave it in storage. */
export const shiftKeys = {
  userId: 42,
  driverId: 5,
  companyId: 7,
  stationId: 3,
  deviceId: 31,
  kickoffLogId: 61,
  driverRouteId: 501,
  returnToStationId: 71,
  vehicleId: 9,
  vehicle: { id: 9, vin: '1FTBW3XM5HKA12345' },
};

function OpenedRoute({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`Opened ${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

export interface OpenedForm {
  /** Sent through "loadOutDispatch". */
  loadOutActions: ChecklistAction[];
  /** Sent through "rtsDispatch". */
  rtsActions: ChecklistAction[];
}

export interface FormOpening {
  scenario?: ProcessScenario;
  sectionIndex?: number;
  itemIndex?: number;
  /** False: no position is stored, as on a phone where no row was ever tapped. */
  storePosition?: boolean;
  stored?: Record<string, unknown>;
  /** Further fields of the list screen's state, such as the Load Out's route. */
  listState?: Record<string, unknown>;
}

/** Opens the step form on the item at the position, the position stored as a row tap does. */
export async function renderItemScreen(
  template: ProcessTemplate,
  {
    scenario = 'LOAD_OUT',
    sectionIndex = 0,
    itemIndex = 0,
    storePosition = true,
    stored = {},
    listState = {},
  }: FormOpening = {},
): Promise<OpenedForm> {
  await startStorage({ ...shiftKeys, ...stored });
  const item = template[sectionIndex]!.items[itemIndex]!;
  if (storePosition) {
    await SyncStorage.set('currentSectionIndex', sectionIndex);
    await SyncStorage.set('currentItemIndex', itemIndex);
    await SyncStorage.set('currentItem', item);
  }
  const opened: OpenedForm = { loadOutActions: [], rtsActions: [] };
  MemoryStorage.set(MemoryKeys.loadOutDispatch, (action: ChecklistAction) =>
    opened.loadOutActions.push(action),
  );
  MemoryStorage.set(MemoryKeys.rtsDispatch, (action: ChecklistAction) =>
    opened.rtsActions.push(action),
  );
  const list = scenario === 'RTS' ? initialRTSState : initialLoadOutState;
  const state = { ...list, ...listState, template, sectionsCount: template.length };
  const params = {
    item,
    template,
    sectionIndex,
    itemIndex,
    sectionsCount: template.length,
    itemsCount: template[sectionIndex]!.items.length,
    state,
    sectionId: template[sectionIndex]!.id,
  };
  // As in the app, the form lies over the drawer whose list screen opened it.
  await renderWithProviders(
    <NavigationContainer
      initialState={{ routes: [{ name: 'DrawerApp' }, { name: 'ItemScreen', params }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="DrawerApp" component={OpenedRoute} />
        <Stack.Screen name="ItemScreen" component={ItemScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return opened;
}

/**
 * The text of the route that the form went to, once it shows; the form itself must have gone
 * (a second drawer over it would leave it in place).
 */
export async function openedRoute(name: string): Promise<string> {
  const shown = await screen.findByText(new RegExp(`^Opened ${name} \\{`));
  // Also among the screens hidden under the shown one.
  const everywhere = { includeHiddenElements: true };
  await waitFor(() => expect(screen.queryByTestId('route-ItemScreen', everywhere)).toBeNull());
  expect(screen.getAllByText(new RegExp(`^Opened ${name} `), everywhere)).toHaveLength(1);
  return String(shown.props.children);
}
