export interface PdfViewProps {
  /** a file of the device, or a blob address in the browser */
  readonly uri: string;
  readonly height: number;
  /** the document could not be drawn */
  readonly onError?: () => void;
  /** the document is drawn, from the file at this path */
  readonly onLoadComplete?: (filePath: string) => void;
}
