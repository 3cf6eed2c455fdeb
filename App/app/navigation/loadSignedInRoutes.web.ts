import type { signedInRoutes } from './signedInRoutes';

/** The routes past the sign-in screen, a chunk of their own fetched once one is first shown. */
export async function loadSignedInRoutes(): Promise<typeof signedInRoutes> {
  return (await import('./signedInRoutes')).signedInRoutes;
}
