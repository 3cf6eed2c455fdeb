import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { coverBox } from './aspectRatioBox';

export interface AspectRatioViewProps {
  /** "a:b" with the height counted first; "1:1" by default. */
  readonly ratio?: string;
  readonly children?: ReactNode;
}

interface Area {
  readonly width: number;
  readonly height: number;
}

/** Keeps its content in a fixed ratio while covering the whole area, centred and clipped. */
export function AspectRatioView({ ratio = '1:1', children }: AspectRatioViewProps) {
  const [area, setArea] = useState<Area | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setArea({ width, height });
  };
  const box = area ? coverBox(ratio, area.width, area.height) : null;
  return (
    <View style={styles.area} onLayout={onLayout}>
      {box ? (
        <View
          style={{ position: 'absolute', width: box.width, height: box.height, left: box.left, top: box.top }}
        >
          {children}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden' },
});
