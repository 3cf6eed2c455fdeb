import { cmpVersions } from '@/core/helpers/cmpVersions';

/** True when the installed version is older than the server's current one. */
export function needsUpgrade(
  installedVersion: string | null | undefined,
  serverVersion: string | undefined,
): boolean {
  if (!installedVersion || !serverVersion) return false;
  return cmpVersions(installedVersion, serverVersion) < 0;
}
