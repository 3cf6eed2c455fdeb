import type { Identifier } from '@/core/types/Identifier';

import {
  downloadDeadline,
  isPdf,
  type PayStubFile,
  PayStubDownloadError,
  payStubRequest,
} from '../api/payStubRequest';

export { type PayStubFile, PayStubDownloadError } from '../api/payStubRequest';

async function fetchBytes(payStubId: Identifier): Promise<ArrayBuffer> {
  const { url, headers } = await payStubRequest(payStubId);
  const deadline = downloadDeadline();
  try {
    const response = await fetch(url, { headers, signal: deadline.signal });
    if (!response.ok) throw new PayStubDownloadError(`refused with ${response.status}`);
    return await response.arrayBuffer();
  } catch (error) {
    throw error instanceof PayStubDownloadError ? error : new PayStubDownloadError('download failed');
  } finally {
    deadline.clear();
  }
}

/** Fetches the document into a blob of the page, which the browser's own PDF viewer shows. */
async function download(payStubId: Identifier): Promise<PayStubFile> {
  const bytes = await fetchBytes(payStubId);
  if (!isPdf(new Uint8Array(bytes, 0, Math.min(5, bytes.byteLength)))) {
    throw new PayStubDownloadError('not a PDF');
  }
  return { uri: URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' })) };
}

/** The browser is the viewer: the document opens in a tab of its own. */
async function open(file: PayStubFile): Promise<void> {
  if (!window.open(file.uri, '_blank')) throw new Error('the browser blocked the new tab');
}

function discard(file: PayStubFile): void {
  URL.revokeObjectURL(file.uri);
}

export const payStubDocuments = { download, open, discard };
