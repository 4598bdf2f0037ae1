// "Swap Shift" once a colleague and one of their shifts are chosen.
import { getTranslatedText } from '@/services/translations';
import { CustomButton } from '@/ui/CustomButton';

import type { SwapShiftState } from './useSwapShiftReducer';

export type RequestSwapShiftProps = {
  state: SwapShiftState;
  askToSwap: () => void;
};

export function RequestSwapShift({ state, askToSwap }: RequestSwapShiftProps) {
  if (state.selectedDriver === null || state.selectedShift === null) return null;
  return <CustomButton title={getTranslatedText('Swap Shift')} callback={askToSwap} />;
}
