import { getSetting } from '@/core/config/settings';
import type { Identifier } from '@/core/types/Identifier';

import { tokenHeaders } from './createApiHandler';
import { pathValue } from './pathValue';

/** ms; the document comes outside the main client, so it needs a limit of its own. */
export const PAY_STUB_DOWNLOAD_TIMEOUT_MS = 30000;

/** A pay stub document kept for one screen: `uri` is what the viewer shows and the share sheet opens. */
export interface PayStubFile {
  readonly uri: string;
}

/** A download that ended without a PDF: a refusal, a time-out, a lost connection or another kind of body. */
export class PayStubDownloadError extends Error {}

export interface PayStubRequest {
  readonly url: string;
  readonly headers: Record<string, string>;
}

/** The document's address and headers, the token written as the main client writes it. */
export async function payStubRequest(payStubId: Identifier): Promise<PayStubRequest> {
  return {
    url: `${getSetting('API_URL') ?? ''}history_pdf/${pathValue(payStubId)}`,
    headers: await tokenHeaders(),
  };
}

const PDF_MAGIC = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

/** True when the bytes begin as every PDF file does; a refusal's JSON or an HTML page does not. */
export function isPdf(head: Uint8Array): boolean {
  return PDF_MAGIC.every((byte, index) => head[index] === byte);
}

/** An abort signal that fires after the download limit, with the timer to clear once settled. */
export function downloadDeadline(): { signal: AbortSignal; clear: () => void } {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), PAY_STUB_DOWNLOAD_TIMEOUT_MS);
  return { signal: controller.signal, clear: () => clearTimeout(timer) };
}
