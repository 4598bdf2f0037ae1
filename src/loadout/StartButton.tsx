// The door into the day's checklists: a tap runs the start checks (see useStartGate) and opens
// the Load Out or the RTS, or the HR form that must come first. The scorecard shows it.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { SyncStorage } from '@/services/storage/sync';
import { getTranslatedText } from '@/services/translations';
import { CustomModal } from '@/ui/CustomModal';
import { Loadout, Rts, SvgIcon } from '@/ui/icons';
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

const ICON_SIZE = 32;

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
  const iconLabel = rtsNext ? 'RTS' : 'Load Out';
  return (
    <>
      {type === 'scorecard' ? (
        <TouchableOpacity accessibilityRole="button" onPress={() => void gate.start()}>
          <OrvikText type="neutrals-white" fontSize={18} fontWeight="bold">
            {label}
          </OrvikText>
        </TouchableOpacity>
      ) : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={iconLabel}
          style={sheet.iconButton}
          onPress={() => void gate.start()}
        >
          <SvgIcon xml={rtsNext ? Rts : Loadout} width={ICON_SIZE} height={ICON_SIZE} />
          <OrvikText fontSize={14} fontWeight="bold">
            {iconLabel}
          </OrvikText>
        </TouchableOpacity>
      )}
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

const sheet = StyleSheet.create({
  iconButton: { alignItems: 'center', padding: 8, gap: 4, minWidth: 64 },
});
