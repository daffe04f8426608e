export { buildConfig, type BuildConfig } from './buildConfig';
export { appInfo, DEMO_CENTER_ID, type AppInfo, type AppInfoCenter } from './appInfo';
export * from './settings';
