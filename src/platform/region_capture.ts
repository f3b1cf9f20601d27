/**
 * Draws a region of the page (an element and what it holds) as a PNG picture; null when
 * nothing could be drawn. Pictures of other hosts are fetched with CORS so that the canvas
 * stays readable.
 */
export async function captureRegionPng(el: HTMLElement | null): Promise<Uint8Array | null> {
  if (!el) return null;
  try {
    const { default: html2canvas } = await import('html2canvas');
    const canvas = await html2canvas(el, { useCORS: true, backgroundColor: null, scale: window.devicePixelRatio || 1, logging: false });
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
    return blob ? new Uint8Array(await blob.arrayBuffer()) : null;
  } catch (e) {
    console.warn('截图失败', e);
    return null;
  }
}
