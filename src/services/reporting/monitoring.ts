// The one door to the New Relic mobile agent. The rest of the app calls this module.
import NewRelic from 'newrelic-react-native-agent';

export type MonitoringAttribute = string | number | boolean;

export const Monitoring = {
  /** Starts the agent once at entry with the app's version. */
  start(token: string, appVersion: string): void {
    NewRelic.startAgent(token, {
      analyticsEventEnabled: true,
      crashReportingEnabled: true,
      interactionTracingEnabled: true,
      networkRequestEnabled: true,
      networkErrorRequestEnabled: true,
      httpResponseBodyCaptureEnabled: true,
      loggingEnabled: true,
      logLevel: NewRelic.LogLevel.INFO,
      webViewInstrumentation: true,
    });
    NewRelic.setJSAppVersion(appVersion);
  },

  /** Records a handled error, without waiting for the agent. */
  recordError(error: Error): void {
    void NewRelic.recordError(error).catch(() => undefined);
  },

  /** Notices a request that failed, at this moment, as a bad address. */
  noticeNetworkFailure(address: string, method: string): void {
    const now = Date.now();
    NewRelic.noticeNetworkFailure(address, method, now, now, NewRelic.NetworkFailure.BadURL);
  },

  setAttribute(key: string, value: MonitoringAttribute): void {
    NewRelic.setAttribute(key, value);
  },

  recordBreadcrumb(name: string): void {
    NewRelic.recordBreadcrumb(name, new Map());
  },

  setUserId(id: string): void {
    NewRelic.setUserId(id);
  },
};
