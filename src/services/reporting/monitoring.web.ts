// The browser build has no monitoring agent: every call does nothing.
export type MonitoringAttribute = string | number | boolean;

const nothing = (): void => undefined;

export const Monitoring = {
  start: nothing as (token: string, appVersion: string) => void,
  recordError: nothing as (error: Error) => void,
  noticeNetworkFailure: nothing as (address: string, method: string) => void,
  setAttribute: nothing as (key: string, value: MonitoringAttribute) => void,
  recordBreadcrumb: nothing as (name: string) => void,
  setUserId: nothing as (id: string) => void,
};
