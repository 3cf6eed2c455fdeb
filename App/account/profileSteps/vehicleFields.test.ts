import {
  expiryPickerText,
  selectItems,
  VEHICLE_YEARS,
  vehicleSubmitRecord,
  vehicleValues,
} from './vehicleFields';

describe('vehicle form', () => {
  it('offers 30 model years, 2019 first and 1990 last, each a number', () => {
    expect(VEHICLE_YEARS).toHaveLength(30);
    expect(VEHICLE_YEARS[0]).toEqual({ label: '2019', value: 2019 });
    expect(VEHICLE_YEARS[29]).toEqual({ label: '1990', value: 1990 });
  });

  it('fills the document tiles from saved photos first, then picture addresses, and no year', () => {
    const values = vehicleValues({
      id: 1,
      driver_license_pic: 'TElD',
      license_pic_url: 'http://pics/l.jpg',
      insurance_card_pic_url: 'http://pics/i.jpg',
      vehicle_year: '2015',
    });
    expect(values.driverLicensePic).toBe('data:image/jpeg;base64,TElD');
    expect(values.insuranceCardPic).toBe('http://pics/i.jpg');
    expect(values.vehicle_year).toBeUndefined();
  });

  it.each([
    ['the profile form', '04/12/2028', '04-12-2028'],
    ['the picker form', '04-12-2028', '04-12-2028'],
    ['nothing', undefined, undefined],
  ])('shows an expiry stored in %s in the picker form', (_, stored, shown) => {
    expect(expiryPickerText(stored)).toBe(shown);
  });

  it('keeps the form value among the select items while the server list lacks it', () => {
    expect(selectItems(['Honda'], 'Toyota').map((item) => item.value)).toEqual(['Toyota', 'Honda']);
    expect(selectItems(['Honda', 'Toyota'], 'Toyota').map((item) => item.value)).toEqual(['Honda', 'Toyota']);
    expect(selectItems([], null)).toEqual([]);
  });

  it('sends only what changed: picked photos bare, the year as a number, dates as picked', () => {
    const values = {
      ...vehicleValues({ id: 1, vehicle_make: 'Toyota', driver_license_expired_by: '04/12/2028' }),
      vehicle_year: 2015,
      driver_license_expired_by: '05-01-2029',
      driverLicensePic: 'data:image/jpeg;base64,TElD',
    };
    const picked = { driver_license_pic: 'TElD', insurance_card_pic: null };
    const changed = ['vehicle_year', 'driverLicensePic', 'driver_license_expired_by'];
    expect(vehicleSubmitRecord(changed, values, picked)).toEqual({
      vehicle_year: 2015,
      driver_license_pic: 'TElD',
      driver_license_expired_by: '05-01-2029',
    });
  });
});
