import { StyleSheet } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfViewProps } from './pdfViewProps';
import { Colors } from '../theme/Colors';

export type { PdfViewProps } from './pdfViewProps';

/** A PDF document from a file of the device, fitted to the width. */
export function PdfView({ uri, height, onError, onLoadComplete }: PdfViewProps) {
  return (
    <Pdf
      source={{ uri, cache: false }}
      fitPolicy={0}
      style={[styles.pdf, { height }]}
      onError={() => onError?.()}
      onLoadComplete={(_pages, filePath) => onLoadComplete?.(filePath)}
    />
  );
}

const styles = StyleSheet.create({ pdf: { width: '100%', backgroundColor: Colors.snow } });
