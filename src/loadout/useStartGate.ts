// The start button's gate: pending HR incident forms first, then the way to the RTS once the
// Load Out is completed, then whether this phone may run the Load Out, then whether the driver
// has a route today (with the offer of an unscheduled one). Each step waits for the one before.
import { useCallback, useRef } from 'react';

import { assistantChannelQuery } from '@/chat/assistantChannelQuery';
import type { ChatChannel, ChatClient, ChatMessage } from '@/chat/chatService';
import { useStreamChatContext } from '@/chat/StreamChatContext';
import { getRealmDevice } from '@/services/device/record';
import { useApi } from '@/services/http/client';
import { alertError, alertNotification } from '@/services/reporting/alerts';
import { reportErrorInstabug } from '@/services/reporting/reporting';
import { getCompanyId } from '@/services/session/session';
import { SyncStorage } from '@/services/storage/sync';
import { getTranslatedText } from '@/services/translations';
import { useModalReducer } from '@/ui/CustomModal';

import { ShiftFields } from './checklistModel';
import { openDrawerRoute, type ChecklistNavigation } from './checklistNavigation';
import {
  fetchPendingIncidents,
  postForOutcome,
  routeExistenceRequest,
  StartPaths,
  startAllowRequest,
  unscheduledRouteRequest,
  type PendingIncident,
  type RouteExistenceResponse,
  type StartAllowResponse,
  type UnscheduledRouteResponse,
} from './startRequests';

/**
 * Runs the start button's checks as one chain of requests that share a single dialog: each check
 * either ends the chain with a dialog or a screen, or lets the next one run. The returned confirm
 * answers OK for more than one dialog, so it works out what OK means from the incident flag first
 * and from the button's label after that. Two refs carry the pending incident from start to
 * openIncidentForm. The completion flag and the route id are kept in SyncStorage, where checkRoute
 * and createUnscheduledRoute write them and a later start reads them to choose the screen.
 */
const CONTACT_MANAGER = 'Please contact your manager.';
const SHIFT_CHECK_FAILED = 'Error in checking if you have an assigned Shift for today.';
/**
 * Serves both as the button's label and as the value confirm compares with, so the dialog and its
 * handling stay in step only through this constant.
 */
const RETRY = 'Retry';
const FROM_START = { value: 'StartButton' };

export interface StartGateOptions {
  navigation: ChecklistNavigation;
  closeHandler?: () => void;
}

/**
 * An empty string in either field means that nothing was found. openIncidentForm refuses an empty
 * message but passes an empty channel on.
 */
interface IncidentTask {
  message: ChatMessage | '';
  channel: ChatChannel | '';
}

/**
 * Reply messages are typed as unknown. Anything but a string, such as undefined or an object,
 * becomes an empty line in the dialog.
 */
function textOf(message: unknown): string {
  return typeof message === 'string' ? message : '';
}

/**
 * Takes the first channel the query returns, or an empty string when there is no client or no
 * match. A failing query is not caught here and rejects into start's outer catch.
 */
async function findAssistantChannel(
  chatClient: ChatClient | null | undefined,
): Promise<ChatChannel | ''> {
  if (!chatClient) return '';
  const found = await chatClient.queryChannels(
    ...assistantChannelQuery(chatClient.userID ?? '', getCompanyId()),
  );
  return found[0] ?? '';
}

/**
 * The total is added only from two incidents up: one incident gives one line, three give a second
 * line reading "Total 3 Incidents are pending".
 */
function incidentLines(incidents: PendingIncident[]): string[] {
  const lines = ['You are required to complete Incident form before starting Load Out.'];
  if (incidents.length > 1) lines.push(`Total ${incidents.length} Incidents are pending`);
  return lines;
}

export function useStartGate({ navigation, closeHandler }: StartGateOptions) {
  const { api } = useApi();
  const { chatClient } = useStreamChatContext();
  const modal = useModalReducer();
  const { dispatch, closeModal } = modal;
  // Tells confirm that the dialog on show is about an incident. A ref is enough because it is read
  // when the button is pressed and nothing drawn depends on it.
  const incidentFlag = useRef(false);
  const incident = useRef<IncidentTask>({ message: '', channel: '' });

  const openChecklist = useCallback(
    (screen: 'LoadOutV2' | 'ReturnToStation') => {
      closeHandler?.();
      openDrawerRoute(navigation, screen, FROM_START);
    },
    [closeHandler, navigation],
  );

  // No reply is no answer: the driver may try again once the phone is back online.
  const offerRetry = useCallback(() => {
    dispatch({
      type: 'twoOptions',
      textArray: [
        'We could not check if this device is allowed for the Load Out.',
        'Please check your connection and try again.',
      ],
      okText: RETRY,
      cancelText: 'CANCEL',
    });
  }, [dispatch]);

  // Ends the chain with a dialog of two lines, the server's own message and the advice to contact
  // the manager.
  const refuse = useCallback(
    (message: unknown) =>
      dispatch({ type: 'closeText', textArray: [textOf(message), CONTACT_MANAGER] }),
    [dispatch],
  );

  // The last step of start, and the one that replaces the "processing" dialog: each outcome shows
  // another dialog, opens the Load Out or throws. It has no catch of its own and relies on start
  // to report the error and close the dialog.
  const checkRoute = useCallback(async () => {
    const route = await postForOutcome<RouteExistenceResponse>(
      api,
      StartPaths.routeExistence,
      routeExistenceRequest(),
    );
    if (route.kind === 'noReply') return offerRetry();
    if (route.kind === 'refused') {
      // Clearing the flag keeps the next start from taking the shortcut to ReturnToStation, which
      // needs both this flag and a route id.
      await SyncStorage.set(ShiftFields.loadOutProcessCompleted, false);
      return refuse(route.message);
    }
    const reply = route.data;
    const routeId = reply?.driverRoute?.id;
    // Stored before the message is looked at, so an id that comes with either answer is kept. A
    // reply without an id leaves the stored one as it is.
    if (routeId) await SyncStorage.set(ShiftFields.driverRouteId, routeId);
    // The route is missing but may be replaced: OK in this dialog leads through confirm to
    // createUnscheduledRoute.
    if (reply?.message && reply.success === false) {
      return dispatch({
        type: 'openYes&No',
        textArray: [
          textOf(reply.message),
          'Are you sure you want to proceed?',
          'If you proceed, you will be assigned an Unscheduled Shift.',
        ],
      });
    }
    if (reply?.message && reply.success === true) {
      // The server's log overrides the local flag, with a missing or null processCompleted stored
      // as false. Without a log the local flag keeps its value.
      if (reply.kickoffLog) {
        await SyncStorage.set(
          ShiftFields.loadOutProcessCompleted,
          Boolean(reply.kickoffLog.processCompleted),
        );
      }
      closeModal();
      return openChecklist('LoadOutV2');
    }
    // Neither answer: the waiting dialog has no button, so it must not stay.
    throw new Error('The route check answered without a message.');
  }, [api, closeModal, dispatch, offerRetry, openChecklist, refuse]);

  const start = useCallback(async () => {
    try {
      let incidents: PendingIncident[] = [];
      // This inner try keeps a failed lookup apart from the outer catch: it is reported, the list
      // stays empty and the chain goes on as if no incident were pending.
      try {
        incidents = await fetchPendingIncidents(api);
      } catch (error) {
        reportErrorInstabug(error, 'checkInsident ()');
      }
      if (incidents.length > 0) {
        incidentFlag.current = true;
        const channel = await findAssistantChannel(chatClient);
        // Only the first incident is prepared, even when several are pending. A gap anywhere along
        // this path gives an empty string, which openIncidentForm turns into an error alert.
        const message = incidents[0]?.messagesTwilioData?.[0]?.twilioMessage ?? '';
        // Filled before the dialog opens, because OK reads it at once.
        incident.current = { message, channel };
        return dispatch({
          type: 'twoOptions',
          textArray: incidentLines(incidents),
          okText: 'OK',
          cancelText: 'CANCEL',
        });
      }
      // Reset on each run that finds no incident. Left over from an earlier run, a true flag would
      // make confirm open the incident form for the retry or unscheduled route dialogs too.
      incidentFlag.current = false;
      // Both values are needed: a completed Load Out without a stored route id goes through the
      // device and route checks again.
      if (
        SyncStorage.get(ShiftFields.loadOutProcessCompleted) &&
        SyncStorage.get(ShiftFields.driverRouteId)
      ) {
        return openChecklist('ReturnToStation');
      }
      const device = getRealmDevice();
      if (!device?.id) alertNotification(getTranslatedText('Please register the device.'));
      dispatch({
        type: 'processing',
        textArray: [
          getTranslatedText('We are checking if your device is enabled for Load Out.'),
          getTranslatedText('We are checking if you have an assigned Shift for today.'),
          getTranslatedText('Please wait'),
        ],
      });
      const allow = await postForOutcome<StartAllowResponse>(
        api,
        StartPaths.device,
        startAllowRequest(),
      );
      if (allow.kind === 'noReply') return offerRetry();
      if (allow.kind === 'refused') return refuse(allow.message);
      // Only an explicit true passes; a reply with no body or without the field counts as not
      // allowed.
      if (allow.data?.isAllowed !== true) {
        return dispatch({
          type: 'closeText',
          textArray: [
            getTranslatedText('This device is not allowed for the Load Out Process.'),
            getTranslatedText('Please contact your manager to allow this device.'),
          ],
        });
      }
      // The await matters: without it, a rejection from checkRoute would escape this try and the
      // "processing" dialog would stay open.
      await checkRoute();
    } catch (error) {
      reportErrorInstabug(error, 'settingShift() - StartButton');
      closeModal();
      alertError(SHIFT_CHECK_FAILED);
    }
  }, [api, chatClient, checkRoute, closeModal, dispatch, offerRetry, openChecklist, refuse]);

  const openIncidentForm = useCallback(() => {
    try {
      const { message, channel } = incident.current;
      // Thrown inside the try so that a missing message takes the same path as a failed
      // navigation: report, close the dialog, alert.
      if (!message) throw new Error('The pending incident has no assistant message.');
      navigation.navigate('BotReviewHRFormStream', { props: { message }, channel });
      closeModal();
      closeHandler?.();
    } catch (error) {
      reportErrorInstabug(error, 'incidentCallback() - StartButton');
      closeModal();
      alertError('Error in incident setup.');
    }
  }, [closeHandler, closeModal, navigation]);

  // Reached from confirm once the driver accepts an unscheduled shift. It first swaps the question
  // for a "processing" dialog, so each path below has to replace or close that dialog.
  const createUnscheduledRoute = useCallback(async () => {
    try {
      dispatch({ type: 'processing', textArray: ['Please wait, we are processing your request.'] });
      const created = await postForOutcome<UnscheduledRouteResponse>(
        api,
        StartPaths.unscheduledRoute,
        unscheduledRouteRequest(),
      );
      if (created.kind === 'refused') return refuse(created.message);
      // No reply and a reply without a route id both end up as undefined here, and so share the
      // error alert below.
      const routeId = created.kind === 'reply' ? created.data?.driverRoute?.id : undefined;
      if (routeId) {
        await SyncStorage.set(ShiftFields.driverRouteId, routeId);
        closeModal();
        return openChecklist('LoadOutV2');
      }
      closeModal();
      alertError('Error for Unscheduled Shift.');
    } catch (error) {
      reportErrorInstabug(error, 'okCallback() - StartButton');
      closeModal();
      alertError('Error in creating an Unscheduled Shift.');
    }
  }, [api, closeModal, dispatch, openChecklist, refuse]);

  // The order of the tests matters. The incident dialog's label is "OK", which matches neither
  // label below, so without the flag test first it would fall through and create an unscheduled
  // route. A retry runs the whole chain again, incidents included.
  const confirm = useCallback(() => {
    if (incidentFlag.current) return openIncidentForm();
    if (modal.state.okText === 'Close') return closeModal();
    if (modal.state.okText === RETRY) {
      closeModal();
      return void start();
    }
    void createUnscheduledRoute();
  }, [closeModal, createUnscheduledRoute, modal.state.okText, openIncidentForm, start]);

  return { modal: modal.state, start, confirm, cancel: closeModal };
}
