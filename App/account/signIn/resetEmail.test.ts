/*
 * Checks resetEmailMessage from both sides: addresses that may be sent must give null, and the
 * others exactly the exported message.
 */
import { INVALID_RESET_EMAIL, resetEmailMessage } from './resetEmail';

describe('resetEmailMessage', () => {
  it.each([
    'sam@velquist.com',
    'sam.rivera@velquist.co.uk',
    'sam_r1@verylongdomainlabel.co.uk.us',
    'driver@velquist.test',
    'sam@velquist.info',
    'sam-r@velquist.com',
    'sam+r@velquist.com',
    'sam@velquist-mail.example',
    'sam@a.bb.cc.dd.ee',
  ])('accepts %s', (email) => {
    expect(resetEmailMessage(email)).toBeNull();
  });

  // The first entry only names the case in the test title; the second is the text put to the
  // check.
  it.each([
    ['empty', ''],
    ['blank', '   '],
    ['no domain label', 'sam@velquist'],
    ['no at sign', 'sam.velquist.com'],
    ['a blank inside', 'sam r@velquist.com'],
    ['a one-letter top-level domain', 'sam@velquist.c'],
  ])('refuses %s', (_name, email) => {
    expect(resetEmailMessage(email)).toBe(INVALID_RESET_EMAIL);
  });
});
