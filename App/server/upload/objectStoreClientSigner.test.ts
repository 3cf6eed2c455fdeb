import { createObjectStoreClient } from './objectStoreClient';

// As on the web when the signer's libraries cannot be fetched.
jest.mock('./signerLibraries', () => ({
  loadSignerLibraries: () => Promise.reject(new Error('Loading the signer failed')),
}));

const credentials = {
  identityPoolId: 'pool',
  accessKeyId: 'key',
  secretAccessKey: 'secret',
  sessionToken: 'session',
  bucket: 'proofs',
  keyPrefix: 'driver',
  expiration: 0,
};

describe('an upload whose signer cannot be loaded', () => {
  it('answers a network problem, so the proof is kept for another try', async () => {
    const client = createObjectStoreClient(credentials, {
      endpoint: 'http://127.0.0.1:9',
      region: 'us-east-1',
      timeout: 100,
    });
    await expect(client.upload({ Key: 'driver/1/a.png', Body: new Uint8Array([1]) })).resolves.toEqual({
      ok: false,
      problem: 'NETWORK_ERROR',
    });
  });
});
