export type LogLevel = 'error' | 'info' | 'warn';
export type LogAttributes = Record<string, unknown>;

export type MonitoringAdapter = {
  /** Starts real-user monitoring; safe to call more than once. */
  startMonitoring: () => Promise<void>;
  log: (level: LogLevel, message: string, attributes: LogAttributes) => Promise<void>;
};
