// What an endpoint module may use of the sandbox that registers it.
import type { IncomingMessage } from 'node:http';
import type { Socket } from 'node:net';

import type { Service } from './http';
import type { Router } from './router';
import type { World } from './world';

export interface SandboxHost {
  readonly router: Router;
  readonly world: World;
  readonly origin: string;
  /** Base address of a service, with a trailing slash, as the app's settings name it. */
  url(service: Exclude<Service, 'web'>): string;
  /** Set by the live-socket endpoint module. */
  upgradeHandler?: (req: IncomingMessage, socket: Socket, head: Buffer) => void;
}
