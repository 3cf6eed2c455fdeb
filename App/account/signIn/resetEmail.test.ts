import { INVALID_RESET_EMAIL, resetEmailMessage } from './resetEmail';

describe('resetEmailMessage', () => {
  it.each(['sam@velquist.com', 'sam.rivera@velquist.co.uk', 'sam_r1@verylongdomainlabel.co.uk.us'])(
    'accepts %s',
    (email) => {
      expect(resetEmailMessage(email)).toBeNull();
    },
  );

  it.each([
    ['empty', ''],
    ['blank', '   '],
    ['a four-letter top-level domain', 'sam@velquist.info'],
    ['four labels after the first', 'sam@a.bb.cc.dd.ee'],
    ['a hyphen', 'sam-r@velquist.com'],
    ['a plus sign', 'sam+r@velquist.com'],
    ['no domain label', 'sam@velquist'],
  ])('refuses %s', (_name, email) => {
    expect(resetEmailMessage(email)).toBe(INVALID_RESET_EMAIL);
  });
});
