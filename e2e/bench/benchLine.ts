// One figure as the bench prints it, so runs can be compared line by line.

/** One run of a figure: the app and its floor, measured in the same run. */
export interface Pair {
  readonly app: number;
  readonly floor: number;
}

/** A figure with a target ratio, or one shown for information only. */
export type Verdict = { readonly target: number } | 'informational';

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function amount(value: number): string {
  return value.toFixed(value < 10 ? 2 : 1);
}

/**
 * `bench: NAME app A | floor F | ratio R`, then the target and whether the ratio meets it. A and F are the
 * medians of the runs; R is the median of each run's own ratio, so a slow moment of the machine falls on
 * both sides of one ratio.
 */
export function benchLine(
  name: string,
  runs: readonly Pair[],
  verdict: Verdict,
  unit: 'ms' | 'KB' = 'ms',
): string {
  const app = median(runs.map((run) => run.app));
  const floor = median(runs.map((run) => run.floor));
  const ratio = median(runs.map((run) => run.app / run.floor)).toFixed(2);
  const tail =
    verdict === 'informational'
      ? 'informational'
      : `target ≤ ${verdict.target} ${Number(ratio) <= verdict.target ? 'met' : 'not met'}`;
  return `bench: ${name} app ${amount(app)} ${unit} | floor ${amount(floor)} ${unit} | ratio ${ratio} | ${tail}`;
}
