/** One code found in a camera picture, with its bounds in the view's coordinates. */
export interface ScannedCode {
  readonly data: string;
  readonly type: string;
  readonly bounds: {
    readonly origin: { readonly x: number; readonly y: number };
    readonly size: { readonly width: number; readonly height: number };
  };
}
