import { getShownAlerts } from '../alerts/alertQueue';

/**
 * What the server got of the proofs queued for these stops, from the stops it got in order: each once is
 * the sound end, with the alerts the driver was shown.
 */
export function proofTally(queued: readonly number[], got: readonly number[]) {
  const received = queued.filter((stopId) => got.includes(stopId)).length;
  return {
    received,
    lost: queued.length - received,
    duplicated: got.length - new Set(got).size,
    alerts: getShownAlerts().map((alert) => alert.message),
  };
}
