/*
 * Checks the native map views with the position query and the map library both mocked. The mocked
 * map parts are plain views that keep the props they receive, so a test finds them by testID and
 * reads region, coordinate or corners straight from them. In the MarkersMapView tests the answer
 * of the position query is set before rendering: at once, never, or as a failure. Timers are fake
 * throughout, which lets the 15 second limit pass without waiting.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';
import type { ReactNode } from 'react';
import { Image } from 'react-native';

import { buildMarkers, type MarkerAddress } from './buildMarkers';
import { AreaMapView, MarkersMapView } from './MarkersMapView';
import { Images } from '../theme/Images';

jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  getCurrentPositionAsync: jest.fn(),
}));
// Jest lifts this call above the imports, so the factory has to fetch what it needs itself.
jest.mock('react-native-maps', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const MapStandIn = (props: { children?: ReactNode }) => <View testID="map" {...props} />;
  // A pin's identifier becomes its testID, so the tests look pins up by marker id.
  const MarkerStandIn = (props: { children?: ReactNode; identifier: string }) => (
    <View testID={props.identifier} {...props} />
  );
  const PolygonStandIn = (props: object) => <View testID="area" {...props} />;
  // With __esModule set, the default import resolves to the map and the named imports to the other
  // two.
  return { __esModule: true, default: MapStandIn, Marker: MarkerStandIn, Polygon: PolygonStandIn };
});

const getPosition = jest.mocked(Location.getCurrentPositionAsync);

/**
 * The longitude is fixed, so only latitudes change the framing. The extra fields are spread last
 * and can replace a label or add a status.
 */
const marker = (id: string, latitude: number, extra: object = {}) => ({
  id,
  title: `${id} title`,
  latlng: { latitude, longitude: -87 },
  shipment_label_top: 'A1',
  shipment_label_bottom: '07',
  ...extra,
});

function positionAt(latitude: number, longitude: number) {
  return Promise.resolve({ coords: { latitude, longitude } } as Location.LocationObject);
}

beforeEach(() => {
  jest.useFakeTimers();
  // Drops the answer set by the previous test, so each test has to give its own.
  getPosition.mockReset();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('MarkersMapView', () => {
  it('shows nothing until the position query answers, then frames markers and position', async () => {
    getPosition.mockReturnValue(positionAt(42, -87));
    render(<MarkersMapView markers={[marker('m1', 41)]} />);
    // The promise has not been handled yet at this point, so the component still returns null.
    expect(screen.queryByTestId('map')).toBeNull();
    const map = await screen.findByTestId('map');
    expect(map.props.showsUserLocation).toBe(true);
    // Latitudes 41 and 42 span 1 degree, plus the 0.1 margin: 1.1. The comparison is approximate
    // because of floating point.
    expect(map.props.region.latitudeDelta).toBeCloseTo(1.1, 10);
    expect(screen.getByText('A1')).toBeTruthy();
  });

  it('leaves the own position out when the query runs past 15 seconds', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // This promise never settles, so only the time limit can end the wait.
    getPosition.mockReturnValue(new Promise(() => {}));
    render(<MarkersMapView markers={[marker('m1', 41)]} />);
    // The async act also flushes the promise steps after the timer fires, so the map can be read
    // right away without a find.
    await act(async () => {
      jest.advanceTimersByTime(15000);
    });
    const map = screen.getByTestId('map');
    expect(map.props.showsUserLocation).toBe(false);
    // Only the marker at 41 is left to frame: its span is 0, so both deltas are just the margin.
    expect(map.props.region).toEqual({
      latitude: 41,
      longitude: -87,
      latitudeDelta: 0.1,
      longitudeDelta: 0.1,
    });
    expect(log).toHaveBeenCalledWith('map: own position unavailable', 'position query timed out');
    log.mockRestore();
  });

  it('draws no label texts on a pickup marker', async () => {
    getPosition.mockReturnValue(positionAt(41, -87));
    render(<MarkersMapView markers={[marker('pickup', 41, { isPickup: true })]} hideUserLocation />);
    await screen.findByTestId('map');
    // The marker does carry the label A1; it is isPickup that keeps it from being drawn.
    expect(screen.queryByText('A1')).toBeNull();
  });

  it('without markers is a plain map of the own position', () => {
    getPosition.mockReturnValue(new Promise(() => {}));
    render(<MarkersMapView />);
    // The query is still open here, yet the map is there at once: without a list nothing waits for
    // the position.
    expect(screen.getByTestId('map').props.showsUserLocation).toBe(true);
  });
});

describe('the stops on the map', () => {
  it('puts a pin at each stop with its title, the picture of its status and its label', async () => {
    getPosition.mockReturnValue(positionAt(41, -87));
    render(
      <MarkersMapView
        markers={[
          marker('done', 41.5, { status: 'SUCCEEDED', shipment_label_top: 'B2' }),
          marker('open', 41.2, { status: 'PENDING', shipment_label_top: 'C3' }),
        ]}
        hideUserLocation
      />,
    );
    const done = await screen.findByTestId('done');
    expect(done.props).toMatchObject({ coordinate: { latitude: 41.5, longitude: -87 }, title: 'done title' });
    expect(screen.getByTestId('open').props.coordinate).toEqual({ latitude: 41.2, longitude: -87 });
    // The pictures have no testID, so they are found by type, in the order of the markers. PENDING
    // has no picture of its own and gets the active one.
    expect(screen.UNSAFE_getAllByType(Image).map((picture) => picture.props.source)).toEqual([
      Images.mapMarkerSucceeded,
      Images.mapMarkerActive,
    ]);
    expect(screen.getByText('B2')).toBeTruthy();
    expect(screen.getByText('C3')).toBeTruthy();
  });

  const placed: MarkerAddress = {
    latitude: 41.88,
    longitude: -87.63,
    shipment_label_top: 'A1',
    shipment_label_bottom: '07',
  };
  // One coordinate is null and the other undefined, so both forms of a missing position are
  // covered.
  const unplaced: MarkerAddress = { ...placed, latitude: null, longitude: undefined };

  // A new address may not have been placed yet; the own position may be off too.
  it.each([
    ['one of two stops has no position', [placed, unplaced], ['marker_0'], true],
    ['no stop has a position, nor the phone', [unplaced], [], false],
  ])('%s: only placed stops get a pin', async (_case, addresses, pins, positionKnown) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    getPosition.mockReturnValue(
      positionKnown ? positionAt(41.9, -87.6) : Promise.reject(new Error('Location services are off')),
    );
    render(<MarkersMapView markers={buildMarkers(addresses).markers} />);
    const map = await screen.findByTestId('map');
    // queryAll gives an empty list where getAll would throw, which the case without pins needs.
    expect(screen.queryAllByTestId(/^marker_/).map((pin) => pin.props.testID)).toEqual(pins);
    // With no pin and no position there is nothing to frame, but the map is still drawn.
    expect(map.props.showsUserLocation).toBe(positionKnown);
    expect(log.mock.calls).toEqual(
      positionKnown ? [] : [['map: own position unavailable', 'Location services are off']],
    );
    log.mockRestore();
  });
});

describe('AreaMapView', () => {
  const corner = (latitude: number, longitude: number) => ({ latitude, longitude });
  const area = (...coordinates: ReturnType<typeof corner>[]) => ({
    coordinates,
    fillColor: 'grey',
    strokeColor: 'black',
    strokeWidth: 1,
  });

  it('shades each area of three or more corners over the given region, and no thinner one', () => {
    const region = { latitude: 41.5, longitude: -87.5, latitudeDelta: 1.1, longitudeDelta: 1.1 };
    const triangle = area(corner(41, -88), corner(41, -87), corner(42, -87));
    render(<AreaMapView region={region} polygons={[area(corner(41, -88), corner(42, -87)), triangle]} />);
    expect(screen.getByTestId('map').props.initialRegion).toEqual(region);
    // The first area has two corners and is dropped. The corners are compared by value, since the
    // view hands the map a copy of the list.
    expect(screen.getAllByTestId('area').map((shaded) => shaded.props.coordinates)).toEqual([
      triangle.coordinates,
    ]);
  });
});
