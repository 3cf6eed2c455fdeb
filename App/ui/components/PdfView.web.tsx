import type { PdfViewProps } from './pdfViewProps';
import { Colors } from '../theme/Colors';

export type { PdfViewProps } from './pdfViewProps';

/** The browser shows the document with its own PDF viewer. */
export function PdfView({ uri, height }: PdfViewProps) {
  return (
    <iframe
      src={uri}
      title="Document"
      style={{ width: '100%', height, border: 'none', backgroundColor: Colors.snow }}
    />
  );
}
