import type { StyleProp, ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { LoadingIcon } from './LoadingIcon';
import { givenSvgProps } from './givenSvgProps';
import { Loading } from './logo';

export interface SvgIconProps {
  // One of the icon texts.
  xml: string;
  width?: number | string;
  height?: number | string;
  // Fill for every shape that names none of its own, as a hex text such as "#7C98B6".
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Draws an icon text at the given size, in the given colour; a size left out falls back to the
// text's own. The loading mark is drawn with its light band moving.
export function SvgIcon({ xml, width, height, color, style, testID }: SvgIconProps) {
  if (xml === Loading) {
    return <LoadingIcon width={width} height={height} style={style} testID={testID} />;
  }
  return <SvgXml xml={xml} {...givenSvgProps({ width, height, fill: color, style, testID })} />;
}
