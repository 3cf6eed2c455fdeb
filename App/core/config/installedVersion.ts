import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The version the platform reports for the installed app; in a browser, the build's own version. */
export function installedVersion(): string | null {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? null;
}
