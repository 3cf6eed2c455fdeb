// Test support over a local sandbox: the app's real store and task set recording every action, or a bare
// sandbox whose driver the device holds a token of. Every signed-in set-up signs in the one way, on the device.
import type { Reducer } from 'redux';

import type { AnyAction } from '@/core/slices/actionTable';
import { AuthCreators, AuthTypes } from '@/core/slices/auth';
import type { RootState } from '@/core/store/appReducer';
import { buildStore } from '@/core/store/buildStore';
import type { Connectivity } from '@/core/store/outbox/connectivity';
import type { OutboxOptions } from '@/core/store/outbox/createOutbox';
import { rootReducer } from '@/core/store/rootReducer';

import { resetSecrets } from './memorySecretBackend';
import { type Sandbox, startSandbox } from '../../../sandbox/server';
import { SAMPLE_DRIVER } from '../../../sandbox/world';
import { AuthApi, type AuthApiTable } from '../api/AuthApi';
import { AwsApi } from '../api/AwsApi';
import { createApiHandler } from '../api/createApiHandler';
import { createMainApiTable, MainApi, type MainApiTable } from '../api/MainApi';
import { offlineActionMiddleware } from '../outbox/offlineActionMiddleware';
import { registerOfflineEffects } from '../outbox/offlineEffects';
import { proofFiles } from '../storage/proofFiles';
import { SecretKeys, tokenStorage } from '../storage/tokenStorage';
import { createApiInstances, createRootTasks } from '../tasks/createRootTasks';
import { ROOT_TASK_BINDINGS } from '../tasks/rootTasks';
import type { TaskBinding } from '../tasks/taskBinding';

// Loopback is always reachable; the device's network watch has no platform to ask here.
const ALWAYS_ONLINE: Connectivity = {
  watch: (onStatus) => {
    onStatus(true);
    return () => undefined;
  },
};

export interface SandboxStore {
  readonly sandbox: Sandbox;
  readonly dispatch: (action: AnyAction) => void;
  readonly getState: () => RootState;
  /** Every action the reducers have taken, in order. */
  readonly actions: AnyAction[];
  readonly typesSeen: () => string[];
  /** Resolves with the first recorded action of `type` (waiting for it when needed). */
  readonly waitFor: (type: string, timeoutMs?: number) => Promise<AnyAction>;
  /** Forgets the recorded actions, so that `waitFor` sees only what comes next. */
  readonly clearActions: () => void;
  readonly stop: () => Promise<void>;
}

const SIGN_IN_SETTLE_MS = 300;

/** Signs the sample driver in through the real sign-in task; needs the account bindings. */
export async function signInSampleDriver(app: SandboxStore): Promise<void> {
  app.dispatch(AuthCreators.loginRequest(SAMPLE_DRIVER.username, SAMPLE_DRIVER.password));
  await app.waitFor(AuthTypes.LOGIN_SUCCESS);
  // Sign-in's own follow-up requests must end before a test looks at what comes next.
  await new Promise((settled) => setTimeout(settled, SIGN_IN_SETTLE_MS));
  app.clearActions();
}

const OUTCOME_SETTLE_MS = 250;

/** Dispatches `request` and returns what came after it, once its requests have had time to end. */
export async function outcomeOf(app: SandboxStore, request: AnyAction): Promise<AnyAction[]> {
  app.clearActions();
  app.dispatch(request);
  await new Promise((settled) => setTimeout(settled, OUTCOME_SETTLE_MS));
  return app.actions.slice(1);
}

/** A store with every task over a fresh sandbox whose sample driver the device is signed in as. */
export async function startSignedInSandboxStore(): Promise<SandboxStore> {
  const sandbox = await startSandboxWithToken();
  const app = await startSandboxStore(ROOT_TASK_BINDINGS, sandbox);
  return {
    ...app,
    stop: async () => {
      await app.stop();
      await sandbox.stop();
    },
  };
}

export interface SandboxStoreOptions extends Omit<OutboxOptions, 'now'> {
  /** Every client's timeout, shortened so that a test of a stalled answer need not wait out the real one. */
  readonly timeoutMs?: number;
}

/** The root task set by default; a test may narrow it to the bindings it is about. */
export async function startSandboxStore(
  bindings: readonly TaskBinding[] = ROOT_TASK_BINDINGS,
  existing?: Sandbox,
  { timeoutMs, ...outbox }: SandboxStoreOptions = {},
): Promise<SandboxStore> {
  const sandbox = existing ?? (await startSandbox());
  const actions: AnyAction[] = [];
  const recording: Reducer<RootState> = (state, action) => {
    actions.push(action as AnyAction);
    return rootReducer(state, action);
  };
  const apis = createApiInstances({ api: sandbox.url('api'), orch: sandbox.url('orch'), timeoutMs });
  const built = buildStore(recording, createRootTasks(apis, bindings), {
    connectivity: ALWAYS_ONLINE,
    outboxTranslator: offlineActionMiddleware,
    ...outbox,
  });

  const waitFor = (type: string, timeoutMs = 5000) =>
    new Promise<AnyAction>((resolve, reject) => {
      const started = Date.now();
      const poll = () => {
        const found = actions.find((a) => a.type === type);
        if (found) resolve(found);
        else if (Date.now() - started > timeoutMs) reject(new Error(`No ${type} within ${timeoutMs} ms`));
        else setTimeout(poll, 10);
      };
      poll();
    });

  return {
    sandbox,
    dispatch: (action) => built.store.dispatch(action),
    getState: () => built.store.getState() as unknown as RootState,
    actions,
    typesSeen: () => actions.map((a) => a.type),
    waitFor,
    clearActions: () => {
      actions.length = 0;
    },
    stop: async () => {
      built.sagasManager.cancel();
      built.stopOutbox();
      if (!existing) await sandbox.stop();
    },
  };
}

/** A fresh device that holds `token`, with no upload credentials cached: what a signed-in driver has. */
export async function holdToken(token: string): Promise<void> {
  resetSecrets();
  tokenStorage.forgetMemory();
  await tokenStorage.write(SecretKeys.XTOKEN, token);
  await tokenStorage.remove(SecretKeys.S3_CREDENTIALS);
}

export const SANDBOX_TOKEN = 'route-token';

/** Signs the device in as the sample driver: the sandbox knows `SANDBOX_TOKEN` as theirs and the device holds it. */
export async function signInOnDevice(sandbox: Sandbox): Promise<void> {
  sandbox.world.tokens[SANDBOX_TOKEN] = sandbox.world.drivers[0].id;
  await holdToken(SANDBOX_TOKEN);
}

/** A fresh sandbox that the device is signed in to as the sample driver. */
export async function startSandboxWithToken(): Promise<Sandbox> {
  const sandbox = await startSandbox();
  await signInOnDevice(sandbox);
  return sandbox;
}

/** The outbox effects over clients of the sandbox, with the proof files the test has stood in. */
export function registerSandboxEffects(sandbox: Sandbox): void {
  registerOfflineEffects({
    main: createMainApiTable(createApiHandler({ baseURL: sandbox.url('api'), timeout: 1000 })),
    credentials: AwsApi.create(1000),
    files: proofFiles,
    store: { endpoint: `${sandbox.origin}/store`, region: 'us-east-1', timeout: 1000 },
  });
}

export interface SignedInSandbox {
  sandbox: Sandbox;
  auth: AuthApiTable;
  main: MainApiTable;
}

/** Jest hooks: a sandbox for the whole file, reset and signed in to afresh before every test. */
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
    await signInOnDevice(handle.sandbox);
  });
  return handle;
}
