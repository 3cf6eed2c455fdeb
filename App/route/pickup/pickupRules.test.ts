/*
 * Checks the pickup rules on stops built from shared fixtures: manual or scan mode, what a group
 * offers, and whether a failure has a reason outside the fixed ones. Two small builders each vary
 * one thing, client settings or status, and the tables feed their rows through them.
 */
import { group } from '@/core/testing/routeFixtures';
import type { ClientSettings } from '@/core/types/ClientSettings';
import type { Stop } from '@/core/types/Stop';
import type { StopStatus } from '@/core/types/StopStatus';

import { failedForOtherReason, isManualMode, markAllEnabled, scanTileEnabled } from './pickupRules';

/**
 * Makes one PENDING stop per setting and pairs them by index; an undefined or null setting leaves
 * that stop's client unnamed.
 */
function stopsWith(...settings: (ClientSettings | null | undefined)[]): Stop[] {
  const { stops } = group('pickupShipment', '1 Dock St', ...settings.map(() => 'PENDING' as const));
  return (stops ?? []).map((stop, i) => ({ ...stop, client_settings: settings[i] }));
}

function stopsIn(...statuses: (StopStatus | null)[]): readonly Stop[] {
  return group('pickupShipment', '1 Dock St', ...statuses).stops ?? [];
}

describe('pickup mode', () => {
  const forced = { force_scan: true };
  it.each([
    ['every client forces scanning', [forced, forced, forced], false],
    ['one client does not', [forced, { force_scan: false }, forced], true],
    ['one client leaves it unset', [forced, { force_scan: null }], true],
    ['no stop names its client', [undefined, null], false],
    ['one stop names a forcing client, the others none', [forced, undefined], false],
  ] as const)('when %s: manual %s', (_case, settings, manual) => {
    // A null force_scan counts as not insisting, so one such client is enough for manual mode,
    // while a stop without settings has no say.
    expect(isManualMode(stopsWith(...settings))).toBe(manual);
  });

  it('is scan mode for no stops at all', () => {
    expect(isManualMode(undefined)).toBe(false);
  });
});

describe('what the group offers', () => {
  it.each([
    ['all without status', [null, null], true, false],
    ['one pending', ['SUCCEEDED', 'PENDING'], true, true],
    ['one failed, the rest retrieved', ['FAILED', 'SUCCEEDED'], true, false],
    ['all retrieved', ['SUCCEEDED', 'SUCCEEDED'], false, false],
  ] as const)('%s: scan tile %s, "Mark all" %s', (_case, statuses, tile, markAll) => {
    // FAILED with SUCCEEDED sets the two apart: the failed box is still to retrieve, so the tile
    // works, but nothing is PENDING for "Mark all".
    const stops = stopsIn(...statuses);
    expect(scanTileEnabled(stops)).toBe(tile);
    expect(markAllEnabled(stops)).toBe(markAll);
  });

  it.each([
    ['FAILED', 'Damaged', false],
    ['FAILED', 'the dog took it', true],
    ['SUCCEEDED', 'the dog took it', false],
  ] as const)('a %s stop with the remark "%s" failed for another reason: %s', (status, remark, other) => {
    expect(failedForOtherReason({ ...stopsIn(status)[0], remark })).toBe(other);
  });
});
