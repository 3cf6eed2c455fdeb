/*
 * Checks dialNumber against a mocked Linking.openURL, so no dialler starts: the link keeps only
 * the digits, a text without digits opens nothing, and a failed start is only logged.
 */
import { Linking } from 'react-native';

import { dialNumber } from './phoneDialer';

describe('dialNumber', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  });
  afterEach(() => openURL.mockRestore());

  it.each([
    ['+13125550199', 'tel:+13125550199'],
    ['(312) 555-0147', 'tel:3125550147'],
    ['312?x=1//evil', 'tel:3121'],
  ])('dials %s as %s', (number, link) => {
    dialNumber(number);
    expect(openURL).toHaveBeenCalledWith(link);
  });

  it('dials nothing for a text without digits', () => {
    dialNumber('none');
    expect(openURL).not.toHaveBeenCalled();
  });

  it('only logs a dialler that cannot start', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    openURL.mockRejectedValueOnce(new Error('no dialler'));
    dialNumber('3125550147');
    // dialNumber returns nothing to await; setImmediate lets the rejected promise's catch run
    // before the log is checked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(error).toHaveBeenCalledWith('call: the dialler could not be started');
    error.mockRestore();
  });
});
