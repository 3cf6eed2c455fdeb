/*
 * Runs the stored record of called shipments against a mocked device storage, checking both the
 * exact text written and the order in which overlapping changes take effect. Storage is cleared
 * before each case, but the module's promise chain lives on across them, so a failed step must not
 * block what follows.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  addFailurePermission,
  FAILURE_PERMISSION_KEY,
  hasFailurePermission,
  readFailurePermissions,
  removeFailurePermission,
} from './failurePermissionRecord';

const stored = () => AsyncStorage.getItem(FAILURE_PERMISSION_KEY);

describe('the failure-permission record', () => {
  beforeEach(() => AsyncStorage.clear());

  it('is created with the first called shipment alone', async () => {
    await addFailurePermission(7001);
    expect(await stored()).toBe('{"7001":{"id":7001}}');
  });

  it('leaves the text untouched for a second call of the same shipment', async () => {
    // The extra spaces are the probe: rewriting the record through `JSON.stringify` would drop
    // them, so identical text proves that nothing was written.
    await AsyncStorage.setItem(FAILURE_PERMISSION_KEY, '{ "7001": { "id": 7001 } }');
    await addFailurePermission(7001);
    expect(await stored()).toBe('{ "7001": { "id": 7001 } }');
  });

  it('keeps the first member when another shipment is called', async () => {
    await addFailurePermission(7001);
    await addFailurePermission(7002);
    expect(JSON.parse((await stored()) ?? '')).toEqual({ 7001: { id: 7001 }, 7002: { id: 7002 } });
  });

  it('loses none of two quick writes, and a read waits for both', async () => {
    // None of these calls is awaited before the next is made. They run in call order: add 1, add
    // 2, remove 1, read. Unchained, both adds could read the empty record and the later write
    // would drop the other's member.
    void addFailurePermission(1);
    void addFailurePermission(2);
    const removal = removeFailurePermission(1);
    const read = hasFailurePermission(2);
    await removal;
    expect(await read).toBe(true);
    expect(await readFailurePermissions()).toEqual({ 2: { id: 2 } });
  });

  it('removes a member and stores an emptied record as such', async () => {
    await addFailurePermission(7001);
    await removeFailurePermission(7001);
    expect(await stored()).toBe('{}');
    expect(await hasFailurePermission(7001)).toBe(false);
  });

  it('starts afresh over text that is not a JSON object', async () => {
    await AsyncStorage.setItem(FAILURE_PERMISSION_KEY, '[not json');
    await addFailurePermission(3);
    expect(await readFailurePermissions()).toEqual({ 3: { id: 3 } });
  });

  it('goes on with the next change after a write that failed', async () => {
    // The caller sees the rejection while the chain swallows it, so the next add still runs.
    // Shipment 1 is not retried, which leaves 2 alone in the record.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    await expect(addFailurePermission(1)).rejects.toThrow('disk full');
    await addFailurePermission(2);
    expect(await readFailurePermissions()).toEqual({ 2: { id: 2 } });
  });
});
