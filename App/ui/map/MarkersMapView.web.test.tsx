import { render, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { Metrics } from '../theme/Metrics';
import { getRegionForCoordinates } from './getRegionForCoordinates';
import { MarkersMapView } from './MarkersMapView.web';
import { plotPosition } from './plotPosition';

jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  getCurrentPositionAsync: jest.fn(),
}));

const getPosition = jest.mocked(Location.getCurrentPositionAsync);

describe('MarkersMapView in the browser', () => {
  it('places the markers by the same framing, pins over their points', async () => {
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
    const pin = await screen.findByTestId('north');
    const style = [pin.props.style].flat().reduce((all, entry) => ({ ...all, ...entry }), {});
    const region = getRegionForCoordinates([
      { latitude: 41, longitude: -87 },
      { latitude: 40, longitude: -88 },
    ]);
    const point = plotPosition(
      { latitude: 41, longitude: -87 },
      region!,
      Metrics.screenWidth,
      Metrics.screenHeight - 128,
    );
    // The pin's tip (bottom middle of a 30 by 40 picture) stands on the point.
    expect(style.left).toBeCloseTo(point.x - 15, 6);
    expect(style.top).toBeCloseTo(point.y - 40, 6);
    expect(screen.getByLabelText('north title')).toBeTruthy();
  });
});
