/**
 * Whether `given` is the one-time code sent to `target`; a right code is used up. Undefined when no code
 * was sent there, which each service refuses in its own form.
 */
export function checkSentCode(
  pending: string[],
  target: string,
  given: unknown,
  code: string,
): boolean | undefined {
  const at = pending.indexOf(target);
  if (at < 0) return undefined;
  const verified = given === code;
  if (verified) pending.splice(at, 1);
  return verified;
}
