/*
 * Checks which group records receivedRoute reuses when a route arrives while an older one is held.
 * Content decides whether a group is the same, but the assertions use toBe, because the reuse of
 * the very same object is what is being tested. Group builders make new records on every call, so
 * an identity match can only come from the function returning the previous record.
 */
import { receivedRoute } from './receivedRoute';
import type { StopGroup } from '../types/StopGroup';

/**
 * One stop per group, with its own shipment id, so a failed stop here is never superseded by a
 * later one and its group is not dropped.
 */
const group = (id: number, status: 'SUCCEEDED' | 'FAILED' | null): StopGroup => ({
  type: 'deliverShipment',
  stops: [
    { id, type: 'deliverShipment', status, sequence_id: id, shipment: { id, shipment_label: `L-${id}` } },
  ],
});

/** The groups the store keeps of `next` arriving while it holds `previous`. */
const keptGroups = (previous: readonly StopGroup[], next: readonly StopGroup[]) =>
  receivedRoute({ assignment_id: 1, grouped_stops: next }, previous)!.grouped_stops!;

describe('receivedRoute, beside the groups the store holds', () => {
  it('keeps the previous record of every group whose content is unchanged', () => {
    const previous = [group(1, 'SUCCEEDED'), group(2, 'SUCCEEDED'), group(3, null)];
    const next = [group(1, 'SUCCEEDED'), group(2, 'FAILED'), group(3, null)];
    const shared = keptGroups(previous, next);
    expect(shared[0]).toBe(previous[0]);
    expect(shared[1]).toBe(next[1]);
    expect(shared[2]).toBe(previous[2]);
  });

  it('gives back the previous list itself when nothing changed', () => {
    // Both lists hold equal but separate records; the result must be the old array, not just an
    // array of old groups.
    const previous = [group(1, null)];
    expect(keptGroups(previous, [group(1, null)])).toBe(previous);
  });

  it('takes a longer list with the added group new', () => {
    // Place 1 has no previous group to compare with, so the list counts as changed while place 0
    // is still shared.
    const previous = [group(1, null)];
    const shared = keptGroups(previous, [group(1, null), group(2, null)]);
    expect(shared).toHaveLength(2);
    expect(shared[0]).toBe(previous[0]);
  });

  // Each pair differs in one place only; the group holding it must come from the new list.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a changed field of the shipment', { shipment_label: 'L-1' }, { shipment_label: 'L-2' }],
    ['a field left out', { shipment_label: 'L-1', customer_name: 'A' }, { shipment_label: 'L-1' }],
    ['a field added', { shipment_label: 'L-1' }, { shipment_label: 'L-1', customer_name: null }],
    ['a field renamed, as many fields', { a: 1, b: undefined }, { a: 1, c: undefined }],
    ['an empty field against a missing one', { a: undefined }, {}],
    ['null against a record', { extra: null }, { extra: {} }],
    ['a list against a record', { extra: [] }, { extra: {} }],
    ['a longer list', { extra: [1] }, { extra: [1, 2] }],
    ['a text against a number', { extra: '1' }, { extra: 1 }],
  ])('takes the new group for %s', (_case, before, after) => {
    // The varied fields sit inside the shipment, so a difference is found only if the comparison
    // goes down through group, stop list, stop and shipment.
    const withShipment = (fields: Record<string, unknown>): StopGroup => ({
      type: 'deliverShipment',
      stops: [
        { id: 1, type: 'deliverShipment', status: null, sequence_id: 1, shipment: { id: 1, ...fields } },
      ],
    });
    // The unchanged group in front shows that a difference at place 1 does not cost place 0 its
    // old record.
    const previous = [group(7, null), withShipment(before)];
    const next = [group(7, null), withShipment(after)];
    const shared = keptGroups(previous, next);
    expect(shared[0]).toBe(previous[0]);
    expect(shared[1]).toBe(next[1]);
  });
});
