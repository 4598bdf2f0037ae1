// The browser build has no bug reporter: every call does nothing.
import type { NavigationState } from '@react-navigation/native';
import type { Component, ComponentClass } from 'react';

/**
 * Must stay the same as in bugReporter.ts, since callers use one name for both builds.
 */
export type BugReporterLevel = 'error' | 'debug' | 'info';

export type PrivateView = number | Component | ComponentClass;

/**
 * One function can serve all the void methods, as it ignores its arguments; the casts below keep
 * the parameter types for callers.
 */
const nothing = (): void => undefined;

export const BugReporter = {
  start: nothing as (token: string) => void,
  /** Whether log lines are kept: here they go nowhere. */
  keepsLogs: false,
  log: nothing as (level: BugReporterLevel, line: string) => void,
  reportHandledError: nothing as (error: Error) => void,
  identifyUser: nothing as (email: string, name: string) => void,
  setUserAttribute: nothing as (key: string, value: string) => void,
  logOut: nothing,
  show: nothing,
  requireComment: nothing,
  addPrivateView: nothing as (view: PrivateView) => void,
  onNavigationStateChange: nothing as (state: NavigationState | undefined) => void,
  // Resolves at once instead of staying pending, so code that awaits it goes on as with no
  // replies.
  hasReplies: (): Promise<boolean> => Promise.resolve(false),
  unreadRepliesCount: (): Promise<number> => Promise.resolve(0),
  showReplies: nothing,
};
