import type { SandboxHost } from '../sandboxHost';
import { registerHealth } from './health';
import { registerAppInfo } from './appInfo';
import { registerAuth } from './auth';
import { registerAssignments } from './assignments';
import { registerIdentity } from './identity';
import { registerObjectStore } from './objectStore';
import { registerStops } from './stops';
import { registerTracking } from './tracking';
import { registerAccount } from './account';
import { registerAvailability } from './availability';
import { registerDriverService } from './driverService';
import { registerHistory } from './history';
import { registerLiveSocket } from './liveSocket';
import { registerNotifications } from './notifications';
import { registerOnDemand } from './onDemand';
import { registerReattempts } from './reattempts';
import { registerRegistration } from './registration';
import { registerOnboarding } from './onboarding';
import { registerPlaces } from './places';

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
