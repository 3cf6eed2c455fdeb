/*
 * Checks which tel: link a press on the call button opens for different phone numbers from the
 * server. Linking.openURL is replaced by a spy, so each press runs through the real dialNumber
 * without leaving the test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { PhoneCallButton } from './PhoneCallButton';

describe('the call button of a scheduled dropoff', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  });
  afterEach(() => openURL.mockRestore());

  // Each row pairs a number with the links expected. Punctuation is dropped, text from the
  // question mark on does not reach the link, and a value without digits, or null, opens nothing.
  it.each<[string | null, string[]]>([
    ['(312) 555-0147', ['tel:3125550147']],
    ['3125550147?body=x//other', ['tel:3125550147']],
    ['none', []],
    [null, []],
  ])("dials the server's %p as %p", (phoneNumber, links) => {
    render(<PhoneCallButton phoneNumber={phoneNumber} />);
    fireEvent.press(screen.getByRole('button', { name: 'Call the customer' }));
    expect(openURL.mock.calls.map(([link]) => link)).toEqual(links);
  });
});
