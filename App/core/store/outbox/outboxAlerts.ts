/**
 * Wording of the alerts the queue's writer shows when proofs cannot be stored or read back.
 */
export const UNSTORED_ALERT = {
  title: 'Proofs not saved',
  message:
    'Proofs cannot be saved on this phone. Keep the app open until they are uploaded, or they may be lost.',
};

export const NOT_RESTORED_TITLE = 'Proofs not restored';

export function notRestoredMessage(count: number | null): string {
  // Null means the number is unknown, as when the stored queue was never read.
  if (count === null) return 'Some proofs could not be restored after the app restarted.';
  return count === 1
    ? '1 proof could not be restored after the app restarted.'
    : `${count} proofs could not be restored after the app restarted.`;
}
