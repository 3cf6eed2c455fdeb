// Chromium's sampling profiler over one measured interval, its self time summed by the module it ran in.
import type { CDPSession, Page } from 'playwright-core';

export interface Cost {
  readonly name: string;
  readonly ms: number;
  /** Of the busy time: everything but idle. */
  readonly share: number;
}

const SAMPLING_MICROSECONDS = 50;

interface CallFrame {
  readonly functionName: string;
  readonly url: string;
  readonly lineNumber: number;
  readonly columnNumber: number;
}

/** What Chromium's profiler hands back, as far as the summary reads it. */
export interface CpuProfile {
  readonly nodes: readonly {
    readonly id: number;
    readonly callFrame: CallFrame;
    readonly children?: readonly number[];
  }[];
  /** Microseconds, on the profiler's clock. */
  readonly startTime: number;
  readonly samples?: readonly number[];
  /** Microseconds from the sample before. */
  readonly timeDeltas?: readonly number[];
}

/** From and to, in milliseconds of the page's clock (`performance.now()`). */
export interface PageWindow {
  readonly from: number;
  readonly to: number;
}

let marks = 0;

/**
 * Runs a function named `name` for a moment, and says when on the page's clock it started. The function
 * is made from text, so the profile names it as written and no earlier mark shares its name.
 */
function markPageClock(page: Page, name: string): Promise<number> {
  return page.evaluate((markName) => {
    const spin = new Function(
      `return function ${markName}() { const until = performance.now() + 5; while (performance.now() < until); };`,
    )() as () => void;
    const at = performance.now();
    spin();
    return at;
  }, name);
}

/** The profiler's clock in microseconds at the first sample taken in the function `name` or below it. */
function clockMarkTime(profile: CpuProfile, name: string): number | null {
  const marked = new Set<number>();
  const mark = (id: number) => {
    marked.add(id);
    profile.nodes.find((node) => node.id === id)?.children?.forEach(mark);
  };
  profile.nodes.filter((node) => node.callFrame.functionName === name).forEach((node) => mark(node.id));
  let time = profile.startTime;
  const deltas = profile.timeDeltas ?? [];
  for (const [index, id] of (profile.samples ?? []).entries()) {
    time += deltas[index] ?? 0;
    if (marked.has(id)) return time;
  }
  return null;
}

/** The profiler's clock in microseconds at the last sample. */
function lastSampleTime(profile: CpuProfile): number {
  return (profile.timeDeltas ?? []).reduce((time, delta) => time + delta, profile.startTime);
}

/**
 * Profiles the page while `interval` runs, and keeps the samples of the window it names: the measured
 * moments, not the request before them. The page's clock is lined up with the profiler's by a mark of its
 * own; a profile that missed its mark or does not cover the whole window fails, rather than standing for
 * a window it does not show.
 */
export async function profileInterval(page: Page, interval: () => Promise<PageWindow>): Promise<CpuProfile> {
  const session: CDPSession = await page.context().newCDPSession(page);
  try {
    await session.send('Profiler.enable');
    await session.send('Profiler.setSamplingInterval', { interval: SAMPLING_MICROSECONDS });
    await session.send('Profiler.start');
    const window = await interval();
    marks += 1;
    const name = `benchClockMark${marks}_${Math.random().toString(36).slice(2)}`;
    const markedAt = await markPageClock(page, name);
    const { profile } = await session.send('Profiler.stop');
    const mark = clockMarkTime(profile, name);
    if (mark === null) throw new Error('bench: the profile missed its clock mark');
    const toProfileClock = (pageMs: number) => mark + (pageMs - markedAt) * 1000;
    const [from, to] = [toProfileClock(window.from), toProfileClock(window.to)];
    if (from < profile.startTime || to > lastSampleTime(profile)) {
      throw new Error('bench: the profile does not cover the measured window');
    }
    return withinWindow(profile, from, to);
  } finally {
    await session.detach();
  }
}

/** The profile with only the samples taken from `from` to `to` (profiler microseconds). */
function withinWindow(profile: CpuProfile, from: number, to: number): CpuProfile {
  const samples: number[] = [];
  const timeDeltas: number[] = [];
  let time = profile.startTime;
  let kept = from;
  const deltas = profile.timeDeltas ?? [];
  (profile.samples ?? []).forEach((id, index) => {
    time += deltas[index] ?? 0;
    if (time < from || time > to) return;
    timeDeltas.push(time - kept);
    kept = time;
    samples.push(id);
  });
  return { ...profile, startTime: from, samples, timeDeltas };
}

/** node_modules/react-native-web/dist/exports/Text/index.js → react-native-web Text; App files by path. */
function costName(source: string): string {
  const inPackage = /.*node_modules\/((?:@[^/]+\/)?[^/]+)\/(.*)$/.exec(source);
  if (!inPackage) return source.replace(/^\//, '');
  const [, name, rest] = inPackage;
  const part = /(?:exports|modules)\/([^/]+)/.exec(rest);
  return part ? `${name} ${part[1]}` : name;
}

/**
 * The source file of a zero-based position in a script the page loaded, with its line when asked; null for
 * scripts not the app's.
 */
export type SourceAt = (url: string, line: number, column: number, withLine?: boolean) => string | null;

function frameName(frame: CallFrame, sourceAt: SourceAt): string {
  if (!frame.url) return frame.functionName ? `(native) ${frame.functionName}` : '(anonymous native)';
  const source = sourceAt(frame.url, frame.lineNumber, frame.columnNumber);
  return source ? costName(source) : `page ${frame.functionName || frame.url}`;
}

/** The function by the source line it starts on (the bundle's names are minified). */
function functionName(frame: CallFrame, sourceAt: SourceAt): string {
  const source = frame.url ? sourceAt(frame.url, frame.lineNumber, frame.columnNumber, true) : null;
  return source ? source.replace(/^.*node_modules\//, '').replace(/^\//, '') : frameName(frame, sourceAt);
}

/** Self time per module (or per function, `byFunction`), largest first; idle time is left out of the shares. */
export function summariseProfile(profile: CpuProfile, sourceAt: SourceAt, byFunction = false): Cost[] {
  const name = byFunction ? functionName : frameName;
  const nameOf = new Map(profile.nodes.map((node) => [node.id, name(node.callFrame, sourceAt)]));
  const samples = profile.samples ?? [];
  const deltas = profile.timeDeltas ?? [];
  const totals = new Map<string, number>();
  samples.forEach((id, index) => {
    const name = nameOf.get(id) ?? '?';
    totals.set(name, (totals.get(name) ?? 0) + (deltas[index + 1] ?? 0) / 1000);
  });
  totals.delete('(native) (idle)');
  const busy = [...totals.values()].reduce((sum, ms) => sum + ms, 0);
  return [...totals.entries()]
    .map(([name, ms]) => ({ name, ms, share: busy ? ms / busy : 0 }))
    .sort((a, b) => b.ms - a.ms);
}

export function costLine(what: string, costs: readonly Cost[], count = 3): string {
  const busy = costs.reduce((sum, cost) => sum + cost.ms, 0);
  const top = costs
    .slice(0, count)
    .map((cost) => `${cost.name} ${cost.ms.toFixed(1)} ms (${(cost.share * 100).toFixed(0)}%)`);
  return `profile: ${what}, ${busy.toFixed(1)} ms busy: ${top.join('; ')}`;
}
