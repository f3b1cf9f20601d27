// The PNG reader that comes with the QR drawing library, typed as far as the journeys use it.
declare module 'pngjs' {
  export const PNG: { sync: { read(buffer: Buffer): { width: number; height: number; data: Buffer } } };
}
