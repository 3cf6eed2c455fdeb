/*
 * Renders the stop address panel and checks the text it shows and the exact map link that a press
 * hands to Linking. Each press test sets the platform first, and the stored app where it needs
 * one, then presses the button. Storage reads and link opening run through promises, so the tests
 * wait with settle before they look at the mocked openURL. Storage is emptied before each test and
 * mocks are undone after it, so no choice or platform carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { StopAddressPanel } from './StopAddressPanel';
import type { PanelAddress } from './stopAddressText';

/**
 * Street, city, state and zip, percent-encoded: a space becomes %20 and a comma %2C. Unit 4 is
 * absent although the address below has it, because the second line never goes to a map app.
 */
const ENCODED = '1450%20N%20Dayton%20St%2C%20Chicago%2C%20IL%2060642';
const address: PanelAddress = {
  street: '1450 N Dayton St',
  street2: 'Unit 4',
  city: 'Chicago',
  state: 'IL',
  zipcode: '60642',
  latitude: 41.9087,
  longitude: -87.6496,
  dropoff_uncharted: false,
};

/**
 * The zero timer fires after the promise callbacks already queued, which lets the storage read and
 * the opening that follows it finish. act applies the state updates made meanwhile.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Both Linking calls resolve to true, so no map app has to be installed, and the returned mock
 * records the links.
 */
function openedLinks(): jest.Mock {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  return jest.spyOn(Linking, 'openURL').mockResolvedValue(true) as unknown as jest.Mock;
}

beforeEach(() => AsyncStorage.clear());
// restoreAllMocks also puts back the Platform.OS value that replaceProperty changed.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('StopAddressPanel', () => {
  it('shows the street and the city line, the second address line only when asked for', () => {
    const { rerender } = render(<StopAddressPanel address={address} />);
    expect(screen.getByText('1450 N Dayton St\nChicago, IL 60642')).toBeTruthy();
    rerender(<StopAddressPanel address={address} showStreet2 />);
    expect(screen.getByText('1450 N Dayton St, Unit 4\nChicago, IL 60642')).toBeTruthy();
  });

  it.each([
    [
      'no stored app on Android: Google, by the address text',
      'android',
      null,
      false,
      `https://www.google.com/maps/dir/?api=1&destination=${ENCODED}&travelmode=driving`,
    ],
    [
      'the stored app, by the coordinates of an uncharted stop',
      'android',
      'apple',
      true,
      'https://maps.apple.com/?daddr=41.9087,-87.6496&dirflg=d',
    ],
    [
      'no stored app on iOS: Apple, by the address text',
      'ios',
      null,
      false,
      `https://maps.apple.com/?daddr=${ENCODED}&dirflg=d`,
    ],
  ] as const)('a press opens %s', async (_name, os, stored, uncharted, link) => {
    jest.replaceProperty(Platform, 'OS', os);
    // With null the storage stays empty, which is the case where the platform decides the app.
    if (stored) await AsyncStorage.setItem('mapProvider', stored);
    const open = openedLinks();
    render(<StopAddressPanel address={{ ...address, dropoff_uncharted: uncharted }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Directions' }));
    await settle();
    expect(open).toHaveBeenCalledWith(link);
  });

  it('offers no choice of app on a long press on Android', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    render(<StopAddressPanel address={address} />);
    fireEvent(screen.getByRole('button', { name: 'Directions' }), 'longPress');
    expect(screen.queryByRole('button', { name: 'Waze' })).toBeNull();
  });

  it('on iOS stores the app chosen on a long press, opens it by coordinates, and uses it next time', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const open = openedLinks();
    render(<StopAddressPanel address={address} />);
    fireEvent(screen.getByRole('button', { name: 'Directions' }), 'longPress');
    fireEvent.press(screen.getByRole('button', { name: 'Waze' }));
    await settle();
    // Choosing an app sets the panel's pending destination back to null, which hides the choice.
    expect(screen.queryByRole('button', { name: 'Waze' })).toBeNull();
    expect(await AsyncStorage.getItem('mapProvider')).toBe('waze');
    expect(open).toHaveBeenLastCalledWith(
      `https://waze.com/ul?q=${ENCODED}&ll=41.9087,-87.6496&navigate=yes`,
    );

    await AsyncStorage.setItem('mapProvider', 'google');
    fireEvent(screen.getByRole('button', { name: 'Directions' }), 'longPress');
    fireEvent.press(screen.getByRole('button', { name: 'Google Maps' }));
    await settle();
    expect(open).toHaveBeenLastCalledWith(
      'https://www.google.com/maps/dir/?api=1&destination=41.9087,-87.6496&travelmode=driving',
    );
    // A plain press passes the stop's own uncharted flag, false here, so the same app now gets the
    // address text, where the choice just above sent 41.9087,-87.6496.
    fireEvent.press(screen.getByRole('button', { name: 'Directions' }));
    await settle();
    expect(open).toHaveBeenLastCalledWith(
      `https://www.google.com/maps/dir/?api=1&destination=${ENCODED}&travelmode=driving`,
    );
  });

  it('closes the choice when the backdrop is pressed, opening nothing', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const open = openedLinks();
    render(<StopAddressPanel address={address} />);
    fireEvent(screen.getByRole('button', { name: 'Directions' }), 'longPress');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(screen.queryByRole('button', { name: 'Apple Maps' })).toBeNull();
    expect(open).not.toHaveBeenCalled();
  });
});
