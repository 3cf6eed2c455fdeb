/**
 * Phones dial for real; only the browser test build keeps a record of what was dialled, in place of
 * dialling. True when the number was kept there.
 */
export function recordDialled(_number: string): boolean {
  return false;
}
