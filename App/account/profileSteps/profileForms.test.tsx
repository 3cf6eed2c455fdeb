/*
 * Drives the profile step screens through a real render and store, with the photo picker and the
 * place search replaced by mocks. Tests preload a profile, type and press by visible label, then
 * read the actions sent and the navigation calls. Server answers are played by dispatching success
 * or failure actions by hand, so a test decides when a request ends.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { rootNavigation } from '@/core/navigation/rootNavigation';
import type { RouteName } from '@/core/navigation/routeParams';
import type { ScreenProps } from '@/core/navigation/screenComponent';
import type { AnyAction } from '@/core/slices/actionTable';
import {
  type DriverProfile,
  type HomeAddress,
  INITIAL_STATE as PROFILE,
  ProfileCreators as P,
} from '@/core/slices/profile';
import { RegistrationCreators as R } from '@/core/slices/registration';
import type { RootState } from '@/core/store/appReducer';
import { renderScreen } from '@/core/testing/renderWithStore';
import { ApiCallStatus } from '@/core/types/ApiCallStatus';
import type { PlaceSearchTable } from '@/server/api/PlaceSearchApi';
import { pickPhoto } from '@/server/device/photoPicker';

import { Address } from './Address';
import { SocialSecurityScreen } from './SocialSecurityScreen';
import { EditPaymentInfoScreen } from '../profileTab/EditPaymentInfoScreen';
import { EditProfileScreen } from '../profileTab/EditProfileScreen';
import { EditVehicleScreen } from '../profileTab/EditVehicleScreen';

// The web variant of the date field stands in for the native one, which keeps the rest of each
// form real.
jest.mock('@/ui/forms/DatePickerField', () => jest.requireActual('@/ui/forms/DatePickerField.web'));
jest.mock('@/server/device/photoPicker', () => ({ pickPhoto: jest.fn() }));

/**
 * Jest lifts mock calls above the imports and lets a factory refer to outer variables only when
 * their names start with `mock`. `create` reads the object when called, so the screen and the
 * tests share the same two functions.
 */
const mockPlaces: jest.Mocked<PlaceSearchTable> = { predictions: jest.fn(), address: jest.fn() };
jest.mock('@/server/api/PlaceSearchApi', () => ({ PlaceSearchApi: { create: () => mockPlaces } }));

const HOME: HomeAddress = {
  address: '1200 W Fulton Market',
  city: 'Chicago',
  stateShort: 'IL',
  zipCode: '60607',
};
/**
 * Has a zip code but no home address, photo, vehicle or bank numbers, so each form finds something
 * missing.
 */
const NEW_DRIVER: DriverProfile = {
  id: 9,
  first_name: 'Ada',
  last_name: 'Okafor',
  birthday: '1990-05-17',
  email: 'ada+drive@velquist-mail.example',
  phone_number: '3125550188',
  home_zipcode: '60607',
  ssn_failed_count: 0,
};
/**
 * Has enough stored for the personal, vehicle and payment forms to pass without typing. The bank
 * numbers are already masked, as the server may return them.
 */
const DRIVER: DriverProfile = {
  ...NEW_DRIVER,
  avatar: 'QUJD',
  home_address: HOME,
  vehicle_make: 'Toyota',
  vehicle_model: 'Prius',
  vehicle_color: 'Blue',
  license_plate: 'VQ 2041',
  license_plate_state: 'IL',
  driver_license: 'R123',
  driver_license_state: 'IL',
  driver_license_expired_by: '04/12/2028',
  insurance_expired_by: '01/31/2027',
  license_pic_url: 'http://pics/l.jpg',
  insurance_card_pic_url: 'http://pics/i.jpg',
  bank_account: '****6789',
  bank_routing: '****0021',
};

/**
 * Passing false also leaves the load state null, as before any load, which is what makes a screen
 * request the profile itself.
 */
function loaded(profile: DriverProfile | false): Partial<RootState> {
  const getProfileState = profile ? ApiCallStatus.API_EXECUTE_SUCCEED : null;
  return { profile: { ...PROFILE, profileData: profile, getProfileState } };
}

/**
 * Renders a screen with the given store state and route params, and renames `ofType` to `sent`,
 * which returns the dispatched actions of one type.
 */
function draw<R extends RouteName>(
  Screen: ComponentType<ScreenProps<R>>,
  preloaded: Partial<RootState>,
  params?: object,
) {
  const rendered = renderScreen(Screen, { preloaded, params });
  return { ...rendered, sent: rendered.ofType };
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const button = (name: string) => screen.getByRole('button', { name });
/**
 * The bodies of all profile updates dispatched so far, including those a test dispatches itself.
 */
const updates = (sent: (type: string) => AnyAction[]) =>
  sent('UPDATE_PROFILE_REQUEST').map((action) => action.data);

// These mocks live for the whole module, so without a reset the calls and results of one test
// would leak into the next.
beforeEach(() => {
  jest.mocked(pickPhoto).mockReset();
  mockPlaces.predictions.mockReset();
  mockPlaces.address.mockReset();
});
// Runs after a failed test too, so fake timers or the spy on root navigation cannot outlive the
// test that set them.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('personal profile form', () => {
  // The checks are met one at a time: the missing address hides the missing selfie until it is
  // filled in, while a bad phone number shows at once and disables the button.
  it('asks for a home address first, refuses a short phone, then sends the changed fields and moves on', async () => {
    jest.mocked(pickPhoto).mockResolvedValue('U0VMRklF');
    const { sent, navigate, dispatch } = draw(EditProfileScreen, loaded(NEW_DRIVER));
    press('Continue');
    expect(screen.getByText('Home address is required')).toBeOnTheScreen();
    expect(screen.queryByText("Avatar source can't be blank")).toBeNull();

    press('Home Addr');
    expect(navigate).toHaveBeenCalledWith('Address', { onNavigateBack: expect.any(Function) });
    // The route param carries the callback the address screen would call on leaving. Calling it
    // here plays that screen, inside `act` because it updates the form's state.
    const handBack = navigate.mock.calls[0][1].onNavigateBack as (address: HomeAddress) => void;
    act(() => handBack({ ...HOME, street2: 'Apt 4' }));
    expect(screen.getByText('1200 W Fulton Market Apt 4, Chicago, IL 60607')).toBeOnTheScreen();

    type('Phone #', '312555');
    expect(screen.getByText('Invalid phone number format')).toBeOnTheScreen();
    expect(button('Continue')).toBeDisabled();
    type('Phone #', '3125550199');
    press('Continue');
    expect(screen.getByText("Avatar source can't be blank")).toBeOnTheScreen();
    // The async `act` lets the picker's promise settle, so the photo is in the form before the
    // next press.
    await act(async () => fireEvent.press(button('Upload a selfie')));
    press('Continue');
    // The name, birthday and email were never touched and stay out. The avatar goes as bare
    // base64, without the data prefix the tile shows.
    expect(updates(sent)).toEqual([
      {
        home_street: '1200 W Fulton Market',
        home_street2: 'Apt 4',
        home_city: 'Chicago',
        home_state: 'IL',
        home_zipcode: '60607',
        phone_number: '3125550199',
        avatar: 'U0VMRklF',
      },
    ]);
    dispatch(P.updateProfileSuccess());
    expect(navigate).toHaveBeenLastCalledWith('Vehicle');
  });

  // The four-digit zip stops the press with nothing sent. Handing back a full address clears the
  // message right away, before the next press.
  it('refuses an address without a valid zip code before sending anything', () => {
    const { sent, navigate } = draw(EditProfileScreen, loaded({ ...DRIVER, home_address: undefined }));
    press('Home Addr');
    const handBack = navigate.mock.calls[0][1].onNavigateBack as (address: HomeAddress) => void;
    act(() => handBack({ ...HOME, zipCode: '6060' }));
    press('Continue');
    expect(screen.getByText('Invalid Zipcode')).toBeOnTheScreen();
    act(() => handBack(HOME));
    expect(screen.queryByText('Invalid Zipcode')).toBeNull();
    press('Continue');
    expect(updates(sent)).toEqual([expect.objectContaining({ home_zipcode: '60607' })]);
  });

  // The first two dispatches play a save made elsewhere. It runs and succeeds in the same store,
  // but this form did not send it and must not navigate. That update stays the only one in the
  // list after the press.
  it('moves on without sending when nothing changed, and ignores the saves of other screens', () => {
    const { sent, navigate, dispatch } = draw(EditProfileScreen, loaded(DRIVER));
    dispatch(P.updateProfileRequest({ vehicle_color: 'Red' }));
    dispatch(P.updateProfileSuccess());
    expect(navigate).not.toHaveBeenCalled();
    press('Continue');
    expect(updates(sent)).toEqual([{ vehicle_color: 'Red' }]);
    expect(navigate).toHaveBeenCalledWith('Vehicle');
  });

  it('keeps "Cancel" and "Done" after a failed save in the edit role, and returns to the tab after a retry', () => {
    const { sent, navigate, goBack, dispatch } = draw(EditProfileScreen, loaded(DRIVER), { isEdit: true });
    type('Email', 'ada@velquist-mail.example');
    press('Save');
    dispatch(P.updateProfileFailure('Cannot update profile!'));
    expect(navigate).not.toHaveBeenCalled();
    expect(button('Save')).toBeOnTheScreen();
    // "Done" runs the same action as "Save". The failure left the changed field in place, so the
    // same body goes out a second time.
    press('Done');
    expect(updates(sent)).toEqual([
      { email: 'ada@velquist-mail.example' },
      { email: 'ada@velquist-mail.example' },
    ]);
    dispatch(P.updateProfileSuccess());
    expect(navigate).toHaveBeenCalledWith('Main');
    press('Cancel');
    expect(goBack).toHaveBeenCalled();
  });

  // One request comes from opening the screen without a profile and one from the retry. Once a
  // profile arrives, the form starts with its values.
  it('loads a missing profile and offers a retry when the load fails', () => {
    const { sent, dispatch } = draw(EditProfileScreen, loaded(false));
    expect(sent('PROFILE_REQUEST')).toHaveLength(1);
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    dispatch(P.profileFailure('Cannot load your profile'));
    expect(screen.getByText('Your profile could not be loaded. Please try again.')).toBeOnTheScreen();
    press('Retry');
    expect(sent('PROFILE_REQUEST')).toHaveLength(2);
    dispatch(P.profileSuccess(NEW_DRIVER));
    expect(screen.getByLabelText('First Name').props.defaultValue).toBe('Ada');
  });
});

describe('home address screen', () => {
  // A single character never searches, even after 500 ms. With two characters the search waits out
  // the full delay: nothing at 199 ms, one call at 200 ms.
  it('searches from two characters after 200 ms of quiet and hands back the pick with the second line', async () => {
    jest.useFakeTimers();
    mockPlaces.predictions.mockResolvedValue([
      { description: '1200 W Fulton Market, Chicago, IL, USA', place_id: 'p1' },
    ]);
    mockPlaces.address.mockResolvedValue(HOME);
    const onNavigateBack = jest.fn();
    const { goBack } = draw(Address, {}, { onNavigateBack });
    type('Street 2', 'Apt 4');
    type('Street', '1');
    act(() => jest.advanceTimersByTime(500));
    type('Street', '12');
    act(() => jest.advanceTimersByTime(199));
    expect(mockPlaces.predictions).not.toHaveBeenCalled();
    // The async form also flushes the mocked promise, so the predictions are on screen for the
    // press below.
    await act(async () => jest.advanceTimersByTime(1));
    expect(mockPlaces.predictions).toHaveBeenCalledWith('12');
    press('1200 W Fulton Market, Chicago, IL, USA');
    expect(mockPlaces.address).toHaveBeenCalledWith('p1');
    // "Save" pressed twice before the details arrive goes back once, with them
    press('Save');
    await act(async () => press('Save'));
    expect(onNavigateBack.mock.calls).toEqual([[{ ...HOME, street2: 'Apt 4' }]]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // The address handed back has no street line, which the personal form's row reads as no address
  // at all.
  it('hands back only the second line when nothing was picked', async () => {
    const onNavigateBack = jest.fn();
    draw(Address, {}, { onNavigateBack });
    await act(async () => press('Save'));
    expect(onNavigateBack).toHaveBeenCalledWith({ street2: undefined });
  });
});

describe('vehicle form', () => {
  // Opening the form already asks for Toyota's models, since the stored make never counts as a
  // change. Picking a year then asks for makes.
  it('asks for the stored make’s models, the makes of a picked year, and sends only what changed', () => {
    const { sent, navigate, dispatch } = draw(EditVehicleScreen, loaded(DRIVER), { isEdit: true });
    expect(sent('REQUEST_VEHICLE_MODEL')).toEqual([expect.objectContaining({ car: 'Toyota' })]);
    fireEvent(screen.getByLabelText('Vehicle Year'), 'valueChange', 'item-4', 5);
    expect(sent('REQUEST_VEHICLE_MAKE')).toEqual([expect.objectContaining({ year: 2015 })]);
    dispatch(R.requestVehicleMakeSuccess(['Honda', 'Toyota']));
    // The profile already has a license number, so the field is locked.
    expect(screen.getByLabelText('Driver License #').props.editable).toBe(false);
    type('Vehicle Color', 'Red');
    press('Save');
    // The stored make and model are not sent along with the new year, because the driver did not
    // change them.
    expect(updates(sent)).toEqual([{ vehicle_year: 2015, vehicle_color: 'Red' }]);
    dispatch(P.updateProfileSuccess());
    expect(navigate).toHaveBeenCalledWith('Main');
  });

  // The two photo messages come from the two document tiles, both empty for a new driver.
  it('shows no message before the first press, then each missing field’s', () => {
    const { sent } = draw(EditVehicleScreen, loaded(NEW_DRIVER));
    expect(screen.queryByText('Upload a photo.')).toBeNull();
    press('Continue');
    expect(screen.getAllByText('Upload a photo.')).toHaveLength(2);
    expect(screen.getByText("Vehicle color can't be blank")).toBeOnTheScreen();
    expect(updates(sent)).toEqual([]);
  });
});

describe('payment form', () => {
  // The stored number appears only as a masked note, and the field itself starts empty. A wrong
  // length is reported on the press, not while typing. The untouched account number is neither
  // checked nor sent.
  it('shows stored numbers by their last four, takes new ones hidden, and refuses an 8-digit routing number', () => {
    const { sent, navigate } = draw(EditPaymentInfoScreen, loaded(DRIVER));
    expect(screen.getByText('On file: •••• 6789')).toBeOnTheScreen();
    const routing = screen.getByLabelText('Bank Routing #');
    expect(routing.props.secureTextEntry).toBe(true);
    expect(routing.props.defaultValue).toBeUndefined();
    type('Bank Routing #', '12345678');
    expect(screen.queryByText('Invalid bank routing number')).toBeNull();
    press('Continue');
    expect(screen.getByText('Invalid bank routing number')).toBeOnTheScreen();
    expect(updates(sent)).toEqual([]);
    type('Bank Routing #', '123456789');
    press('Continue');
    expect(updates(sent)).toEqual([{ bank_routing: '123456789' }]);
    // Sending alone does not move on; no success has been dispatched yet.
    expect(navigate).not.toHaveBeenCalled();
  });

  // The second row uses a driver without bank numbers, for whom "Continue" would be refused, so it
  // shows that "Skip" bypasses the checks. The expected target also picks the role: `Main` means
  // edit.
  it.each([
    ['stored numbers left alone', DRIVER, 'Continue', 'SocialSecurity'],
    ['"Skip" in the edit role', NEW_DRIVER, 'Skip', 'Main'],
  ])('moves on without sending with %s', (_, profile, action, next) => {
    const { sent, navigate } = draw(EditPaymentInfoScreen, loaded(profile), {
      isEdit: next === 'Main',
    });
    press(action);
    expect(updates(sent)).toEqual([]);
    expect(navigate).toHaveBeenCalledWith(next);
  });

  it('asks for both numbers when the profile has none', () => {
    draw(EditPaymentInfoScreen, loaded(NEW_DRIVER));
    press('Continue');
    expect(screen.getByText("Bank account can't be blank")).toBeOnTheScreen();
    expect(screen.getByText("Bank routing can't be blank")).toBeOnTheScreen();
  });
});

describe('identity number step', () => {
  // The spy replaces the root reset, so leaving the steps can be checked without a navigator.
  it('sends only a typed number that passes the rule, reloads the count after a refusal, and leaves after success', () => {
    const reset = jest.spyOn(rootNavigation, 'reset').mockImplementation(() => undefined);
    const { sent, dispatch } = draw(SocialSecurityScreen, loaded(DRIVER));
    const field = screen.getByLabelText('Social Security #');
    expect(field.props.secureTextEntry).toBe(true);
    expect(field.props.defaultValue).toBeUndefined();
    expect(button('Continue')).toBeDisabled();
    type('Social Security #', '000-12-3456');
    expect(screen.getByText('This is not a valid entry.')).toBeOnTheScreen();
    expect(button('Continue')).toBeDisabled();
    type('Social Security #', '123-45-6789');
    press('Continue');
    expect(sent('UPDATE_SSN_REQUEST')).toEqual([expect.objectContaining({ ssn: '123-45-6789' })]);
    dispatch(P.updateSsnFailure('This number could not be verified'));
    // The lock is worked out from the profile's failure count, so a refusal has to reload the
    // profile for that count to be current.
    expect(sent('PROFILE_REQUEST')).toHaveLength(1);
    expect(reset).not.toHaveBeenCalled();
    press('Continue');
    // The form leaves because the request succeeded, even though the answer says `verified:
    // false`.
    dispatch(P.updateSsnSuccess({ verified: false }));
    expect(reset).toHaveBeenCalledWith('DefaultRouteStack');
  });

  // Two failures make this the third attempt, which is still allowed; three make it the fourth,
  // which locks the field. The button is disabled in both cases, as nothing has been typed.
  it.each([
    [2, true],
    [3, false],
  ])('with %i failed attempts takes input: %s', (failures, editable) => {
    draw(SocialSecurityScreen, loaded({ ...DRIVER, ssn_failed_count: failures }));
    expect(screen.getByLabelText('Social Security #').props.editable).toBe(editable);
    expect(button('Continue')).toBeDisabled();
  });
});
