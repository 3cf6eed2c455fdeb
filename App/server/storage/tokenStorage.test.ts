/*
 * Runs tokenStorage against a controllable store to pin how its memory copy and the store stay in
 * step. Every test starts from a stored token and an empty memory copy, so the first read has to
 * go to the store.
 */
import { SecretKeys, tokenStorage } from './tokenStorage';
import { failSecrets, resetSecrets, secretBackend, storedSecret } from '../testing/memorySecretBackend';

const { XTOKEN, S3_CREDENTIALS } = SecretKeys;

beforeEach(() => {
  resetSecrets({ [XTOKEN]: 'stored' });
  tokenStorage.forgetMemory();
  jest.restoreAllMocks();
});

it('reads the store once and answers later reads from memory', async () => {
  const read = jest.spyOn(secretBackend, 'read');
  expect(await tokenStorage.read(XTOKEN)).toBe('stored');
  expect(await tokenStorage.read(XTOKEN)).toBe('stored');
  expect(read).toHaveBeenCalledTimes(1);
});

it('keeps writes and removals in the store and in memory', async () => {
  await tokenStorage.write(S3_CREDENTIALS, '{"AccessKeyId":"A"}');
  await tokenStorage.remove(XTOKEN);
  expect([storedSecret(S3_CREDENTIALS), storedSecret(XTOKEN)]).toEqual(['{"AccessKeyId":"A"}', undefined]);
  // From here the store fails, so both answers must come from memory; the removal is remembered as
  // null rather than looked up again.
  failSecrets();
  expect(await tokenStorage.read(S3_CREDENTIALS)).toBe('{"AccessKeyId":"A"}');
  expect(await tokenStorage.read(XTOKEN)).toBeNull();
});

it('lets a write made while the first read is under way win over what the read found', async () => {
  // Not awaited, so the write lands in memory while the store read is still pending; the read then
  // finds the key present and drops its own 'stored'.
  const reading = tokenStorage.read(XTOKEN);
  const writing = tokenStorage.write(XTOKEN, 'rotated');
  expect(await reading).toBe('rotated');
  await writing;
  tokenStorage.forgetMemory();
  expect(await tokenStorage.read(XTOKEN)).toBe('rotated');
});

it('reports a store that cannot be read, or answers none where asked to', async () => {
  failSecrets();
  await expect(tokenStorage.read(XTOKEN)).rejects.toThrow();
  expect(await tokenStorage.readOrNone(XTOKEN)).toBeNull();
});
