import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import type { PadDrawing } from './padDrawing';

/** The pad as drawn on the phone's screen, taken as a PNG; `result` base64 gives the text without a prefix. */
export function renderSignaturePng(_drawing: PadDrawing, view: RefObject<View | null>): Promise<string> {
  return captureRef(view, { format: 'png', result: 'base64' });
}
