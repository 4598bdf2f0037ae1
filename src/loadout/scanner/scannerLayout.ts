// The scanner's look, shared by the phone's view and the browser's stand-in.
import { StyleSheet } from 'react-native';

import { Theme } from '@/ui/theme';
import { height, width } from '@/ui/windowSize';

/** The header (60) and the status bar (24) stand above the scanner. */
const ABOVE_SCANNER = 84;

export const TORCH_ON = '#F5C26B';
export const TORCH_OFF = Theme.colors.neutrals.white;
export const HELP_COLOUR = Theme.colors.secondary;

export const scannerSheet = StyleSheet.create({
  container: {
    width,
    height: height - ABOVE_SCANNER,
    flexDirection: 'column',
    backgroundColor: Theme.colors.info.bg,
  },
  preview: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: Theme.colors.info.bg,
  },
  waiting: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
  torch: { position: 'absolute', top: 16, right: 16, zIndex: 1 },
  help: { position: 'absolute', top: 16, left: 16, zIndex: 1 },
});
