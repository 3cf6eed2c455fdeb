/** A stored bank number as the driver may see it: its last four digits only, or null without digits. */
export function bankNumberMask(value: string | null | undefined): string | null {
  const digits = (value ?? '').replace(/\D/g, '');
  return digits === '' ? null : `•••• ${digits.slice(-4)}`;
}
