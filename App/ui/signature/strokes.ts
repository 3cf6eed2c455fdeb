/** A point of a stroke, in the pad's own coordinates. */
export interface StrokePoint {
  readonly x: number;
  readonly y: number;
}

export type Stroke = readonly StrokePoint[];

/** The strokes drawn so far, the last one being the one under the finger while it moves. */
export type Strokes = readonly Stroke[];

export function startStroke(strokes: Strokes, point: StrokePoint): Strokes {
  return [...strokes, [point]];
}

/** Extends the last stroke; a move without a started stroke starts one. */
export function extendStroke(strokes: Strokes, point: StrokePoint): Strokes {
  if (strokes.length === 0) return startStroke(strokes, point);
  const last = strokes[strokes.length - 1];
  return [...strokes.slice(0, -1), [...last, point]];
}

const round = (value: number) => Math.round(value * 10) / 10;

/** SVG path data of one stroke; a single touch draws a dot, so a tap still leaves a mark. */
export function strokePath(stroke: Stroke): string {
  if (stroke.length === 0) return '';
  const [first, ...rest] = stroke;
  const start = `M${round(first.x)} ${round(first.y)}`;
  if (rest.length === 0) return `${start} l0.1 0`;
  return `${start} ${rest.map((p) => `L${round(p.x)} ${round(p.y)}`).join(' ')}`;
}

/**
 * The base64 text of a PNG as the pad hands it over: bare, whatever data-URL prefix the platform put in
 * front of it (some put one, some two).
 */
export function bareBase64(encoded: string): string {
  return encoded.replace(/^(?:data:[^,]*,)+/, '');
}
