export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

export interface MonitoringConfig {
  clientToken: string;
  /** Datadog's environment name; undefined when the project environment has none. */
  env: string | undefined;
  applicationId: string;
  trackInteractions: boolean;
  trackResources: boolean;
  trackErrors: boolean;
  nativeCrashReportEnabled: boolean;
}

/** Anything with the navigation container's `current`. */
export interface NavigationContainerHolder {
  current: unknown;
}

export interface Monitoring {
  start(config: MonitoringConfig): Promise<void>;
  log(level: LogLevel, message: string, context?: object): Promise<void> | void;
  startTrackingViews(container: unknown): void;
  stopTrackingViews(container: unknown): void;
}
