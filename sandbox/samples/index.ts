// Extra parts of the sample world, one file a topic; each adds drivers and routes to the base world.
import type { SampleDriver, SampleRoute } from '../world';
import onDemandOrders from './onDemandOrders.json';
import profileTab from './profileTab.json';

export interface SamplePart {
  readonly drivers?: readonly SampleDriver[];
  readonly routes?: readonly SampleRoute[];
}

export const SAMPLE_PARTS: readonly SamplePart[] = [
  onDemandOrders as unknown as SamplePart,
  profileTab as unknown as SamplePart,
];
