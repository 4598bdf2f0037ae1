// The open-shift decision: one driver picked from a list, or several ticked up to the number of
// open shifts, or all rejected.
import { Checkbox } from 'expo-checkbox';
import { useState } from 'react';
import { View } from 'react-native';

import { alertNotification } from '@/services/reporting/alerts';
import { showDialog } from '@/services/reporting/dialog';
import { CustomText } from '@/ui/CustomText';

import { ASSISTANT_BLUE } from '../botButtonStyles';
import { useContextBotTask } from './BotTaskContext';
import { DriverPill, weekHoursText } from './DriverPill';
import { freshChoice, toggleDriver } from './openShiftChoice';
import { ReviewButton } from './ReviewButton';
import { BOT_TASKS_STYLE, REVIEW_BUTTON } from './reviewStyles';
import type { TaskDriver } from './reviewTypes';

function SingleChoice({ drivers }: { drivers: TaskDriver[] }) {
  const { taskDispatch } = useContextBotTask();
  // The pick is stored with the list it was made from, so that a pick from an older list can be
  // told apart without an effect that resets the state.
  const [pick, setPick] = useState<{ from: TaskDriver[]; driver: TaskDriver | null }>({
    from: drivers,
    driver: null,
  });
  // A new driver list from the engine starts the choice afresh.
  const picked = pick.from === drivers ? pick.driver : null;
  // Stores the current list next to the driver; without it the comparison above would drop the new
  // pick.
  const setPicked = (driver: TaskDriver | null) => setPick({ from: drivers, driver });

  const approve = (driver: TaskDriver) => taskDispatch?.({ type: 'APPROVE_ONE_DRIVER', driver });
  // With no pick, asks for one. A driver whose consecutive-work status is true needs a second
  // step: "OK" approves the driver held by this render, "Cancel" clears the pick. A missing status
  // goes straight to approval.
  const accept = () => {
    if (!picked) {
      showDialog('', 'please first select user');
    } else if (picked.isConsicutive?.status === true) {
      showDialog(
        'Are you sure you wish to schedule this work?',
        picked.isConsicutive.message?.bot ?? '',
        [
          { text: 'Cancel', style: 'cancel', onPress: () => setPicked(null) },
          { text: 'OK', onPress: () => approve(picked) },
        ],
      );
    } else {
      approve(picked);
    }
  };
  return (
    <View>
      {drivers.map((driver) => (
        <DriverPill
          key={String(driver.id)}
          driver={driver}
          picked={picked?.id === driver.id}
          onPress={() => setPicked(driver)}
        />
      ))}
      <ReviewButton label="Accept" colour={REVIEW_BUTTON.green} onPress={accept} />
      <ReviewButton
        label={drivers.length === 1 ? 'Reject' : 'Reject All'}
        colour={REVIEW_BUTTON.red}
        onPress={() => taskDispatch?.({ type: 'REJECT' })}
      />
    </View>
  );
}

/**
 * Ticks live in the local choice, whose drivers carry selected and disabled flags. Nothing reaches
 * the engine until "Approve" sends that list, unticked drivers included; the reducer picks out the
 * ticked ones.
 */
function MultipleChoice({ drivers, limit }: { drivers: TaskDriver[]; limit: number }) {
  const { taskDispatch } = useContextBotTask();
  const [state, setState] = useState(() => ({
    from: drivers,
    limit,
    choice: freshChoice(drivers, limit),
  }));
  // A new driver list from the engine starts the choice afresh.
  const current =
    state.from === drivers && state.limit === limit
      ? state
      : { from: drivers, limit, choice: freshChoice(drivers, limit) };
  const choice = current.choice;
  // Spreads current, not state: after a new list or limit, the first tick must be saved with the
  // new list, or the next render would discard it.
  const toggle = (index: number) =>
    setState({ ...current, choice: toggleDriver(choice, index, limit) });

  const approve = () => {
    // With nothing ticked the action would leave the state unchanged, so the user is told instead.
    if (choice.ticked > 0)
      taskDispatch?.({ type: 'APPROVE_MULTIPLE_DRIVERS', drivers: choice.drivers });
    else alertNotification('No driver selected. Please, select at least one driver.');
  };
  return (
    <View>
      {choice.drivers.map((driver, index) => (
        <View key={String(driver.id)} style={BOT_TASKS_STYLE.view}>
          <CustomText
            style={BOT_TASKS_STYLE.name}
          >{`${driver.fullName ?? ''} - ${weekHoursText(driver)}`}</CustomText>
          <View style={BOT_TASKS_STYLE.checkbox}>
            {driver.disabled ? null : (
              <Checkbox
                accessibilityLabel={driver.fullName}
                value={driver.selected === true}
                color={driver.selected ? ASSISTANT_BLUE : '#707070'}
                onValueChange={() => toggle(index)}
              />
            )}
          </View>
        </View>
      ))}
      <ReviewButton label="Approve" colour={REVIEW_BUTTON.green} onPress={approve} />
      <ReviewButton
        label="Reject All"
        colour={REVIEW_BUTTON.red}
        onPress={() => taskDispatch?.({ type: 'REJECT' })}
      />
    </View>
  );
}

export function ReviewOpenShift() {
  const { taskState } = useContextBotTask();
  const drivers = taskState?.drivers ?? [];
  const limit = taskState?.openShiftsCount ?? 0;
  // One open shift or one driver leaves at most one approval, so a single pick is enough: a limit
  // of 3 with one driver lands here too. A limit of 2 with four drivers goes to the checkboxes, as
  // does a limit of 0 with two drivers.
  return limit === 1 || drivers.length === 1 ? (
    <SingleChoice drivers={drivers} />
  ) : (
    <MultipleChoice drivers={drivers} limit={limit} />
  );
}
