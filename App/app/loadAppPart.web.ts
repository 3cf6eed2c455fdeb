import type { AppPart } from './appPart';

export type { AppPart } from './appPart';

let loaded: AppPart | null = null;
let loading: Promise<AppPart> | null = null;

/** The part past the first screen once its chunk has loaded. */
export function loadedAppPart(): AppPart | null {
  return loaded;
}

/** Fetches the part past the first screen once; a failed fetch is asked again on the next call. */
export function loadAppPart(): Promise<AppPart> {
  loading ??= import('./appPart').then(
    (module) => (loaded = module.appPart),
    (failure: unknown) => {
      loading = null;
      throw failure;
    },
  );
  return loading;
}
