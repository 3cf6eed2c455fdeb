// Only what a telephone number is made of reaches a `tel:` link: a number from outside cannot turn it into
// another kind of address.
const NOT_DIALLABLE = /[^0-9+*#,;]/g;

/** The number as the dialler takes it: digits, `+`, `*`, `#`, and the pauses `,` and `;`. */
export function diallableNumber(number: string): string {
  return number.replace(NOT_DIALLABLE, '');
}
