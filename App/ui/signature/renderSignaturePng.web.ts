import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { PadDrawing } from './padDrawing';

/** The strokes drawn again on a canvas of the pad's size, white under black, as a PNG data URL. */
export async function renderSignaturePng(
  drawing: PadDrawing,
  _view: RefObject<View | null>,
): Promise<string> {
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(drawing.width));
  canvas.height = Math.max(1, Math.round(drawing.height));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to draw the signature on');
  context.fillStyle = drawing.background;
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.strokeStyle = drawing.color;
  context.lineWidth = drawing.strokeWidth;
  context.lineCap = 'round';
  context.lineJoin = 'round';
  for (const stroke of drawing.strokes) {
    if (stroke.length === 0) continue;
    context.beginPath();
    context.moveTo(stroke[0].x, stroke[0].y);
    // a tap is drawn as a dot
    const rest = stroke.length === 1 ? [{ x: stroke[0].x + 0.1, y: stroke[0].y }] : stroke.slice(1);
    for (const point of rest) context.lineTo(point.x, point.y);
    context.stroke();
  }
  return canvas.toDataURL('image/png');
}
