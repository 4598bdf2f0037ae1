/*
 * Renders the root component once and expects its loading marker in that first result.
 */
import { screen } from '@testing-library/react-native';

import App from '@/app/App';
import { renderWithProviders } from '@test/render';

test('the app opens on its loading state', async () => {
  await renderWithProviders(<App />);
  expect(screen.getByTestId('loading')).toBeTruthy();
});
