// A shift list while it waits: its header over the waiting view.
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ActivityIndicatorView } from '@/ui/ActivityIndicatorView';
import { Header } from '@/ui/Header';

export function WaitingScreen({ title }: { title: string }) {
  return (
    <SafeAreaView style={sheet.screen}>
      <Header title={title} />
      <ActivityIndicatorView view size={72} />
    </SafeAreaView>
  );
}

const sheet = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});
