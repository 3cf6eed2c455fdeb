// Jest hooks for tests that call the main API of a sandbox as the signed-in sample driver. The test file
// must still mock `services/secretBackend` with `memorySecretBackend` (jest.mock is per file).
import { holdToken } from './sandboxTestKit';
import { startSandbox, type Sandbox } from '../../../sandbox/server';
import { SAMPLE_DRIVER } from '../../../sandbox/world';
import { AuthApi, type AuthApiTable } from '../api/AuthApi';
import { MainApi, type MainApiTable } from '../api/MainApi';

export interface SignedInSandbox {
  sandbox: Sandbox;
  auth: AuthApiTable;
  main: MainApiTable;
}

/** A sandbox for the whole file, reset and signed into afresh before every test. */
export function setUpSignedInSandbox(): SignedInSandbox {
  const handle = {} as SignedInSandbox;
  beforeAll(async () => {
    handle.sandbox = await startSandbox();
    handle.auth = AuthApi.create(handle.sandbox.url('api'));
    handle.main = MainApi.create(handle.sandbox.url('api'));
  });
  afterAll(() => handle.sandbox.stop());
  beforeEach(async () => {
    handle.sandbox.reset();
    const signedIn = await handle.auth.login(SAMPLE_DRIVER.username, SAMPLE_DRIVER.password);
    await holdToken(signedIn.data?.token as string);
  });
  return handle;
}
