// pngjs ships no type declarations; this covers the decoding the e2e screenshots need.
declare module 'pngjs' {
  export const PNG: {
    sync: {
      /** Decodes a PNG file to 8-bit RGBA, row by row from the top left. */
      read(buffer: Buffer): { width: number; height: number; data: Buffer };
    };
  };
}
