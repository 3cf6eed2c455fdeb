import type { ClientSettings } from './ClientSettings';

/** A client of the service as its details answer carries it. */
export interface Client {
  readonly company_name?: string | null;
  readonly company_logo_url?: string | null;
  readonly settings?: ClientSettings | null;
  readonly dropoff_note?: string | null;
}
