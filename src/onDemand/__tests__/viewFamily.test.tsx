// A family of views loads once, when its first view is drawn; the waiting view shows meanwhile.
// A load that fails leaves that view's screen to its error notice and is tried again by the next
// view of the family drawn.
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { viewFamily } from '@/onDemand/viewFamily';

jest.mock('@/ui/ActivityIndicatorView', () => {
  const { Text: WaitingText } = jest.requireActual('react-native');
  return { ActivityIndicatorView: () => <WaitingText>waiting</WaitingText> };
});

const views = {
  Greeting: ({ name }: { name: string }) => <Text>hello {name}</Text>,
  Farewell: () => <Text>goodbye</Text>,
};

// The screen's error notice, as each screen of the app has one.
class Guarded extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>the screen failed</Text> : this.props.children;
  }
}

// A load that the test answers, one promise a call.
function scriptedLoads() {
  const answers: { resolve: (loaded: typeof views) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<typeof views>((resolve, reject) => answers.push({ resolve, reject })),
  );
  return { load, answers };
}

test('the views wait for one load of their family, then draw with their props', async () => {
  const { load, answers } = scriptedLoads();
  const family = viewFamily('test', load);
  const Greeting = family.view('Greeting');
  const Farewell = family.view('Farewell');
  expect(family.view('Greeting')).toBe(Greeting);

  await render(
    <>
      <Greeting name="Ana" />
      <Farewell />
    </>,
  );
  expect(screen.getAllByText('waiting')).toHaveLength(2);

  answers[0]!.resolve(views);
  expect(await screen.findByText('hello Ana')).toBeOnTheScreen();
  expect(screen.getByText('goodbye')).toBeOnTheScreen();
  expect(screen.queryByText('waiting')).toBeNull();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed load shows the screen’s error notice, and the next view drawn loads again', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const { load, answers } = scriptedLoads();
  const family = viewFamily('test', load);
  const Greeting = family.view('Greeting');
  const Farewell = family.view('Farewell');

  await render(
    <Guarded>
      <Greeting name="Ana" />
    </Guarded>,
  );
  await act(async () => answers[0]!.reject(new Error('the file was not fetched')));
  expect(await screen.findByText('the screen failed')).toBeOnTheScreen();

  await render(
    <Guarded>
      <Farewell />
    </Guarded>,
  );
  expect(load).toHaveBeenCalledTimes(2);
  answers[1]!.resolve(views);
  expect(await screen.findByText('goodbye')).toBeOnTheScreen();
});
