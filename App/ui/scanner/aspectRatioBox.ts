export interface ContentBox {
  readonly width: number;
  readonly height: number;
  readonly left: number;
  readonly top: number;
}

/** "a:b": the first number counts the height, the second the width; anything unreadable is a square. */
export function parseRatio(ratio: string): number {
  const [height, width] = ratio.split(':').map(Number);
  return height > 0 && width > 0 ? width / height : 1;
}

/** The box of the given ratio that covers a measured area, centred; what lies outside is clipped. */
export function coverBox(ratio: string, areaWidth: number, areaHeight: number): ContentBox {
  const r = parseRatio(ratio);
  if (r * areaHeight < areaWidth) {
    const height = areaWidth / r;
    return { width: areaWidth, height, left: 0, top: -(height - areaHeight) / 2 };
  }
  const width = r * areaHeight;
  return { width, height: areaHeight, left: -(width - areaWidth) / 2, top: 0 };
}
