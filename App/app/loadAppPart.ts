import { appPart, type AppPart } from './appPart';

export type { AppPart } from './appPart';

/** The part past the first screen; a phone's bundle holds it from the start. */
export function loadedAppPart(): AppPart | null {
  return appPart;
}

export function loadAppPart(): Promise<AppPart> {
  return Promise.resolve(appPart);
}
