import type { LogLevel, Monitoring } from './types';

export * from './types';

export interface MonitoringRecord {
  kind: 'start' | 'log' | 'startTrackingViews' | 'stopTrackingViews';
  level?: LogLevel;
  message?: string;
  context?: object;
}

// The web build has no Datadog SDK: calls are kept on the page so browser tests can read them.
const records: MonitoringRecord[] = [];
(globalThis as { __zelvoraMonitoring?: MonitoringRecord[] }).__zelvoraMonitoring = records;

export const monitoring: Monitoring = {
  async start() {
    records.push({ kind: 'start' });
  },
  log(level, message, context) {
    records.push({ kind: 'log', level, message, context });
    if (level === 'error') console.warn(`[log] ${message}`);
  },
  startTrackingViews() {
    records.push({ kind: 'startTrackingViews' });
  },
  stopTrackingViews() {
    records.push({ kind: 'stopTrackingViews' });
  },
};
