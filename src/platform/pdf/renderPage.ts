import type { PDFPageProxy } from 'pdfjs-dist';

/** A page drawn as a picture, with its size in layout pixels. */
export type RenderedPage = { uri: string; width: number; height: number };

/**
 * Draws one page as wide as `box` (and, when the box has a height, no taller), times
 * `zoom`, sharp on the screen's pixel density.
 */
export async function renderPage(
  page: PDFPageProxy,
  box: { width: number; height?: number },
  zoom = 1,
): Promise<RenderedPage> {
  const natural = page.getViewport({ scale: 1 });
  const fit = box.height
    ? Math.min(box.width / natural.width, box.height / natural.height)
    : box.width / natural.width;
  const scale = fit * zoom;
  const width = natural.width * scale;
  const density = Math.min(globalThis.devicePixelRatio || 1, 3);
  const viewport = page.getViewport({ scale: scale * density });
  const canvas = document.createElement('canvas');
  canvas.width = Math.ceil(viewport.width);
  canvas.height = Math.ceil(viewport.height);
  try {
    await page.render({ canvas, viewport }).promise;
    return { uri: canvas.toDataURL('image/png'), width, height: viewport.height / density };
  } finally {
    page.cleanup();
    canvas.width = 0;
    canvas.height = 0;
  }
}
