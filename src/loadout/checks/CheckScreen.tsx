// The frame of an older check screen: its header, then its waiting view while a request runs or
// its content.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ActivityIndicatorView } from '@/ui/ActivityIndicatorView';
import { Header } from '@/ui/Header';
import { styles } from '@/ui/styles';

export type CheckScreenProps = {
  title: string;
  waiting: boolean;
  children: ReactNode;
  /** Drawn in every state, such as the screen's dialog. */
  overlay?: ReactNode;
  /** Runs instead of going back when the header's back control is pressed. */
  onBack?: () => void;
};

export function CheckScreen({ title, waiting, children, overlay, onBack }: CheckScreenProps) {
  return (
    <SafeAreaView style={styles.defaultBackgroundColorSafeAreaView}>
      <Header title={title} goBack navigate={onBack} />
      {waiting ? (
        <ActivityIndicatorView view size={72} />
      ) : (
        <ScrollView contentContainerStyle={sheet.content} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      )}
      {overlay}
    </SafeAreaView>
  );
}

const sheet = StyleSheet.create({
  content: { paddingBottom: 32 },
});
