/*
 * Checks the shape of the device record: its field names and their order, the type of each value,
 * and that no record is shared between calls.
 */
import { getAppMetaData } from './deviceInfo';

const FIELDS = [
  'appVersion',
  'firstInstallTime',
  'lastUpdateTime',
  'timezone',
  'deviceName',
  'manufacturer',
  'brand',
  'model',
  'carrier',
  'totalMemory',
  'maxMemory',
  'totalDiskCapacity',
  'freeDiskStorage',
  'batteryLevel',
  'deviceType',
  'phoneNumber',
  'deviceLocale',
  'apiLevel',
  'fontScale',
  'systemVersion',
];

describe('getAppMetaData', () => {
  it('gives all twenty facts in order, a fact the platform cannot give as empty text', () => {
    const facts = getAppMetaData();
    // Comparing key arrays makes the order count too; moving a field in `getAppMetaData` fails
    // here.
    expect(Object.keys(facts)).toEqual(FIELDS);
    // Null or undefined would fail this.
    for (const value of Object.values(facts)) expect(['string', 'number']).toContain(typeof value);
    expect(facts.phoneNumber).toBe('');
    expect(facts.carrier).toBe('');
  });

  it('is a fresh record each time', () => {
    expect(getAppMetaData()).not.toBe(getAppMetaData());
  });
});
