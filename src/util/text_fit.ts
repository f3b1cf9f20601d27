// Characters no wider than the font size in the app's fonts: Latin-1, general punctuation
// (dashes, quotes, the ellipsis), CJK punctuation, kana and ideographs, full-width forms.
// Emoji, ligature-forming scripts and other symbols may be wider.
const NARROW = /^[\u0020-\u00ff\u2010-\u2027\u3000-\u9fff\uff00-\uffef]*$/u;

// Figures, the blank and the signs of prices and titles stay within three quarters of an em,
// bold included, in every font of the app's list and their usual fallbacks.
const FIGURE = /[0-9 .,:/()¥-]/gu;

/**
 * Whether `text` surely fits one line of `widthPx` at `fontPx`: each figure counted as three
 * quarters of an em, every other character as a full one. Such a text never wraps or
 * overflows, so it needs no clip and no ellipsis.
 */
export function surelyFitsLine(text: string, fontPx: number, widthPx: number): boolean {
  if (!NARROW.test(text)) return false;
  const figures = text.match(FIGURE)?.length ?? 0;
  const ems = [...text].length - figures + figures * 0.75;
  return ems * fontPx <= widthPx;
}

/**
 * `className` (a clip, a clamp) for a text that may not fit one line, nothing for one that
 * surely does: each clip on a long list's screen lengthens the paint and the layer layout of
 * every frame that paints while it scrolls.
 */
export function unlessFits(
  text: string,
  fontPx: number,
  widthPx: number,
  className: string,
): string | undefined {
  return surelyFitsLine(text, fontPx, widthPx) ? undefined : className;
}
