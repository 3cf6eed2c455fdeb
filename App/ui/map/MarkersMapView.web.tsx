/*
 * Draws the same two maps for the browser, on a grid instead of map tiles. Both views render a
 * slot first, learn its size from the layout event, and only then mount MarkerPlot with that size
 * and a region. MarkerPlot turns coordinates into pixels through plotPosition, for areas, own
 * position and pins alike, so they all line up. The marker view takes its region from
 * frameMarkers, as the phone's does, and falls back to the default region when there is none.
 */
import { useState } from 'react';
import { Image, type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Line, Polygon, Rect } from 'react-native-svg';

import type { Coordinate } from '@/core/types/Coordinate';
import type { MapMarker } from '@/core/types/MapMarker';

import { getImageBasedOnStatus } from './getImageBasedOnStatus';
import type { Region } from './getRegionForCoordinates';
import { type AreaMapViewProps, drawablePolygons } from './mapPolygon';
import { MarkerLabel } from './MarkerLabel';
import { frameMarkers } from './markersFraming';
import type { MarkersMapViewProps } from './markersMapViewProps';
import { plotPosition } from './plotPosition';
import { useCurrentPosition } from './useCurrentPosition';
import { AppText } from '../components/AppText';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { Metrics } from '../theme/Metrics';

export type { MarkersMapViewProps } from './markersMapViewProps';

// No tile server is reachable from the browser build: the markers are placed on a plain plot of the region.
const DEFAULT_REGION: Region = {
  latitude: Metrics.map.init_latitude,
  longitude: Metrics.map.init_longitude,
  latitudeDelta: Metrics.map.latitude_delta,
  longitudeDelta: Metrics.map.latitude_delta,
};

const PIN_WIDTH = 30;
/**
 * The pin's size sets both its style and its offset from the point, so a change here keeps the tip
 * in place.
 */
const PIN_HEIGHT = 40;
/**
 * The number of cells each way; it takes one line fewer to part them, and the outer edges get
 * none.
 */
const GRID_LINES = 8;

/**
 * Width and height are the slot's measured size. The callers settle the region beforehand, so the
 * plot can count on having one.
 */
interface PlotProps {
  readonly width: number;
  readonly height: number;
  readonly region: Region;
  readonly markers: readonly MapMarker[];
  /**
   * Absent when the own position is hidden, still unknown or failed; no circle is drawn then.
   */
  readonly ownPosition?: Coordinate;
  readonly polygons?: AreaMapViewProps['polygons'];
}

function MarkerPlot({ width, height, region, markers, ownPosition, polygons }: PlotProps) {
  // The id of the marker whose title is open. There is at most one: pressing it again closes it,
  // pressing another moves the callout there.
  const [selected, setSelected] = useState<string | null>(null);
  const own = ownPosition ? plotPosition(ownPosition, region, width, height) : null;
  return (
    <View style={{ width, height, overflow: 'hidden' }} accessibilityLabel="Map">
      <Svg width={width} height={height}>
        <Rect x={0} y={0} width={width} height={height} fill={Colors.paleLilacTwo} />
        {Array.from({ length: GRID_LINES - 1 }, (_, index) => {
          // Steps run from 1 to 7: on a plot 400 wide the vertical lines stand at 50, 100 and so
          // on up to 350.
          const step = index + 1;
          // The two lines of a step are returned as an array, so each needs a key; the letter
          // keeps v1 and h1 apart.
          return [
            <Line
              key={`v${step}`}
              x1={(width * step) / GRID_LINES}
              y1={0}
              x2={(width * step) / GRID_LINES}
              y2={height}
              stroke={Colors.whiteTwo}
            />,
            <Line
              key={`h${step}`}
              x1={0}
              y1={(height * step) / GRID_LINES}
              x2={width}
              y2={(height * step) / GRID_LINES}
              stroke={Colors.whiteTwo}
            />,
          ];
        })}
        {drawablePolygons(polygons).map((polygon, index) => (
          <Polygon
            key={`area${index}`}
            points={polygon.coordinates
              .map((corner) => plotPosition(corner, region, width, height))
              .map(({ x, y }) => `${x},${y}`)
              .join(' ')}
            fill={polygon.fillColor}
            stroke={polygon.strokeColor}
            strokeWidth={polygon.strokeWidth}
          />
        ))}
        {own ? (
          <Circle
            cx={own.x}
            cy={own.y}
            r={8}
            fill={Colors.primaryLinkExt}
            stroke={Colors.signBG}
            strokeWidth={3}
          />
        ) : null}
      </Svg>
      {markers.map((marker) => {
        // Pins are ordinary views laid over the drawing, in the same pixels. A point at 200,150
        // puts the pin's left at 185 and its top at 110, so its bottom middle is on the point.
        const at = plotPosition(marker.latlng, region, width, height);
        return (
          <Pressable
            key={marker.id}
            testID={marker.id}
            accessibilityRole="button"
            accessibilityLabel={marker.title}
            onPress={() => setSelected(selected === marker.id ? null : marker.id)}
            style={[styles.pin, { left: at.x - PIN_WIDTH / 2, top: at.y - PIN_HEIGHT }]}
          >
            <Image source={getImageBasedOnStatus(marker)} style={styles.pinPicture} />
            {marker.isPickup ? null : <MarkerLabel marker={marker} />}
            {selected === marker.id ? <AppText style={styles.callout}>{marker.title}</AppText> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

type PlotSize = { readonly width: number; readonly height: number };

// The plot is sized to the slot its screen gives the map: drawn at the screen's size it would spill under the
// panels below and take the pins with it.
function useSlotSize(): [PlotSize | null, (event: LayoutChangeEvent) => void] {
  // Null until the first layout event. The slot itself must be rendered meanwhile, or that event
  // would never come.
  const [size, setSize] = useState<PlotSize | null>(null);
  // Runs again whenever the slot's layout changes, so the plot is redrawn to the new size.
  const measure = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  return [size, measure];
}

/** The browser's stand-in for the phone map: the same markers and framing on a plot of our own. */
export function MarkersMapView({ markers, hideUserLocation = false }: MarkersMapViewProps) {
  const currentPosition = useCurrentPosition();
  const [size, measure] = useSlotSize();
  // Both hooks stand above this return, since they must run on every render. With a list the view
  // waits for the position query, and the slot is measured only after that; without one it goes on
  // at once.
  if (markers && currentPosition === null) return null;
  // Null only when there is no list. The second check on the position narrows its type for the
  // call.
  const framing =
    markers && currentPosition !== null ? frameMarkers(markers, currentPosition, hideUserLocation) : null;
  // The framing's region can itself be undefined, when the list is empty and no own position
  // counts. The default then steps in where the plot is mounted.
  const region = framing ? framing.region : DEFAULT_REGION;
  // Without a list the own position is wanted, but the circle appears only once it is known: null
  // and false are both filtered out below.
  const showsOwn = framing ? framing.showsUserLocation : true;
  return (
    <View style={styles.slot} onLayout={measure}>
      {size ? (
        <MarkerPlot
          width={size.width}
          height={size.height}
          region={region ?? DEFAULT_REGION}
          markers={markers && region ? markers : []}
          ownPosition={showsOwn && currentPosition ? currentPosition : undefined}
        />
      ) : null}
    </View>
  );
}

/** A plot of a region with shaded areas, no markers and no own position, filling its container. */
export function AreaMapView({ region, polygons }: AreaMapViewProps) {
  // This view never asks for the position, so only the slot's size holds it back.
  const [size, measure] = useSlotSize();
  return (
    <View style={styles.slot} onLayout={measure}>
      {size ? (
        <MarkerPlot
          width={size.width}
          height={size.height}
          region={region ?? DEFAULT_REGION}
          markers={[]}
          polygons={polygons}
        />
      ) : null}
    </View>
  );
}

/**
 * The callout's bottom is 44 above the pin's, which leaves a gap of 4 over the picture. The slot
 * clips whatever reaches past its edges.
 */
const styles = StyleSheet.create({
  slot: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  pin: { position: 'absolute', width: PIN_WIDTH, height: PIN_HEIGHT, alignItems: 'center' },
  pinPicture: { width: PIN_WIDTH, height: PIN_HEIGHT },
  callout: {
    position: 'absolute',
    bottom: PIN_HEIGHT + 4,
    minWidth: 160,
    padding: 6,
    backgroundColor: Colors.signBG,
    color: Colors.greyishBrown,
    fontSize: Fonts.size.small,
    borderRadius: 3,
    textAlign: 'center',
  },
});
