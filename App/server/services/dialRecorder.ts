/** Phones dial for real; only the browser test build keeps a record of what was dialled. */
export function recordDialled(_number: string): void {}
