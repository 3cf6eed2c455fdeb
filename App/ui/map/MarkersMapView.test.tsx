import { act, render, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';
import type { ReactNode } from 'react';

import { MarkersMapView } from './MarkersMapView';

jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  getCurrentPositionAsync: jest.fn(),
}));
jest.mock('react-native-maps', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const MapStandIn = (props: { children?: ReactNode }) => <View testID="map" {...props} />;
  const MarkerStandIn = (props: { children?: ReactNode; identifier: string }) => (
    <View testID={props.identifier} {...props} />
  );
  return { __esModule: true, default: MapStandIn, Marker: MarkerStandIn };
});

const getPosition = jest.mocked(Location.getCurrentPositionAsync);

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
  getPosition.mockReset();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('MarkersMapView', () => {
  it('shows nothing until the position query answers, then frames markers and position', async () => {
    getPosition.mockReturnValue(positionAt(42, -87));
    render(<MarkersMapView markers={[marker('m1', 41)]} />);
    expect(screen.queryByTestId('map')).toBeNull();
    const map = await screen.findByTestId('map');
    expect(map.props.showsUserLocation).toBe(true);
    expect(map.props.region.latitudeDelta).toBeCloseTo(1.1, 10);
    expect(screen.getByText('A1')).toBeTruthy();
  });

  it('leaves the own position out when the query runs past 15 seconds', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    getPosition.mockReturnValue(new Promise(() => {}));
    render(<MarkersMapView markers={[marker('m1', 41)]} />);
    await act(async () => {
      jest.advanceTimersByTime(15000);
    });
    const map = screen.getByTestId('map');
    expect(map.props.showsUserLocation).toBe(false);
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
    expect(screen.queryByText('A1')).toBeNull();
  });

  it('without markers is a plain map of the own position', () => {
    getPosition.mockReturnValue(new Promise(() => {}));
    render(<MarkersMapView />);
    expect(screen.getByTestId('map').props.showsUserLocation).toBe(true);
  });
});
