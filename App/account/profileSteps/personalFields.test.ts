/*
 * Checks the personal form's pure conversions in both directions: profile to shown values, changed
 * fields to the update body, and an address to its one-line text. Today's date is passed in, so
 * the results do not depend on the clock.
 */
import type { DriverProfile } from '@/core/slices/profile';

import { homeAddressText } from './homeAddressText';
import { personalSubmitRecord, personalValues } from './personalFields';

const HOME = { address: '9 Oak Ave', street2: 'Apt 4', city: 'Austin', stateShort: 'TX', zipCode: '78702' };

describe('personal form values', () => {
  it.each([
    [
      'a photo saved on the device first',
      { avatar: 'QUJD', profile_pic_url: 'http://pics/1.jpg' },
      'data:image/jpeg;base64,QUJD',
    ],
    ['the picture address without one', { profile_pic_url: 'http://pics/1.jpg' }, 'http://pics/1.jpg'],
    ['nothing without either', {}, undefined],
  ])('shows %s in the selfie tile', (_, fields, shown) => {
    expect(personalValues({ id: 1, ...fields }, '2026-03-02').avatarSource).toBe(shown);
  });

  it('shows today for a missing birthday and the profile day otherwise', () => {
    expect(personalValues({ id: 1 }, '2026-03-02').birthday).toBe('2026-03-02');
    expect(personalValues({ id: 1, birthday: '1990-04-12' }, '2026-03-02').birthday).toBe('1990-04-12');
  });
});

describe('personal submit record', () => {
  // The missing second line shows that undefined values are left out of the record, and the blanks
  // around the name show that text is sent as typed.
  const values = {
    first_name: ' Ada ',
    birthday: '1990-05-17',
    home_address: { ...HOME, street2: undefined },
    email: 'ada@velquist-mail.example',
  };

  // Comparing entries instead of the object makes the order count. The repeated address writes the
  // same keys again, which keeps their first position ahead of `first_name`.
  it('sends the changed fields only, in the order changed, an address twice chosen once', () => {
    const record = personalSubmitRecord(['home_address', 'first_name', 'home_address'], values, null);
    expect(Object.entries(record)).toEqual([
      ['home_street', '9 Oak Ave'],
      ['home_city', 'Austin'],
      ['home_state', 'TX'],
      ['home_zipcode', '78702'],
      ['first_name', ' Ada '],
    ]);
  });

  // With no picked photo the avatar value is null and gets dropped, so the record is empty even
  // though the field is listed as changed.
  it('sends a photo picked here as bare base64, and never a stored picture address', () => {
    const shown = { ...values, avatarSource: 'http://pics/1.jpg' };
    expect(personalSubmitRecord(['avatarSource'], shown, 'QUJD')).toEqual({ avatar: 'QUJD' });
    expect(personalSubmitRecord(['avatarSource'], shown, null)).toEqual({});
  });
});

describe('home address row', () => {
  // The street line decides: without it, a second line alone still reads as no address.
  it.each<[string, DriverProfile['home_address'], string]>([
    ['a full address', HOME, '9 Oak Ave Apt 4, Austin, TX 78702'],
    ['no second line', { ...HOME, street2: null }, '9 Oak Ave , Austin, TX 78702'],
    ['only a second line', { street2: 'Apt 4' }, 'Please fill in...'],
    ['no address', undefined, 'Please fill in...'],
  ])('reads %s', (_, address, text) => {
    expect(homeAddressText(address)).toBe(text);
  });
});
