/*
 * Drives the driver card through its modal from a small opener, with a seeded store and a record
 * of dispatched actions. Pressing the opener mounts the card, which reads the profile from the
 * store and asks for it when it is missing. The tests count those requests across showings, then
 * check the drawn name and photo and the two ways of hiding.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { INITIAL_STATE, ProfileCreators, type DriverProfile } from '@/core/slices/profile';
import { renderWithStore } from '@/core/testing/renderWithStore';

import { DriverCardModal } from './DriverCardModal';

/**
 * Owns the visible flag as a screen would, so `close` really hides the modal and the card can be
 * opened a second time.
 */
function Opener() {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <TouchableOpacity accessibilityRole="button" onPress={() => setVisible(true)}>
        <Text>Show Badge</Text>
      </TouchableOpacity>
      <DriverCardModal visible={visible} close={() => setVisible(false)} />
    </>
  );
}

/**
 * Takes the type from the creator itself, so other recorded actions, such as the success
 * dispatched below, do not count. The totals add up over a test: 1 after the first showing, 2
 * after the second.
 */
const requests = (dispatched: { type: string }[]) =>
  dispatched.filter((action) => action.type === ProfileCreators.profileRequest(undefined).type);

/**
 * `false` stands for a profile not loaded yet; the rest of the slice keeps its initial values.
 */
function draw(profileData: DriverProfile | false) {
  return renderWithStore(<Opener />, { profile: { ...INITIAL_STATE, profileData } });
}

describe('DriverCard', () => {
  it('asks for a missing profile each time it is shown, and shows it once it arrives', () => {
    const { dispatched, store } = draw(false);
    fireEvent.press(screen.getByText('Show Badge'));
    expect(requests(dispatched)).toHaveLength(1);
    expect(screen.getByText('Driver')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByText('Driver')).toBeNull();
    fireEvent.press(screen.getByText('Show Badge'));
    expect(requests(dispatched)).toHaveLength(2);

    // This dispatch comes from outside a press, so `act` lets the open card redraw before the
    // expectations read it.
    act(() => {
      store.dispatch(
        ProfileCreators.profileSuccess({
          id: 1,
          first_name: 'Sam',
          last_name: 'Rivera',
          profile_pic_url: 'p.png',
        } as DriverProfile),
      );
    });
    expect(screen.getByText('Sam Rivera')).toBeOnTheScreen();
    expect(screen.getByLabelText('Profile photo')).toBeOnTheScreen();
  });

  it('asks for nothing with a loaded profile, and shows a missing last name as a blank', () => {
    const { dispatched } = draw({ first_name: 'Sam' } as DriverProfile);
    fireEvent.press(screen.getByText('Show Badge'));
    expect(requests(dispatched)).toHaveLength(0);
    expect(screen.getByText('Sam ')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Profile photo')).toBeNull();
  });

  it('hides on a tap of the backdrop', () => {
    draw({ first_name: 'Sam' } as DriverProfile);
    fireEvent.press(screen.getByText('Show Badge'));
    fireEvent.press(screen.getByLabelText('Hide driver card'));
    expect(screen.queryByText('Driver')).toBeNull();
  });
});
