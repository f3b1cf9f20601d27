/** The object store's first-frame suffix that marks a video entry of an evaluation. */
export const VIDEO_FRAME = '?vframe/png/offset/0';

export function isVideoEntry(url: string): boolean {
  return url.includes(VIDEO_FRAME);
}

/** The video itself: the entry with every first-frame suffix removed. */
export function videoUrlOf(url: string): string {
  return url.split(VIDEO_FRAME).join('');
}
