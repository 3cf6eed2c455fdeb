import * as Updates from 'expo-updates';

/** The label of the over-the-air update the app runs, or null while it runs the code it was installed with. */
export function runningUpdateLabel(): string | null {
  if (Updates.isEmbeddedLaunch || !Updates.updateId) return null;
  return Updates.updateId;
}
