// Values that survive JSON.stringify unchanged, so a queued item can be stored on the device.
export type JsonValue =
  string | number | boolean | null | readonly JsonValue[] | { readonly [key: string]: JsonValue };
