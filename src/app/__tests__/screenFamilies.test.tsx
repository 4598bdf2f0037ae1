// The app's own signed-in screens and the checklists, shifts and scorecard screens load on
// demand: the start-up and the Login screen run without them, and each family loads when its first screen is drawn (jest reports no idle
// time, so nothing preloads).
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigationRef';
import { resetStorage } from '@test/fakes/storage';
import { signInScenario } from '@sample-backend/scenario';

const mockLoads = { app: 0, scorecard: 0, loadOut: 0, shifts: 0 };
jest.mock('@/app/onDemand/appScreens', () => {
  mockLoads.app += 1;
  return jest.requireActual('@/app/onDemand/appScreens');
});
jest.mock('@/onDemand/scorecardScreens', () => {
  mockLoads.scorecard += 1;
  return jest.requireActual('@/onDemand/scorecardScreens');
});
jest.mock('@/onDemand/loadOutScreens', () => {
  mockLoads.loadOut += 1;
  return jest.requireActual('@/onDemand/loadOutScreens');
});
jest.mock('@/onDemand/shiftScreens', () => {
  mockLoads.shifts += 1;
  return jest.requireActual('@/onDemand/shiftScreens');
});

// Required here, after the counters exist, so that a load while the app's modules are imported
// counts too.
function appStarter(): typeof import('@test/startApp') {
  return require('@test/startApp');
}

beforeEach(() => resetStorage());

test('the sign-in runs without the screen families; each loads once, when first drawn', async () => {
  const { showsLogin, startApp } = appStarter();
  await startApp();
  expect(showsLogin()).toBe(true);
  expect(mockLoads).toEqual({ app: 0, scorecard: 0, loadOut: 0, shifts: 0 });

  await fireEvent.changeText(screen.getByTestId('email-field'), signInScenario.email);
  await fireEvent.changeText(screen.getByTestId('password-field'), signInScenario.password);
  await fireEvent.press(screen.getByRole('button', { name: 'Login' }));
  expect(await screen.findByTestId('route-Scorecard', {}, { timeout: 5000 })).toBeTruthy();
  expect(mockLoads).toEqual({ app: 1, scorecard: 1, loadOut: 0, shifts: 0 });

  await act(async () => navigationRef.navigate('DrawerApp', { screen: 'Schedule_new' }));
  expect(await screen.findByText('+1')).toBeOnTheScreen();
  await act(async () => navigationRef.navigate('Availability'));
  expect(await screen.findByText('Please select date to Set Unavailable.')).toBeOnTheScreen();
  expect(mockLoads).toEqual({ app: 1, scorecard: 1, loadOut: 0, shifts: 1 });
});
