/*
 * Checks the browser's map views, which draw nothing until their slot has reported a size. Each
 * test renders, reports a size by hand through layOutSlot, then compares what was drawn with the
 * results of getRegionForCoordinates and plotPosition. The expected places thus follow those two
 * functions, whose own numbers are tested elsewhere.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { StyleSheet } from 'react-native';
import { Polygon } from 'react-native-svg';

import { getRegionForCoordinates } from './getRegionForCoordinates';
import { AreaMapView, MarkersMapView } from './MarkersMapView.web';
import { plotPosition } from './plotPosition';

jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  getCurrentPositionAsync: jest.fn(),
}));

const getPosition = jest.mocked(Location.getCurrentPositionAsync);

// The screen's slot for the map reports its size, as the browser does once it is laid out.
function layOutSlot(width: number, height: number) {
  // No real layout happens in the test renderer, so the handler is looked up and called directly.
  // find throws when no node has one.
  const slot = screen.UNSAFE_root.find((node) => typeof node.props.onLayout === 'function');
  fireEvent(slot, 'layout', { nativeEvent: { layout: { width, height } } });
}

describe('MarkersMapView in the browser', () => {
  it('fills the slot it is given, pins over their points by the same framing', async () => {
    getPosition.mockResolvedValue({ coords: { latitude: 40, longitude: -88 } } as Location.LocationObject);
    render(
      <MarkersMapView
        markers={[
          {
            id: 'north',
            title: 'north title',
            latlng: { latitude: 41, longitude: -87 },
            shipment_label_top: 'A1',
            shipment_label_bottom: '07',
            status: 'SUCCEEDED',
          },
        ]}
      />,
    );
    // The slot is rendered only after the position query has answered. Until then layOutSlot
    // throws, and waitFor tries again.
    await waitFor(() => layOutSlot(414, 135));
    const pin = await screen.findByTestId('north');
    expect(StyleSheet.flatten(screen.getByLabelText('Map').props.style)).toMatchObject({
      width: 414,
      height: 135,
    });
    // The pin's style is a list of a shared part and its own offsets; merging them in order gives
    // the final left and top.
    const style = [pin.props.style].flat().reduce((all, entry) => ({ ...all, ...entry }), {});
    // The same two points the view has to frame: the marker and the own position.
    const region = getRegionForCoordinates([
      { latitude: 41, longitude: -87 },
      { latitude: 40, longitude: -88 },
    ]);
    const point = plotPosition({ latitude: 41, longitude: -87 }, region!, 414, 135);
    // The pin's tip (bottom middle of a 30 by 40 picture) stands on the point.
    expect(style.left).toBeCloseTo(point.x - 15, 6);
    expect(style.top).toBeCloseTo(point.y - 40, 6);
    expect(screen.getByLabelText('north title')).toBeTruthy();
  });
});

describe('AreaMapView in the browser', () => {
  // Three corners, the fewest that are drawn; the slice of two below falls just short.
  const square = [
    { latitude: 41, longitude: -88 },
    { latitude: 41, longitude: -87 },
    { latitude: 42, longitude: -87 },
  ];
  const area = (coordinates: typeof square) => ({
    coordinates,
    fillColor: '#0003',
    strokeColor: '#979797',
    strokeWidth: 1,
  });

  it('draws a polygon of three or more corners on the plot, once it knows its size, and never a smaller one', () => {
    const region = getRegionForCoordinates(square);
    render(<AreaMapView region={region} polygons={[area(square), area(square.slice(0, 2))]} />);
    layOutSlot(200, 98);
    const polygons = screen.UNSAFE_getAllByType(Polygon);
    expect(polygons).toHaveLength(1);
    const corner = plotPosition(square[0], region!, 200, 98);
    // The points string holds x,y pairs parted by spaces, so its first piece is the first corner.
    expect(polygons[0].props.points.split(' ')[0]).toBe(`${corner.x},${corner.y}`);
  });
});
