// The entry configures the services before the app exists, then registers the root component.
import { AppRegistry } from 'react-native';

import { messagingState } from '@test/fakes/messaging';

test('the entry starts the services, notes background pushes by id and registers the app', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  require('../../../index');

  const NewRelic = jest.requireMock<{ default: { setJSAppVersion: jest.Mock } }>(
    'newrelic-react-native-agent',
  ).default;
  expect(NewRelic.setJSAppVersion).toHaveBeenLastCalledWith('0.0.1');
  expect(AppRegistry.getAppKeys()).toEqual(expect.arrayContaining(['orvik', 'main']));

  await messagingState.backgroundHandler?.({
    messageId: 'push-7',
    data: { channel_id: 'c-1', channel_type: 'duo', id: 'm-1' },
    notification: { title: 'Ana Driver', body: 'Call me about the van' },
  });
  const logged = JSON.stringify(log.mock.calls);
  expect(logged).toContain('Message handled in the background!');
  expect(logged).toContain('push-7');
  expect(logged).not.toMatch(/Call me|Ana Driver|c-1/);
});

test('the entry configures the logger, bug reporter, background push and monitoring in order, then registers', () => {
  const order: string[] = [];
  jest.isolateModules(() => {
    const note = (step: string) => () => {
      order.push(step);
    };
    const reanimated = require('react-native-reanimated');
    jest.spyOn(reanimated, 'configureReanimatedLogger').mockImplementation(note('logger'));
    require('instabug-reactnative').default.init.mockImplementation(note('bug reporter'));
    const messaging = require('@react-native-firebase/messaging');
    jest.spyOn(messaging, 'setBackgroundMessageHandler').mockImplementation(note('background'));
    const newRelic = require('newrelic-react-native-agent').default;
    newRelic.startAgent.mockImplementation(note('monitoring'));
    newRelic.setJSAppVersion.mockImplementation(note('app version'));
    const { AppRegistry: registry } = require('react-native');
    jest
      .spyOn(registry, 'registerComponent')
      .mockImplementation((key: unknown) => order.push(`register ${String(key)}`));

    // The framework's lazy structuredClone global is installed again in the isolated registry;
    // settle it before the chat kit's polyfill reads it mid-load.
    require('expo');
    void globalThis.structuredClone;
    require('../../../index');
  });

  // What the framework registers while it is imported comes before the entry's own steps.
  expect(order.slice(order.indexOf('logger'))).toEqual([
    'logger',
    'bug reporter',
    'background',
    'monitoring',
    'app version',
    'register orvik',
    'register main',
  ]);
});
