// North American numbers; a leading 1 (the country code) takes the longer mask. Each 9 stands for a digit.
export const PHONE_MASK = '(999) 999-9999';
export const PHONE_MASK_WITH_COUNTRY = '9 (999) 999-9999';

export function phoneMaskFor(digits: string): string {
  return digits.startsWith('1') ? PHONE_MASK_WITH_COUNTRY : PHONE_MASK;
}

/** Writes the digits of a text into a mask, up to the last digit given; extra digits are dropped. */
export function applyPhoneMask(text: string, mask: string = phoneMaskFor(text.replace(/\D/g, ''))): string {
  const digits = text.replace(/\D/g, '');
  let masked = '';
  let next = 0;
  for (const slot of mask) {
    if (next >= digits.length) break;
    if (slot === '9') {
      masked += digits[next];
      next += 1;
    } else {
      masked += slot;
    }
  }
  return masked;
}
