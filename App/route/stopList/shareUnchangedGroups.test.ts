/*
 * Checks that shareUnchangedGroups reuses old records by content. The assertions use toBe, because
 * identity, not equality, is what lets memoised rows skip a redraw.
 */
import type { StopGroup } from '../../core/types/StopGroup';
import { shareUnchangedGroups } from './shareUnchangedGroups';

/**
 * Builds new objects on each call, so two groups with the same arguments are equal but never
 * identical, and a toBe match proves reuse.
 */
const group = (id: number, status: 'SUCCEEDED' | 'FAILED' | null): StopGroup => ({
  type: 'deliverShipment',
  stops: [
    { id, type: 'deliverShipment', status, sequence_id: id, shipment: { id, shipment_label: `L-${id}` } },
  ],
});

describe('shareUnchangedGroups', () => {
  it('keeps the previous record of every group whose content is unchanged', () => {
    const previous = [group(1, 'SUCCEEDED'), group(2, 'SUCCEEDED'), group(3, null)];
    const next = [group(1, 'SUCCEEDED'), group(2, 'FAILED'), group(3, null)];
    const shared = shareUnchangedGroups(previous, next);
    expect(shared[0]).toBe(previous[0]);
    // A changed status deep inside a stop is enough to make the whole group new, while its
    // neighbours are kept.
    expect(shared[1]).toBe(next[1]);
    expect(shared[2]).toBe(previous[2]);
  });

  it('gives back the previous list itself when nothing changed', () => {
    const previous = [group(1, null)];
    // The list itself must be the old one, not just its groups.
    expect(shareUnchangedGroups(previous, [group(1, null)])).toBe(previous);
  });

  it('takes a longer list with the added group new', () => {
    const previous = [group(1, null)];
    const shared = shareUnchangedGroups(previous, [group(1, null), group(2, null)]);
    expect(shared).toHaveLength(2);
    expect(shared[0]).toBe(previous[0]);
  });
});
