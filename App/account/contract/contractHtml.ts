import dayjs from 'dayjs';

import type { Contract } from '@/core/slices/contract';
import type { DriverProfile } from '@/core/slices/profile';

import { CONTRACT_HTML_STYLE } from './contractHtmlStyle';

const HTML_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text made safe to stand anywhere in markup: it shows as typed and is never read as markup. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => HTML_ESCAPES[char]);
}

/** Today in the device's time zone, as the agreement writes it: "Mar 05, 2021". */
export function contractDate(now: Date): string {
  return dayjs(now).format('MMM DD, YYYY');
}

type NamedProfile = Pick<DriverProfile, 'first_name' | 'last_name'>;

/**
 * The document the contract view shows: the first "[current_date]" and, once the profile is known, the
 * first "[driver_name]" filled in, behind the fixed style block. The name is the driver's own text, so it
 * is escaped; a function replacement keeps "$" patterns in it literal.
 */
export function contractHtml(contract: Contract, profile: NamedProfile | false | null, now: Date): string {
  let text = contract.content.replace('[current_date]', () => contractDate(now));
  if (profile) {
    const name = escapeHtml(`${profile.first_name ?? ''} ${profile.last_name ?? ''}`);
    text = text.replace('[driver_name]', () => name);
  }
  return CONTRACT_HTML_STYLE + text;
}
