import type { Strokes } from './strokes';

/** What the pad shows, as the PNG is made from it. */
export interface PadDrawing {
  readonly strokes: Strokes;
  readonly width: number;
  readonly height: number;
  readonly color: string;
  readonly background: string;
  readonly strokeWidth: number;
}
