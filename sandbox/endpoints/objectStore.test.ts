/**
 * @jest-environment node
 */
import { AwsApi } from '../../App/server/api/AwsApi';
import { createApiHandler } from '../../App/server/api/createApiHandler';
import { createMainApiTable } from '../../App/server/api/MainApi';
import { SecretKeys, tokenStorage } from '../../App/server/storage/tokenStorage';
import { fetchUploadCredentials } from '../../App/server/upload/fetchUploadCredentials';
import { createObjectStoreClient } from '../../App/server/upload/objectStoreClient';
import type { CachedUploadCredentials } from '../../App/server/upload/uploadCredentials';
import { startSandbox, type Sandbox } from '../server';
import { expireIssuedCredentials } from './identity';
import { storedObjectAt } from './objectStore';

// Keeps the token storage in memory, so the tests need no device key store.
jest.mock('../../App/server/storage/secretBackend', () =>
  jest.requireActual('../../App/server/testing/memorySecretBackend'),
);

let sandbox: Sandbox;
let issued: CachedUploadCredentials;
const BODY = new Uint8Array([9, 8, 7]);

// Fetches credentials through the real grant and identity exchange, so the sandbox has them on
// record. The token has to be known to the world and written to storage before that exchange
// starts.
beforeEach(async () => {
  sandbox = await startSandbox();
  // Ties the token t to driver 101, whose prefix proofs-101 begins the key uploaded below.
  sandbox.world.tokens.t = 101;
  await tokenStorage.write(SecretKeys.XTOKEN, 't');
  const main = createMainApiTable(createApiHandler({ baseURL: sandbox.url('api'), timeout: 1000 }));
  const access = await fetchUploadCredentials({ main, credentials: AwsApi.create() });
  if (!access.ok) throw new Error('no credentials');
  issued = access.credentials;
});

// Each test gets its own sandbox, so an object stored by one test cannot show up in another.
afterEach(() => sandbox.stop());

/**
 * The credentials are a parameter so that each case can spoil one part of them while the rest of
 * the upload stays the same.
 */
const upload = (credentials: CachedUploadCredentials) =>
  createObjectStoreClient(credentials, {
    endpoint: `${sandbox.origin}/store`,
    region: 'us-east-1',
    timeout: 1000,
  }).upload({
    Key: 'proofs-101/90021/1.png',
    Body: BODY,
  });

describe('the object store', () => {
  it('stores a signed upload, which is then at the address put to, without the signing query', async () => {
    const answer = await upload(issued);
    const address = `${sandbox.origin}/store/velquist-proofs/proofs-101/90021/1.png`;
    expect(answer).toEqual({ ok: true, status: 200, Location: address });
    expect(storedObjectAt(sandbox.world, address)?.body).toEqual(Buffer.from(BODY));
  });

  // Each row gives a function instead of a value because the table is built before beforeEach has
  // filled in issued.
  it.each([
    ['a wrong secret', () => ({ ...issued, secretAccessKey: 'not-the-secret' }), 'SignatureDoesNotMatch'],
    ['an unknown access key', () => ({ ...issued, accessKeyId: 'ASIAUNKNOWN' }), 'InvalidAccessKeyId'],
    ['another session token', () => ({ ...issued, sessionToken: 'other' }), 'InvalidToken'],
    [
      'expired credentials',
      () => {
        // Only the sandbox's record expires here; the client's copy is passed on unchanged.
        expireIssuedCredentials(sandbox.world);
        return issued;
      },
      'ExpiredToken',
    ],
  ])('refuses %s', async (_case, credentials, code) => {
    // The code tells the refusals apart, and the check after it makes sure that a refused upload
    // left nothing behind at the address.
    expect(await upload(credentials())).toEqual(expect.objectContaining({ ok: false, code }));
    expect(
      storedObjectAt(sandbox.world, `${sandbox.origin}/store/velquist-proofs/proofs-101/90021/1.png`),
    ).toBeUndefined();
  });
});
