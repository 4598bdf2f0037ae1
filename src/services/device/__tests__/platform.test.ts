import { getDimensionsProperties, getWindowHeight, HEIGHT } from '@/services/device/platform';
import { bugReporterLines } from '@test/fakes/bugReporter';
import { setDeviceFacts } from '@test/mocks/device';

describe('window and device', () => {
  test.each([
    ['SM-G970U', 24],
    ['Pixel 7', 0],
  ])('getWindowHeight on a %s is HEIGHT plus %d', (model, extra) => {
    setDeviceFacts({ model });
    jest.isolateModules(() => {
      const time =
        require('@/services/device/platform') as typeof import('@/services/device/platform');
      expect(time.getWindowHeight()).toBe(time.HEIGHT + extra);
    });
  });

  test('the window height read at load stays for the run', () => {
    setDeviceFacts({ model: 'SM-G970U' });
    expect(getWindowHeight()).toBe(HEIGHT);
  });

  test('getDimensionsProperties leaves the sizes, maker and model as a breadcrumb', () => {
    const { windowDimensions, screenDimensions } = getDimensionsProperties();
    const line = bugReporterLines('debug').find((text) => text.includes('Dimensions Properties'));
    expect(JSON.parse(line ?? '{}')).toEqual({
      title: 'Dimensions Properties',
      obj: { windowDimensions, screenDimensions, manufacturer: 'Google', model: 'Pixel 7' },
    });
  });
});
