/*
 * Draws an empty box as a gap between neighbours, 12 points each way by default.
 */
import { View, type DimensionValue } from 'react-native';

export type SpacerProps = { width?: DimensionValue; height?: DimensionValue };

export function Spacer({ width = 12, height = 12 }: SpacerProps) {
  return <View style={{ width, height }} />;
}
