// The one door to the Instabug SDK (bug reports, breadcrumbs, replies). The rest of the app calls
// this module, never the SDK.
import Instabug, {
  BugReporting,
  CrashReporting,
  InvocationEvent,
  InvocationOption,
  NetworkLogger,
  Replies,
  ReproStepsMode,
} from 'instabug-reactnative';
import type { NavigationState } from '@react-navigation/native';
import type { Component, ComponentClass } from 'react';

import { obfuscateNetworkRecord } from './reportSafety';

export type BugReporterLevel = 'error' | 'debug' | 'info';

export type PrivateView = number | Component | ComponentClass;

export const BugReporter = {
  /**
   * Starts the SDK once at entry: shaking the phone opens a report with a required comment,
   * reproduction steps, user steps, session profiler and view hierarchy. Its network log keeps
   * no credentials (see obfuscateNetworkRecord).
   */
  start(token: string): void {
    // Before init: init turns the network log on and may record the first request.
    NetworkLogger.setNetworkDataObfuscationHandler(obfuscateNetworkRecord);
    Instabug.init({ token, invocationEvents: [InvocationEvent.shake] });
    BugReporting.setOptions([InvocationOption.commentFieldRequired]);
    Instabug.setReproStepsConfig({ bug: ReproStepsMode.enabled, crash: ReproStepsMode.enabled });
    Instabug.setTrackUserSteps(true);
    Instabug.setSessionProfilerEnabled(true);
    BugReporting.setViewHierarchyEnabled(true);
  },

  /** Whether log lines are kept (the browser build's reporter drops them). */
  keepsLogs: true,

  log(level: BugReporterLevel, line: string): void {
    if (level === 'error') Instabug.logError(line);
    else if (level === 'debug') Instabug.logDebug(line);
    else Instabug.logInfo(line);
  },

  /** Hands a handled (non-fatal) error to crash reporting, without waiting for it. */
  reportHandledError(error: Error): void {
    void CrashReporting.reportError(error)?.catch(() => undefined);
  },

  identifyUser(email: string, name: string): void {
    Instabug.identifyUser(email, name);
  },

  setUserAttribute(key: string, value: string): void {
    Instabug.setUserAttribute(key, value);
  },

  logOut(): void {
    Instabug.logOut();
  },

  /** Opens the report prompt. */
  show(): void {
    Instabug.show();
  },

  /** The report options: the comment field is required. */
  requireComment(): void {
    BugReporting.setOptions([InvocationOption.commentFieldRequired]);
  },

  /** Masks a view (such as a password field) in the SDK's screenshots and recordings. */
  addPrivateView(view: PrivateView): void {
    Instabug.addPrivateView(view);
  },

  /** Names the screens in reports: call with every navigation state. */
  onNavigationStateChange(state: NavigationState | undefined): void {
    Instabug.onStateChange(state);
  },

  hasReplies(): Promise<boolean> {
    return Replies.hasChats();
  },

  unreadRepliesCount(): Promise<number> {
    return Replies.getUnreadRepliesCount();
  },

  showReplies(): void {
    Replies.show();
  },
};
