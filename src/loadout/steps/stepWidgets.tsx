// The heading of a step view: the required badge, the item's name and its description, all at
// fixed sizes whatever the user's text size.
import { View } from 'react-native';

import { getTranslatedText } from '@/services/translations';
import { CustomText } from '@/ui/CustomText';

import type { TemplateItem } from '../checklistModel';
import { ItemScreenStyle } from './itemScreenStyle';

/** Longer descriptions are drawn small. */
const LONG_DESCRIPTION = 100;

type WidgetProps = { item: TemplateItem };

/** A text worth showing: a single character is taken for a placeholder. */
function shownText(value: unknown): string | null {
  return typeof value === 'string' && value.length > 1 ? value : null;
}

export function RequiredBadge() {
  return (
    <View style={ItemScreenStyle.requiredView}>
      <CustomText disableFontSize style={ItemScreenStyle.requiredText}>
        {getTranslatedText('Required')}
      </CustomText>
    </View>
  );
}

export function Required({ item }: WidgetProps) {
  const { isPassRequired, isRequired } = item.content ?? {};
  return isPassRequired === true || isRequired === true ? <RequiredBadge /> : null;
}

export function Name({ item }: WidgetProps) {
  const name = shownText(item.content?.name);
  if (name === null) return null;
  return (
    <CustomText disableFontSize style={ItemScreenStyle.titleText}>
      {name}
    </CustomText>
  );
}

export function Description({ item }: WidgetProps) {
  const description = shownText(item.content?.description);
  if (description === null) return null;
  const style =
    description.length > LONG_DESCRIPTION
      ? ItemScreenStyle.descriptionSmallText
      : ItemScreenStyle.descriptionText;
  return (
    <CustomText disableFontSize style={style}>
      {description}
    </CustomText>
  );
}
