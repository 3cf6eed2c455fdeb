/*
 * Wires the endpoint modules into one sandbox by calling the register function of each with the
 * same host. Nothing is returned or awaited; a module takes effect through what it attaches to the
 * host, as the driver service does with routes on the router and the live socket with the upgrade
 * handler. Importing a module is not enough: without its call below, its endpoints are not served.
 * Any order that matters among the routes of one module is kept inside that module.
 */
import type { SandboxHost } from '../sandboxHost';
import { registerAccount } from './account';
import { registerAppInfo } from './appInfo';
import { registerAssignments } from './assignments';
import { registerAuth } from './auth';
import { registerAvailability } from './availability';
import { registerDriverService } from './driverService';
import { registerHealth } from './health';
import { registerHistory } from './history';
import { registerIdentity } from './identity';
import { registerLiveSocket } from './liveSocket';
import { registerNotifications } from './notifications';
import { registerObjectStore } from './objectStore';
import { registerOnboarding } from './onboarding';
import { registerOnDemand } from './onDemand';
import { registerPlaces } from './places';
import { registerReattempts } from './reattempts';
import { registerRegistration } from './registration';
import { registerStops } from './stops';
import { registerTracking } from './tracking';

// Each endpoint module adds its routes; one line per module.
export function registerEndpoints(sandbox: SandboxHost): void {
  registerHealth(sandbox);
  registerAppInfo(sandbox);
  registerAuth(sandbox);
  registerAssignments(sandbox);
  registerIdentity(sandbox);
  registerObjectStore(sandbox);
  registerStops(sandbox);
  registerTracking(sandbox);
  registerAccount(sandbox);
  registerAvailability(sandbox);
  registerDriverService(sandbox);
  registerHistory(sandbox);
  registerLiveSocket(sandbox);
  registerNotifications(sandbox);
  registerOnDemand(sandbox);
  registerRegistration(sandbox);
  registerOnboarding(sandbox);
  registerReattempts(sandbox);
  registerPlaces(sandbox);
}
