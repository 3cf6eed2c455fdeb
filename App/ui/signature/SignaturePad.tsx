import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import {
  type GestureResponderEvent,
  type LayoutChangeEvent,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { renderSignaturePng } from './renderSignaturePng';
import { bareBase64, extendStroke, startStroke, strokePath, type Strokes } from './strokes';
import { Colors } from '../theme/Colors';

/** A saved drawing: `encoded` is the PNG as bare base64 text, never with a data-URL prefix. */
export interface SignatureResult {
  readonly encoded: string;
}

export interface SignaturePadHandle {
  clear(): void;
  /** The drawing as a PNG; null while nothing is drawn. */
  save(): Promise<SignatureResult | null>;
}

export interface SignaturePadProps {
  readonly ref?: Ref<SignaturePadHandle>;
  /** Called at the end of each stroke. */
  readonly onStroke?: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly accessibilityLabel?: string;
}

const STROKE_WIDTH = 3;

/** A white area the customer signs on by finger, or by mouse or touch in a browser. */
export function SignaturePad({
  ref,
  onStroke,
  style,
  accessibilityLabel = 'Signature pad',
}: SignaturePadProps) {
  const [strokes, setStrokes] = useState<Strokes>([]);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const view = useRef<View>(null);
  // The strokes as last changed: save() and the next touch may come before the redraw.
  const latest = useRef<Strokes>([]);

  const change = (next: Strokes) => {
    latest.current = next;
    setStrokes(next);
  };
  const point = (event: GestureResponderEvent) => ({
    x: event.nativeEvent.locationX,
    y: event.nativeEvent.locationY,
  });

  useImperativeHandle(
    ref,
    () => ({
      clear: () => change([]),
      async save() {
        if (latest.current.length === 0) return null;
        const png = await renderSignaturePng(
          {
            strokes: latest.current,
            ...size,
            color: Colors.black,
            background: Colors.signBG,
            strokeWidth: STROKE_WIDTH,
          },
          view,
        );
        return { encoded: bareBase64(png) };
      },
    }),
    [size],
  );

  return (
    <View
      ref={view}
      collapsable={false}
      accessibilityLabel={accessibilityLabel}
      style={[styles.pad, style]}
      onLayout={({ nativeEvent: { layout } }: LayoutChangeEvent) =>
        setSize({ width: layout.width, height: layout.height })
      }
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      // The pad keeps the gesture: a scroll view around it must not take the stroke away.
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => change(startStroke(latest.current, point(event)))}
      onResponderMove={(event) => change(extendStroke(latest.current, point(event)))}
      onResponderRelease={() => onStroke?.()}
    >
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Svg width="100%" height="100%">
          {strokes.map((stroke, index) => (
            <Path
              key={index}
              d={strokePath(stroke)}
              stroke={Colors.black}
              strokeWidth={STROKE_WIDTH}
              strokeLinecap="round"
              strokeLinejoin="round"
              fill="none"
            />
          ))}
        </Svg>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pad: { flex: 1, backgroundColor: Colors.signBG },
});
