import * as SecureStore from 'expo-secure-store';

import { secretBackend } from './secretBackend';

jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK: 'after-first-unlock',
  getItemAsync: jest.fn(async () => 'tok'),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));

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
