// Which step view shows an item, by its kind. A kind without a view here shows the form's
// header alone; adding a kind is one entry.
import type { ReactNode } from 'react';

import {
  AI_VEHICLE_CATEGORIES,
  CAMERA,
  ENTRY_TEXT,
  FUEL_LEVEL,
  INSTRUCTION,
  MILEAGE,
  MILEAGE_VERIFICATION,
  MULTIPLE_CHOICES,
  PACKAGES_MISSING,
  PACKAGES_RETURNING,
  PASS_QUESTION,
  SCANNER,
} from '../checklistModel';
import { AIVehicleCategoryList } from '../steps/ai/AIVehicleCategoryList';
import { FuelLevelTypeView } from '../steps/FuelLevelTypeView';
import { InputTypeView } from '../steps/InputTypeView';
import { InstructionTypeView } from '../steps/InstructionTypeView';
import { MileageTypeView } from '../steps/MileageTypeView';
import { MileageVerificationTypeView } from '../steps/MileageVerificationTypeView';
import { MultipleChoicesTypeView } from '../steps/MultipleChoicesTypeView';
import { PackagesTypeView } from '../steps/PackagesTypeView';
import { PassContentTypeView } from '../steps/PassContentTypeView';
import { VehicleImageTypeView } from '../steps/VehicleImageTypeView';
import { ScannerEntryView } from '../steps/vin/ScannerEntryView';
import type { StepViewProps } from './stepViewTypes';

/**
 * A drawing function rather than a component, so an entry can reshape the props before its view
 * gets them.
 */
type DrawStepView = (props: StepViewProps) => ReactNode;

/**
 * Partial, so that looking up a kind without an entry is typed as possibly undefined and
 * renderStepView has to handle it.
 */
const stepViews: Partial<Record<number, DrawStepView>> = {
  [PASS_QUESTION]: (props) => <PassContentTypeView {...props} />,
  [ENTRY_TEXT]: (props) => <InputTypeView {...props} />,
  [PACKAGES_MISSING]: (props) => <PackagesTypeView {...props} />,
  [PACKAGES_RETURNING]: (props) => <PackagesTypeView {...props} />,
  // This view takes the item's content as its `item`, not the whole checklist item. The answer
  // still lands on the right step because `position` passes through in the rest.
  [MULTIPLE_CHOICES]: ({ item, ...rest }) => (
    <MultipleChoicesTypeView {...rest} item={item.content} />
  ),
  [INSTRUCTION]: (props) => <InstructionTypeView {...props} />,
  [MILEAGE]: (props) => <MileageTypeView {...props} />,
  [FUEL_LEVEL]: (props) => <FuelLevelTypeView {...props} />,
  [MILEAGE_VERIFICATION]: (props) => <MileageVerificationTypeView {...props} />,
  [SCANNER]: (props) => <ScannerEntryView {...props} />,
  [CAMERA]: (props) => <VehicleImageTypeView {...props} />,
  [AI_VEHICLE_CATEGORIES]: (props) => <AIVehicleCategoryList {...props} />,
};

/** The item's step view; none for an unknown kind or a disabled AI step (passed over unseen). */
export function renderStepView(props: StepViewProps): ReactNode {
  const { item } = props;
  // Tested before the lookup, so the flag wins over an existing entry; missing content or any
  // value other than true goes on to the view. useStepForm tests the same flag to record an empty
  // answer and move on: the two conditions must stay alike, or a step would stay blank without
  // being passed over.
  if (item.content?.disabledAiQuestion === true) return null;
  return stepViews[item.type]?.(props) ?? null;
}
