// Renders a component inside the app's providers, as the root component nests them.
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Provider } from '@/services/store';

function AppProviders({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <Provider>{children}</Provider>
    </SafeAreaProvider>
  );
}

export function renderWithProviders(ui: ReactElement, options?: RenderOptions) {
  return render(ui, { wrapper: AppProviders, ...options });
}
