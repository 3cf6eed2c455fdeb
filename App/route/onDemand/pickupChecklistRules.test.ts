/*
 * Checks the pickup checklist, where the driver decides stop by stop on a working copy before
 * anything is sent. The stops are turned into that copy, each `withDecision` call yields the next
 * copy, and the row icons, the "Complete" button and the decisions to send are all read from it.
 * Whether the list opened already decided is kept apart from the copy, because it changes what a
 * fully decided list means.
 */
import { group } from '@/core/testing/routeFixtures';
import { StopGroupType } from '@/core/types/StopGroupType';
import { StopStatus } from '@/core/types/StopStatus';

import {
  completeEnabled,
  nothingToDecide,
  optionFromRemark,
  pickupDecisions,
  rowIcons,
  withDecision,
  workingCopyOf,
} from './pickupChecklistRules';

const pickups = (...statuses: (StopStatus | null)[]) =>
  group(StopGroupType.PICK_UP, '1 N State St', ...statuses).stops ?? [];

describe('the pickup checklist', () => {
  it.each([
    ['every stop pending', [StopStatus.PENDING, null], false, false],
    ['one decided, one pending', [StopStatus.SUCCEEDED, StopStatus.PENDING], false, false],
    ['every stop decided by the driver', [StopStatus.SUCCEEDED, StopStatus.FAILED], false, true],
    ['opened with every stop decided', [StopStatus.SUCCEEDED, StopStatus.FAILED], true, false],
  ] as const)('"Complete" with %s', (_, statuses, openedDecided, enabled) => {
    // A null status counts as undecided, just like PENDING.
    const copy = statuses.map((status, i) => ({ id: i + 1, status, remark: null }));
    // The last two rows hold the same statuses; only the first argument differs, and a list that
    // opened fully decided keeps the button disabled.
    expect(completeEnabled(openedDecided, copy)).toBe(enabled);
  });

  it('knows when it opened with nothing left to decide', () => {
    expect(nothingToDecide(workingCopyOf(pickups(StopStatus.SUCCEEDED, StopStatus.FAILED)))).toBe(true);
    expect(nothingToDecide(workingCopyOf(pickups(StopStatus.SUCCEEDED, null)))).toBe(false);
  });

  it('sends one decision a stop, in stop order, a success without remark and a failure with its reason', () => {
    const [first, second] = pickups(StopStatus.PENDING, StopStatus.PENDING);
    // The first stop starts with a stored remark, so the null expected below shows that a success
    // clears it. The second stop is decided first, to show that the result follows stop order
    // rather than the order of the taps.
    let copy = workingCopyOf([{ ...first, remark: 'Missing' }, second]);
    copy = withDecision(copy, second.id, StopStatus.FAILED, 'Missing');
    copy = withDecision(copy, first.id, StopStatus.SUCCEEDED, null);
    expect(pickupDecisions(copy)).toEqual([
      { id: first.id, status: StopStatus.SUCCEEDED, remark: null },
      { id: second.id, status: StopStatus.FAILED, remark: 'Missing' },
    ]);
  });

  it('shows on a row the decision it will send: the failure button makes a success row undecided', () => {
    const [first, second] = pickups(StopStatus.SUCCEEDED, null);
    let copy = workingCopyOf([first, second]);
    expect(rowIcons(copy[0].status)).toEqual({ success: true, failure: false });
    // A null status takes the decision back: neither icon is lit, and the row counts as open
    // again.
    copy = withDecision(copy, first.id, null, null);
    expect(rowIcons(copy[0].status)).toEqual({ success: false, failure: false });
    copy = withDecision(copy, second.id, StopStatus.SUCCEEDED, null);
    // The second stop is now decided but the first was reopened, so the list is incomplete until
    // the first gets its failure below.
    expect(completeEnabled(false, copy)).toBe(false);
    copy = withDecision(copy, first.id, StopStatus.FAILED, 'Damaged');
    expect(rowIcons(copy[0].status)).toEqual({ success: false, failure: true });
    expect(completeEnabled(false, copy)).toBe(true);
  });

  // An "other - " prefix is stripped before matching: "other - Missing" selects Missing with an
  // empty note. Text matching no listed reason selects Other and is kept as the note, with or
  // without the prefix.
  it.each([
    [null, null, ''],
    ['Damaged', 'Damaged', ''],
    ['Missing', 'Missing', ''],
    ['other - Missing', 'Missing', ''],
    ['other - Left at the back door', 'Other', 'Left at the back door'],
    ['Box was wet', 'Other', 'Box was wet'],
  ])('a stored remark %p opens the options on %p', (remark, option, note) => {
    expect(optionFromRemark(remark)).toEqual({ option, note });
  });
});
