/**
 * Stills every animation and transition of a document: the copy that html2canvas draws from
 * replays the pages' entry slides from their start, so a region inside a sliding page would
 * be drawn at an offset of that moment; a fractional one blurs the picture and can make it a
 * pixel wider than the region.
 */
function stillAnimations(doc: Document): void {
  const style = doc.createElement('style');
  style.textContent = '*, *::before, *::after { animation: none !important; transition: none !important; }';
  doc.head.appendChild(style);
}

/**
 * Draws a region of the page (an element and what it holds) as a PNG picture, as it looks
 * at rest; null when nothing could be drawn. Pictures of other hosts are fetched with CORS so
 * that the canvas stays readable.
 */
export async function captureRegionPng(el: HTMLElement | null): Promise<Uint8Array | null> {
  if (!el) return null;
  try {
    const { default: html2canvas } = await import('html2canvas');
    const canvas = await html2canvas(el, {
      useCORS: true,
      backgroundColor: null,
      scale: window.devicePixelRatio || 1,
      logging: false,
      onclone: stillAnimations,
    });
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
    return blob ? new Uint8Array(await blob.arrayBuffer()) : null;
  } catch (e) {
    console.warn('截图失败', e);
    return null;
  }
}
