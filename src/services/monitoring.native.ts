/*
 * Starts the Datadog SDK at most once per process and sends each log record to the logger method
 * that its level names.
 */
import {
  CoreConfiguration,
  DdLogs,
  DdSdkReactNative,
  LogsConfiguration,
  RumConfiguration,
} from '@datadog/mobile-react-native';

import { MONITORING } from '../config/settings';
import type { LogAttributes, LogLevel } from './monitoring.types';

/**
 * Holds the first start's promise, so later callers share it instead of initializing again.
 */
let started: Promise<void> | null = null;

export function startMonitoring(): Promise<void> {
  // Without tokens (local builds) the SDK stays off and records are dropped.
  if (!MONITORING.clientToken || !MONITORING.applicationId) return Promise.resolve();
  if (!started) {
    const config = new CoreConfiguration(MONITORING.clientToken, MONITORING.env, undefined, {
      site: MONITORING.site,
      service: MONITORING.service,
      rumConfiguration: new RumConfiguration(MONITORING.applicationId, true, true, true, {
        nativeCrashReportEnabled: true,
      }),
      logsConfiguration: new LogsConfiguration(),
    });
    // A failed start is swallowed and its promise kept: callers still resolve, and later calls do
    // not try again.
    started = DdSdkReactNative.initialize(config).catch(() => undefined);
  }
  return started;
}

export function log(level: LogLevel, message: string, attributes: LogAttributes): Promise<void> {
  return DdLogs[level](message, attributes);
}
