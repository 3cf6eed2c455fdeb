import { create, type ApiResponse as SauceResponse } from 'apisauce';

import type { RootRouteName } from '@/core/navigation/routeParams';

import type { ApiClient } from './ApiClient';
import { SecretKeys, tokenStorage } from '../storage/tokenStorage';

export interface ApiHandlerOptions {
  readonly baseURL: string;
  /** ms */
  readonly timeout: number;
  readonly headers?: Readonly<Record<string, string>>;
}

/** What the 401 handling acts on; handed in so the client does not depend on the location service. */
export interface ApiHandlerHooks {
  readonly stopTracking: () => void | Promise<void>;
  readonly navigate: (routeName: RootRouteName) => void;
  readonly reset: (routeName: RootRouteName) => void;
}

interface RedirectRow {
  readonly stopTracking: boolean;
  readonly removeToken: boolean;
  readonly move: 'navigate' | 'reset';
  readonly routeName: RootRouteName;
}

const REDIRECTS: Readonly<Record<string, RedirectRow>> = {
  login_required: {
    stopTracking: true,
    removeToken: true,
    move: 'navigate',
    routeName: 'NotLoggedInStack',
  },
  ssn_uploaded: {
    stopTracking: true,
    removeToken: false,
    move: 'reset',
    routeName: 'ProfileInfoStack',
  },
  missing_info: {
    stopTracking: true,
    removeToken: false,
    move: 'reset',
    routeName: 'ProfileInfoStack',
  },
  signed: { stopTracking: false, removeToken: false, move: 'reset', routeName: 'ContractStack' },
  bg_consented: {
    stopTracking: true,
    removeToken: false,
    move: 'reset',
    routeName: 'BackgroundCheckStack',
  },
  bg_checked: { stopTracking: true, removeToken: false, move: 'reset', routeName: 'LockAppStack' },
  bg_rejected: { stopTracking: true, removeToken: false, move: 'navigate', routeName: 'LockAppPendingStack' },
};

const unwired = () => undefined;
let hooks: ApiHandlerHooks = { stopTracking: unwired, navigate: unwired, reset: unwired };

/** Wires the 401 handling to location tracking and the navigator; done once when the app loads. */
export function configureApiHandler(next: ApiHandlerHooks): void {
  hooks = next;
}

// A stored token may hold line feeds, which are not allowed in a header value; the server expects them
// written as backslash-n. Every one is escaped, or a token with two would make each request unsendable.
function headerToken(token: string): string {
  return token.replaceAll('\n', '\\n');
}

/**
 * The token header of a request to the service's own servers; none while no token can be read, so a storage
 * failure sends the request unsigned and the server decides.
 */
export async function tokenHeaders(): Promise<Record<string, string>> {
  const token = await tokenStorage.readOrNone(SecretKeys.XTOKEN);
  return token ? { xtoken: headerToken(token) } : {};
}

function storeInBackground(write: Promise<void>): void {
  write.catch(() => console.warn('Token storage failed'));
}

// A tracking plugin that fails to stop must not keep the caller from its answer.
function stopTracking(): void {
  try {
    Promise.resolve(hooks.stopTracking()).catch(() => console.warn('Tracking could not be stopped'));
  } catch {
    console.warn('Tracking could not be stopped');
  }
}

function redirectCode(response: SauceResponse<unknown>): RedirectRow | undefined {
  if (response.status !== 401) return undefined;
  const body = response.data;
  if (typeof body !== 'object' || body === null) return undefined;
  const code = (body as { _error?: unknown })._error;
  return typeof code === 'string' && Object.hasOwn(REDIRECTS, code) ? REDIRECTS[code] : undefined;
}

// Marks, on the request's settings, a request signed with a token of its own (see `ApiClient.post`).
const OWN_TOKEN = 'velquistOwnToken';

function signedWithOwnToken(config: unknown): boolean {
  return typeof config === 'object' && config !== null && OWN_TOKEN in config;
}

// The token header a request went out with; axios hands it back in its own headers class.
function sentToken(config: unknown): unknown {
  const headers = (config as { headers?: { get?: (name: string) => unknown; xtoken?: unknown } } | undefined)
    ?.headers;
  return typeof headers?.get === 'function' ? headers.get('xtoken') : headers?.xtoken;
}

async function handleAnswer(response: SauceResponse<unknown>): Promise<void> {
  // An ended session's answer must not rotate, remove or redirect the session that is current now.
  if (signedWithOwnToken(response.config)) return;
  const rotated = response.headers?.['set-xtoken'];
  if (typeof rotated === 'string' && rotated !== '') {
    storeInBackground(tokenStorage.write(SecretKeys.XTOKEN, rotated));
  }
  const row = redirectCode(response);
  if (!row) return;
  // Only a refusal of the current session moves the driver: one of an unsigned request (the notification
  // list asked for at start) must not take a driver who signs in or registers meanwhile back to sign-in,
  // nor one of a request signed with an earlier token end the session begun since.
  const sent = sentToken(response.config);
  if (typeof sent !== 'string' || sent !== (await tokenHeaders()).xtoken) return;
  if (row.stopTracking) stopTracking();
  if (row.removeToken) storeInBackground(tokenStorage.remove(SecretKeys.XTOKEN));
  (response as { redirect?: boolean }).redirect = true;
  hooks[row.move](row.routeName);
}

// Header names are case-insensitive: a caller's own Content-Type in any spelling gives way to JSON.
function withoutContentType(headers: Readonly<Record<string, string>>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'content-type'),
  );
}

/** A JSON client of the service's own servers: token header, token rotation and the 401 redirects. */
export function createApiHandler({ baseURL, timeout, headers = {} }: ApiHandlerOptions): ApiClient {
  const api = create({
    baseURL,
    timeout,
    headers: { ...withoutContentType(headers), 'Content-Type': 'application/json' },
    // axios drops Content-Type from a request whose data is undefined; an empty text keeps the header
    // and still sends no body.
    transformRequest: [(data: unknown) => (data === undefined ? '' : JSON.stringify(data))],
  });
  api.addAsyncRequestTransform(async (request) => {
    if (signedWithOwnToken(request)) return;
    request.headers = { ...request.headers, ...(await tokenHeaders()) };
  });
  api.addAsyncResponseTransform(handleAnswer);
  return {
    get: (path, query) => api.get(path, query),
    post: (path, body, signAs) => {
      if (signAs === undefined) return api.post(path, body);
      const headers = signAs === null ? {} : { xtoken: headerToken(signAs) };
      return api.post(path, body, { headers, [OWN_TOKEN]: true } as object);
    },
    put: (path, body) => api.put(path, body),
    patch: (path, body) => api.patch(path, body),
    delete: (path) => api.delete(path),
  };
}
