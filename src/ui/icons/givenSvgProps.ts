import type { StyleProp, ViewStyle } from 'react-native';

// The renderer lets every given prop, even an undefined one, replace the text's own width, height
// and fill; only the props that hold a value are passed on.
export interface GivenSvgProps {
  width?: number | string;
  height?: number | string;
  fill?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function givenSvgProps(props: GivenSvgProps): GivenSvgProps {
  const given: GivenSvgProps = {};
  for (const key of Object.keys(props) as (keyof GivenSvgProps)[]) {
    if (props[key] !== undefined) Object.assign(given, { [key]: props[key] });
  }
  return given;
}
