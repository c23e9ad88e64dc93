// The app's name and version as the build states them (app.json), for the document's footer.
import Constants from 'expo-constants';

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
