/** One figure as the bench prints it, so runs can be compared line by line. */
export function benchLine(name: string, app: number, floor: number, unit: 'ms' | 'KB' = 'ms'): string {
  const digits = unit === 'ms' && floor < 10 ? 2 : 1;
  return `bench: ${name} app ${app.toFixed(1)} ${unit} | floor ${floor.toFixed(digits)} ${unit} | ratio ${(app / floor).toFixed(1)}`;
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
