// The rules and pieces that every scorecard view draws scores with.
export { ArrowRightItem } from './ArrowRightItem';
export { CardContainer, type CardContainerProps } from './CardContainer';
export { ChangeBox, type ChangeBoxProps } from './ChangeBox';
export { DottedLine, type DottedLineProps } from './DottedLine';
export { GoalAndAvgItem, type GoalAndAvgItemProps } from './GoalAndAvgItem';
export { MetricName, type MetricNameProps } from './MetricName';
export {
  ColorOptions,
  getColor,
  styleSheetBackgroundColor,
  styleSheetBorderColor,
  styleSheetGetColor,
} from './scoreColors';
export { getIcon, IconOptions } from './scoreIcons';
export { checkFocusArea, getStringFromValue, useGetStringFromValue } from './scoreText';
export { ShiftNameBox, type ShiftNameBoxParams } from './ShiftNameBox';
export { SLIDER_STYLE } from './sliderStyle';
export { Spacer, type SpacerProps } from './Spacer';
