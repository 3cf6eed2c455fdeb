import * as SecureStore from 'expo-secure-store';

import { secretBackend } from './secretBackend';
import { tokenStorage } from './tokenStorage';
import { tokenHeaders } from '../api/createApiHandler';

jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK: 'after-first-unlock',
  getItemAsync: jest.fn(async () => 'tok'),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));

beforeEach(() => tokenStorage.forgetMemory());

// Tracking and the outbox run on a locked phone, so the entries must stay readable after the first unlock.
it('keeps every entry readable after the first unlock', async () => {
  const options = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK };
  expect(await secretBackend.read('xtoken')).toBe('tok');
  await secretBackend.write('xtoken', 'new');
  await secretBackend.remove('xtoken');
  expect(SecureStore.getItemAsync).toHaveBeenCalledWith('xtoken', options);
  expect(SecureStore.setItemAsync).toHaveBeenCalledWith('xtoken', 'new', options);
  expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith('xtoken', options);
});

// Before the first unlock after a restart the keychain refuses every read; on Android a lost key does too.
it('sends a request unsigned while the store refuses the read, and signed once it answers', async () => {
  jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('User interaction is not allowed.'));
  expect(await tokenHeaders()).toEqual({});
  expect(await tokenHeaders()).toEqual({ xtoken: 'tok' });
});
