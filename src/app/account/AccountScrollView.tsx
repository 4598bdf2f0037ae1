// The scrolling page of the account screens: it keeps the focused field above the keyboard and
// leaves some room below the last control.
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Theme } from '@/ui/theme';

const EXTRA_SCROLL_HEIGHT = 24;

export function AccountScrollView({ children }: { children: ReactNode }) {
  return (
    <SafeAreaView style={sheet.screen}>
      <KeyboardAvoidingView
        style={sheet.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={sheet.content}>
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const sheet = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.neutrals.white },
  content: { paddingBottom: EXTRA_SCROLL_HEIGHT },
});
