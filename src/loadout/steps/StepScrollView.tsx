// The scrolling body of a step view: it keeps the focused text box above the keyboard and ends
// with a blank, so that the last control can be scrolled clear of the keyboard.
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import { ItemScreenStyle } from './itemScreenStyle';

export function StepScrollView({ children }: { children: ReactNode }) {
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <ScrollView style={ItemScreenStyle.keyboardScrollView} keyboardShouldPersistTaps="handled">
        {children}
        <View style={ItemScreenStyle.spacerBottomScroll} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
