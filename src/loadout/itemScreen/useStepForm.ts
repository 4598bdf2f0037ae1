// The step form's state and moves: the shown item, its position (also kept in storage, where the
// step views read it), the waiting flag, goNext and the way back to the list screen.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { DrawerRouteName } from '@/app/routes';
import { alertError } from '@/services/reporting/alerts';
import { reportErrorInstabug } from '@/services/reporting/reporting';
import { reportableJson } from '@/services/reporting/reportSafety';
import { SyncStorage } from '@/services/storage/sync';

import {
  ShiftFields,
  type ItemScreenParams,
  type ProcessScenario,
  type TemplateItem,
} from '../checklistModel';
import { openDrawerRoute, type ChecklistNavigation } from '../checklistNavigation';
import { nextMove } from './stepMoves';
import { recordStepAnswer, storedPosition, type StepPosition } from './stepRecording';
import { completeForm } from './stepRequests';
import { checklistDispatch, persistChecklist } from './templateUpdates';
import { useShownRef } from './useShownRef';
import { useStepSubmit, type SubmitStep } from './useStepSubmit';

export const SCENARIO_UNSET_TEXT = 'Error with scenario field unset.';

export interface StepForm {
  waiting: boolean;
  shownItem: TemplateItem;
  /** Where the shown item stands in the checklist. */
  shownPosition: StepPosition;
  goNext: () => Promise<void>;
  navigationBack: () => void;
  submit: SubmitStep;
  /** The shown step's last try got no reply. */
  notSent: boolean;
}

function listRouteOf(scenario: ProcessScenario): DrawerRouteName {
  return scenario === 'LOAD_OUT' ? 'LoadOutV2' : 'ReturnToStation';
}

async function storePosition(position: StepPosition, item: TemplateItem): Promise<void> {
  await SyncStorage.set(ShiftFields.currentItemIndex, position.itemIndex);
  await SyncStorage.set(ShiftFields.currentSectionIndex, position.sectionIndex);
  await SyncStorage.set(ShiftFields.currentItem, item);
}

export function useStepForm(params: ItemScreenParams, navigation: ChecklistNavigation): StepForm {
  const { template, sectionsCount, state } = params;
  const [waiting, setWaiting] = useState(true);
  const [shownItem, setShownItem] = useState<TemplateItem>(
    // The stored copy of the item that the list screen opened (or the form moved to).
    () => SyncStorage.get(ShiftFields.currentItem) ?? params.item,
  );
  const [openedAt] = useState(storedPosition);
  const position = useRef<StepPosition>(openedAt);
  const [shownPosition, setShownPosition] = useState(openedAt);
  const shown = useShownRef();

  useFocusEffect(useCallback(() => setWaiting(false), []));

  const navigationBack = useCallback(
    () => openDrawerRoute(navigation, listRouteOf(state.scenario)),
    [navigation, state.scenario],
  );

  const finish = useCallback(async () => {
    await completeForm(state.template, state.scenario);
    if (state.scenario === 'LOAD_OUT') {
      checklistDispatch('LOAD_OUT')({ type: 'PROCESS_COMPLETED', processCompleted: true });
      await SyncStorage.set(ShiftFields.loadOutProcessCompleted, true);
      openDrawerRoute(navigation, 'LoadOutV2');
    } else if (state.scenario === 'RTS') {
      checklistDispatch('RTS')({ type: 'PROCESS_COMPLETED', processCompleted: true });
      openDrawerRoute(navigation, 'ReturnToStation');
    } else {
      navigation.goBack();
      alertError(SCENARIO_UNSET_TEXT);
    }
  }, [navigation, state]);

  const goNext = useCallback(async () => {
    // A form the driver has left keeps the stored position of the step opened since.
    if (!shown.current) return;
    setWaiting(true);
    try {
      const move = nextMove(template, sectionsCount, position.current);
      if (move.kind === 'complete') {
        await finish();
        return;
      }
      if (move.reopened) {
        // An item left open: it becomes the current one again instead of the completion.
        move.item.current = true;
        await persistChecklist(state.template, state.scenario);
        checklistDispatch(state.scenario)({ type: 'UPDATE_TEMPLATE', template: state.template });
      }
      await storePosition(move.position, move.item);
      position.current = move.position;
      setShownPosition(move.position);
      setShownItem(move.item);
      setWaiting(false);
    } catch (error) {
      reportErrorInstabug(error, 'goNext() | ItemScreen');
      alertError(`Error going next: ${reportableJson(error) ?? String(error)}`);
    }
  }, [template, sectionsCount, state, finish, shown]);

  // A disabled AI step is completed with an empty answer and passed over unseen. The marking
  // comes before the first pause of updateTemplate, so goNext moves on from an answered item;
  // goNext turns the waiting on at once and ends it (or keeps it, with the back arrow, when it
  // fails).
  // It starts on the next turn, once: a drawing undone before then starts nothing.
  useEffect(() => {
    if (shownItem.content?.disabledAiQuestion !== true) return undefined;
    const skip = setTimeout(() => {
      void recordStepAnswer(state, shownPosition, []);
      void goNext();
    }, 0);
    return () => clearTimeout(skip);
  }, [shownItem, shownPosition, state, goNext]);

  const { submit, notSent } = useStepSubmit({
    state,
    position: shownPosition,
    goNext,
    navigationBack,
  });

  return { waiting, shownItem, shownPosition, goNext, navigationBack, submit, notSent };
}
