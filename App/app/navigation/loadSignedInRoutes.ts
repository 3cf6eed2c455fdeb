import { signedInRoutes } from './signedInRoutes';

/** The routes past the sign-in screen; a phone's bundle holds them from the start. */
export function loadSignedInRoutes(): Promise<typeof signedInRoutes> {
  return Promise.resolve(signedInRoutes);
}
