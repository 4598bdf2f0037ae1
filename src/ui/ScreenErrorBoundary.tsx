// Keeps a screen that throws while it draws to itself: the fault is reported, the screen gives
// way to a notice with a way out, and every other screen of the app goes on working.
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { recordNewRelicError, reportErrorInstabug } from '@/services/reporting/reporting';
import { getTranslatedText } from '@/services/translations';

import { CustomButton } from './CustomButton';
import { CustomText } from './CustomText';

/** A way out of the failed screen: its label and what it does. */
export interface ScreenExit {
  label: string;
  leave: () => void;
}

export type ScreenErrorBoundaryProps = {
  /** Names the screen in the report. */
  screenName: string;
  /** The ways out offered, asked for when the screen has failed. */
  exits: () => ScreenExit[];
  children: ReactNode;
};

export const SCREEN_FAILED_TEXT = 'Something went wrong on this screen.';

export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    reportErrorInstabug(error, `Screen ${this.props.screenName} failed to draw`);
    recordNewRelicError(error);
  }

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={sheet.page} testID="screen-failed">
        <CustomText style={sheet.text}>{getTranslatedText(SCREEN_FAILED_TEXT)}</CustomText>
        {this.props.exits().map(({ label, leave }) => (
          <CustomButton key={label} title={getTranslatedText(label)} callback={leave} />
        ))}
      </View>
    );
  }
}

const sheet = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 16, backgroundColor: '#FFFFFF' },
  text: { fontSize: 18, color: '#33475B', textAlign: 'center', marginBottom: 16 },
});
