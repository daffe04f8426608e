import type { LogAttributes, LogLevel } from './monitoring.types';

export type MonitoringRecord = { level: LogLevel; message: string; attributes: LogAttributes };

// The browser build has no monitoring service: records stay in memory, where tests can read them.
const records: MonitoringRecord[] = [];
let startCount = 0;

export function startMonitoring(): Promise<void> {
  startCount += 1;
  return Promise.resolve();
}

export function log(level: LogLevel, message: string, attributes: LogAttributes): Promise<void> {
  records.push({ level, message, attributes });
  return Promise.resolve();
}

export function getMonitoringRecords(): readonly MonitoringRecord[] {
  return records;
}

export function clearMonitoringRecords(): void {
  records.length = 0;
}

export function getMonitoringStartCount(): number {
  return startCount;
}
