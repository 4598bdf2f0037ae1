import { useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { givenSvgProps } from './givenSvgProps';
import { bandOffset, loadingText } from './logo';

// About 30 redraws a second: smooth enough for a soft light band, cheap enough to redraw the text.
const FRAME_MS = 33;

function useBandOffset(): number {
  const [offset, setOffset] = useState(0);
  useEffect(() => {
    const start = Date.now();
    const timer = setInterval(() => {
      setOffset(Math.round(bandOffset(Date.now() - start) * 100) / 100);
    }, FRAME_MS);
    return () => clearInterval(timer);
  }, []);
  return offset;
}

export interface LoadingIconProps {
  width?: number | string;
  height?: number | string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The `Loading` mark with its light band moving. Its colours are fixed, so it takes no colour.
export function LoadingIcon({ width, height, style, testID }: LoadingIconProps) {
  const offset = useBandOffset();
  return <SvgXml xml={loadingText(offset)} {...givenSvgProps({ width, height, style, testID })} />;
}
