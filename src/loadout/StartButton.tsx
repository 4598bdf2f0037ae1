// The door into the day's checklists: a tap runs the start checks (see useStartGate) and opens
// the Load Out or the RTS, or the HR form that must come first. The scorecard shows it.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { TouchableOpacity } from 'react-native';

import { SyncStorage } from '@/services/storage/sync';
import { getTranslatedText } from '@/services/translations';
import { CustomModal } from '@/ui/CustomModal';
import { OrvikText } from '@/ui/OrvikText';

import { ShiftFields } from './checklistModel';
import type { ChecklistNavigation } from './checklistNavigation';
import { useStartGate } from './useStartGate';

export interface StartButtonProps {
  navigation: ChecklistNavigation;
  /** Where the button is shown; the scorecard's places pass "scorecard". */
  type: string;
  /** Called whenever the button opens a checklist screen or the HR form review. */
  closeHandler?: () => void;
}

export function StartButton({ navigation, type, closeHandler }: StartButtonProps) {
  const [rtsNext, setRtsNext] = useState(() =>
    Boolean(SyncStorage.get(ShiftFields.loadOutProcessCompleted)),
  );
  const gate = useStartGate({ navigation, closeHandler });

  // Once the Load Out is done for a stored route the label says so; it is never taken back.
  useFocusEffect(
    useCallback(() => {
      if (
        SyncStorage.get(ShiftFields.loadOutProcessCompleted) &&
        SyncStorage.get(ShiftFields.driverRouteId)
      ) {
        setRtsNext(true);
      }
    }, []),
  );

  const label = getTranslatedText(rtsNext ? 'Start RTS' : 'Start Load Out');
  return (
    <>
      {type === 'scorecard' ? (
        <TouchableOpacity accessibilityRole="button" onPress={() => void gate.start()}>
          <OrvikText type="neutrals-white" fontSize={18} fontWeight="bold">
            {label}
          </OrvikText>
        </TouchableOpacity>
      ) : null}
      <CustomModal
        show={gate.modal.show}
        title="Alert"
        textArray={gate.modal.textArray}
        buttonNumber={gate.modal.buttonNumber}
        okText={gate.modal.okText}
        cancelText="CANCEL"
        okCallback={gate.confirm}
        cancelCallback={gate.cancel}
      />
    </>
  );
}
