import { useCallback, useEffect, useRef, useState } from 'react';

import type { Identifier } from '@/core/types/Identifier';
import { type PayStubFile, payStubDocuments } from '@/server/device/payStubDocuments';

export type PayStubDocumentState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'shown'; readonly file: PayStubFile };

function openInViewer(file: PayStubFile): void {
  payStubDocuments.open(file).catch((error: unknown) => {
    console.log('paystub: no viewer opened', error instanceof Error ? error.message : error);
  });
}

/**
 * Downloads the document once per attempt; the file lives as long as the screen shows it and is
 * deleted when the screen goes, also when it arrives after that. An export asked for while the file
 * is on its way opens it as soon as it is there.
 */
export function usePayStubDocument(payStubId: Identifier | undefined) {
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<PayStubDocumentState>(() =>
    payStubId === undefined ? { kind: 'failed' } : { kind: 'loading' },
  );
  const [exportWaiting, setExportWaiting] = useState(false);
  const exportWanted = useRef(false);
  // The file the PDF view reported it shows, which an export opens in place of the downloaded one.
  const shownPath = useRef<string | null>(null);

  useEffect(() => {
    if (payStubId === undefined) return;
    let live = true;
    let kept: PayStubFile | null = null;
    payStubDocuments.download(payStubId).then(
      (file) => {
        if (!live) return payStubDocuments.discard(file);
        kept = file;
        setState({ kind: 'shown', file });
        if (exportWanted.current) openInViewer(file);
        exportWanted.current = false;
        setExportWaiting(false);
      },
      () => {
        if (!live) return;
        setState({ kind: 'failed' });
        exportWanted.current = false;
        setExportWaiting(false);
      },
    );
    return () => {
      live = false;
      if (kept) payStubDocuments.discard(kept);
    };
  }, [payStubId, attempt]);

  const retry = useCallback(() => {
    shownPath.current = null;
    setState({ kind: 'loading' });
    setAttempt((n) => n + 1);
  }, []);

  const exportDocument = useCallback(() => {
    if (state.kind === 'shown')
      return openInViewer(shownPath.current ? { uri: shownPath.current } : state.file);
    if (state.kind !== 'loading') return;
    exportWanted.current = true;
    setExportWaiting(true);
  }, [state]);

  // the view could not draw what arrived: say so rather than leave a blank frame
  const viewFailed = useCallback(() => setState({ kind: 'failed' }), []);
  const viewLoaded = useCallback((filePath: string) => {
    shownPath.current = filePath;
  }, []);
  return { state, retry, viewFailed, viewLoaded, exportDocument, exportWaiting };
}
