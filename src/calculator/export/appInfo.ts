// The app's name and version as the build states them (app.json), for the document's footer.
import Constants from 'expo-constants';
import { Platform } from 'react-native';

export interface AppInfo {
  readonly name: string;
  /** Absent where the build does not state one. */
  readonly version?: string;
}

/** The name and version of the running app. */
export function appInfo(): AppInfo {
  const config = Constants.expoConfig;
  const name = config?.name?.trim() || 'Tarnvale';
  const version = config?.version?.trim();
  return version ? { name, version } : { name };
}

/** The web address the app is served from, as app.json names it: a phone opens the app for it. */
function configuredOrigin(): string {
  const origin: unknown = (Constants.expoConfig?.extra as { router?: { origin?: unknown } } | undefined)?.router?.origin;
  return typeof origin === 'string' ? origin.replace(/\/+$/, '') : '';
}

/** The full address of a path of the app: in a browser on the page's own origin, on a phone on the configured one. */
export function appAddress(path: string): string {
  const here = Platform.OS === 'web' && typeof location !== 'undefined' ? location.origin : undefined;
  return `${here && here !== 'null' ? here : configuredOrigin()}${path}`;
}
