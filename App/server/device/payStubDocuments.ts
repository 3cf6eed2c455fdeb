import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { Identifier } from '@/core/types/Identifier';

import {
  downloadDeadline,
  isPdf,
  type PayStubFile,
  PayStubDownloadError,
  payStubRequest,
} from '../api/payStubRequest';

export { type PayStubFile, PayStubDownloadError } from '../api/payStubRequest';

function folder(): Directory {
  const directory = new Directory(Paths.cache, 'paystubs');
  if (!directory.exists) directory.create({ intermediates: true, idempotent: true });
  return directory;
}

function deleteQuietly(file: File): void {
  try {
    if (file.exists) file.delete();
  } catch {
    // a cache file the system already removed
  }
}

function headOf(file: File): Uint8Array {
  const handle = file.open();
  try {
    return handle.readBytes(5);
  } finally {
    handle.close();
  }
}

let counter = 0;

/** Downloads the document into a new cache file; refuses to keep anything that is not a PDF. */
async function download(payStubId: Identifier): Promise<PayStubFile> {
  const { url, headers } = await payStubRequest(payStubId);
  counter += 1;
  const target = new File(folder(), `paystub-${Date.now()}-${counter}.pdf`);
  const deadline = downloadDeadline();
  try {
    // a non-2xx answer rejects here and leaves no file
    await File.downloadFileAsync(url, target, { headers, idempotent: true, signal: deadline.signal });
  } catch {
    deleteQuietly(target);
    throw new PayStubDownloadError('download failed');
  } finally {
    deadline.clear();
  }
  if (!isPdf(headOf(target))) {
    deleteQuietly(target);
    throw new PayStubDownloadError('not a PDF');
  }
  return { uri: target.uri };
}

/** Hands the file to a document viewer app of the device. */
async function open(file: PayStubFile): Promise<void> {
  await Sharing.shareAsync(file.uri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
}

function discard(file: PayStubFile): void {
  deleteQuietly(new File(file.uri));
}

/** Pay stub documents in cache files, shown by the PDF view and opened in a viewer app. */
export const payStubDocuments = { download, open, discard };
