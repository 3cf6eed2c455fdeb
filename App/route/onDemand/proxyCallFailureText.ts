const TEXTS: Readonly<Record<string, string>> = {
  INVALID_DRIVER_PHONE_NUMBER: 'Your phone number is not valid. Please update your phone number',
  INVALID_CUSTOMER_PHONE_NUMBER: 'Customer phone number is not valid. Please contact dispatcher',
};

const ANY_OTHER = 'Cannot make the call. Please contact dispatcher';

/** What the driver is told when no masked number came: by the refusal's `error_code`, if it has one. */
export function proxyCallFailureText(refusal: unknown): string {
  const code = (refusal as { error_code?: unknown } | null | undefined)?.error_code;
  return (typeof code === 'string' && TEXTS[code]) || ANY_OTHER;
}
