// What a bubble's task buttons do: clear the message through the backend and recount the badge,
// answer a shift confirmation, fetch the drivers of its list and open the task screens.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import type { BotTaskScreenParams } from '@/app/routeTypes';
import type { ChatChannel } from '@/chat/chatService';
import { useStreamChatContext } from '@/chat/StreamChatContext';
import { alertError } from '@/services/reporting/alerts';
import { reportErrorInstabug } from '@/services/reporting/reporting';

import { popupList, type BotTaskMessage } from './botTaskMessage';
import { driverListRows, type DriverListRow } from './driverList';
import type { TaskAction } from './taskButtons';
import {
  completeTask,
  deleteMessage,
  deleteTwilioMessage,
  updateShiftConfirmation,
} from './taskRequests';

export type DriverListWindow = { open: boolean; rows: DriverListRow[] };

export function useTaskOperations(
  props: BotTaskScreenParams['props'],
  message: BotTaskMessage,
  channel: ChatChannel,
) {
  const navigation = useNavigation();
  const { setBotNotification } = useStreamChatContext();
  const [blockedShown, setBlockedShown] = useState(false);
  const [driverList, setDriverList] = useState<DriverListWindow>({ open: false, rows: [] });
  // Keys of the buttons whose request runs now: a second press of one of them is ignored.
  const running = useRef(new Set<string>());
  const channelId = channel.id ?? '';
  const attributes = message.attributes;
  const recount = async () => {
    await setBotNotification?.();
  };

  const completeNotificationTask = async () => {
    try {
      await completeTask(attributes?.task, message, channelId);
      await recount();
    } catch (error) {
      reportErrorInstabug(error, 'completeNotificationTask');
      alertError('Error removing notification message.');
    }
  };

  const clearMessageHandler = async () => {
    try {
      if (attributes?.task?.type === 'BAD_WORDS') {
        await completeTask(attributes.task, message, channelId);
      } else {
        await deleteMessage(channelId, message.id);
      }
      await recount();
    } catch (error) {
      reportErrorInstabug(error, 'clearMessageHandler()');
    }
  };

  const removeMessage = async () => {
    try {
      await deleteTwilioMessage(channelId, message.id, attributes);
      await recount();
    } catch (error) {
      alertError('Error removing message');
      reportErrorInstabug(error, 'removeMessage()');
    }
  };

  const getDriverList = async () => {
    setDriverList((shown) => ({ ...shown, open: true }));
    try {
      const rows = await driverListRows(popupList(message.text) ?? []);
      setDriverList((shown) => ({ ...shown, rows }));
    } catch {
      // The window keeps the rows it had.
    }
  };

  const run = (action: TaskAction): Promise<unknown> | void => {
    switch (action.kind) {
      case 'driverList':
        return getDriverList();
      case 'completeNotification':
        return completeNotificationTask();
      case 'clear':
        return clearMessageHandler();
      case 'remove':
        return removeMessage();
      case 'confirm':
        return updateShiftConfirmation(action.isConfirmed, message, channelId);
      case 'toggleBlockedText':
        return setBlockedShown((shown) => !shown);
      case 'open':
        return navigation.navigate(action.route, { props, channel });
    }
  };

  const press = (key: string, action: TaskAction) => {
    if (running.current.has(key)) return;
    const pending = run(action);
    if (!pending) return;
    running.current.add(key);
    void pending.finally(() => running.current.delete(key));
  };

  const closeDriverList = useCallback(
    () => setDriverList((shown) => ({ ...shown, open: false })),
    [],
  );

  return { press, blockedShown, driverList, closeDriverList };
}
