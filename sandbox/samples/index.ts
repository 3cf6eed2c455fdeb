// Extra parts of the sample world, one file a topic; each adds drivers and routes to the base world.
import type { SampleDriver, SampleRoute } from '../sampleRecords';
import bookingDriver from './bookingDriver.json';
import dropoffRoute from './dropoffRoute.json';
import onboarding from './onboarding.json';
import onDemandOrders from './onDemandOrders.json';
import pickupRoute from './pickupRoute.json';
import profileTab from './profileTab.json';
import reattemptRoute from './reattemptRoute.json';

export interface SamplePart {
  readonly drivers?: readonly SampleDriver[];
  readonly routes?: readonly SampleRoute[];
}

export const SAMPLE_PARTS: readonly SamplePart[] = [
  pickupRoute as SamplePart,
  dropoffRoute as SamplePart,
  onDemandOrders as unknown as SamplePart,
  bookingDriver,
  onboarding as SamplePart,
  reattemptRoute as SamplePart,
  profileTab as unknown as SamplePart,
];
