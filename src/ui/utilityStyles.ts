// The scorecard's sheet of margins and alignment.
import { StyleSheet } from 'react-native';

export const UtilityStyles = StyleSheet.create({
  m16: { margin: 16 },
  mb4: { marginBottom: 4 },
  mb8: { marginBottom: 8 },
  mb12: { marginBottom: 12 },
  mb16: { marginBottom: 16 },
  // Same rule as the app sheet: 32, not 64.
  mb64: { marginBottom: 32 },
  ml6: { marginLeft: 6 },
  ml16: { marginLeft: 16 },
  mr4: { marginRight: 4 },
  mt8: { marginTop: 8 },
  mt16: { marginTop: 16 },
  mt24: { marginTop: 24 },
  mt32: { marginTop: 32 },
  textCenter: { textAlign: 'center' },
});

export { height, width } from './windowSize';
