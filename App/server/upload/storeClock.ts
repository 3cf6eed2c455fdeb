import type { StoreAnswer } from './objectStoreClient';

// The store's clock less the device's, learnt from a refusal of the signing time. A phone whose clock is
// wrong keeps uploading: each upload is signed for the store's time, not the phone's.
let offsetMs = 0;

/** The store's refusals of a signing time too far from its own clock: the phone's clock is wrong. */
export function refusesSigningTime(answer: StoreAnswer): answer is Extract<StoreAnswer, { ok: false }> {
  if (answer.ok) return false;
  if (answer.code === 'RequestTimeTooSkewed' || answer.code === 'RequestExpired') return true;
  return answer.code === 'AccessDenied' && answer.message === 'Request has expired';
}

/** The device's time as the store reckons it. */
export function storeTime(deviceNowMs: number): number {
  return deviceNowMs + offsetMs;
}

/** Keeps the offset a clock refusal shows; false when the refusal carries no time of the store. */
export function learnStoreClock(answer: StoreAnswer, deviceNowMs: number): boolean {
  if (answer.ok || answer.serverTime === undefined) return false;
  offsetMs = answer.serverTime - deviceNowMs;
  return true;
}

/** Back to the device's own clock. */
export function forgetStoreClock(): void {
  offsetMs = 0;
}
