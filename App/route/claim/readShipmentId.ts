/**
 * The shipment id printed at the start of a label's code: leading blanks skipped, one sign allowed, then the
 * decimal digits up to the first other character. null when no digit follows.
 */
export function readShipmentId(text: string): number | null {
  const match = /^\s*([+-]?\d+)/.exec(text);
  return match ? Number.parseInt(match[1], 10) : null;
}
