/** Removes, in place, the first element strictly equal to `value`; the caller owns the list. */
export function removeElementByValue<T>(list: T[], value: T): void {
  const index = list.indexOf(value);
  if (index !== -1) list.splice(index, 1);
}
