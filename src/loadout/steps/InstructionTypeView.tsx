// The instruction step: a text to read and a button to go on. It sends no event of its own.
import { useState } from 'react';

import { getTranslatedText } from '@/services/translations';
import { ActivityIndicatorView } from '@/ui/ActivityIndicatorView';
import { CustomButton } from '@/ui/CustomButton';
import { CustomText } from '@/ui/CustomText';

import type { StepViewProps } from '../itemScreen/stepViewTypes';
import { ItemScreenStyle } from './itemScreenStyle';
import { StepScrollView } from './StepScrollView';

export function InstructionTypeView({ item, submit }: StepViewProps) {
  // The fallback to an empty object lets an item without content open as a bare screen with just
  // the button.
  const { name, description } = item.content ?? {};
  const [waiting, setWaiting] = useState(false);

  const goOn = async () => {
    setWaiting(true);
    // The send function makes no request. It only supplies the item's id and its name as the
    // answer, so that this step passes through the same submit as the others.
    const moved = await submit({ send: async () => ({ id: item.id, content: name }) });
    // Brings the text and button back if submit did not move on, so the driver can try again.
    if (!moved) setWaiting(false);
  };

  if (waiting) return <ActivityIndicatorView view size={72} />;

  return (
    <StepScrollView>
      {name ? (
        <CustomText disableFontSize style={ItemScreenStyle.titleText}>
          {name}
        </CustomText>
      ) : null}
      {description ? (
        <CustomText disableFontSize style={ItemScreenStyle.descriptionText}>
          {description}
        </CustomText>
      ) : null}
      <CustomButton title={getTranslatedText('NEXT')} callback={() => void goOn()} />
    </StepScrollView>
  );
}
