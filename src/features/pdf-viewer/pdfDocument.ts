import {
  getDocument,
  GlobalWorkerOptions,
  type PDFDocumentProxy,
  type PDFPageProxy,
} from 'pdfjs-dist/legacy/build/pdf.mjs';
// The legacy build: the current one needs built-ins (Map.prototype.getOrInsertComputed,
// Math.sumPrecise) that the phones' web views and a Chromium of today lack. Its worker is bundled
// (not copied as it is), so it is lowered to the same engines as the app, as a classic script
// that a web view without module workers runs too.
import workerUrl from 'pdfjs-dist/legacy/build/pdf.worker.min.mjs?worker&url';
import { isJsonObject } from '@/core/json/readers';

// The parser runs in its own worker, shipped beside the app rather than fetched from anywhere.
GlobalWorkerOptions.workerSrc = workerUrl;

/** Opens a PDF from its bytes. Fonts are drawn without evaluating code from the file. */
export function openPdf(data: Uint8Array): Promise<PDFDocumentProxy> {
  // Only errors are reported: fonts the file names but does not carry fall back to the
  // device's own, which the renderer would otherwise warn about on every page.
  return getDocument({ data, isEvalSupported: false, enableXfa: false, verbosity: 0 }).promise;
}

/** A link of a page, in CSS pixels of the page drawn `scale` times its size in points. */
export type PageLink = {
  readonly url: string;
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
};

/** The scale that makes a page `pageWidth` points wide fill `availableWidth` CSS pixels. */
export function fitToWidthScale(pageWidth: number, availableWidth: number): number {
  return pageWidth > 0 && availableWidth > 0 ? availableWidth / pageWidth : 1;
}

/**
 * Draws the page into `canvas` at `scale` (CSS pixels per point), sharp on a screen of
 * `pixelRatio` device pixels per CSS pixel.
 */
export async function drawPage(
  page: PDFPageProxy,
  canvas: HTMLCanvasElement,
  scale: number,
  pixelRatio: number,
): Promise<void> {
  const viewport = page.getViewport({ scale: scale * pixelRatio });
  canvas.width = Math.floor(viewport.width);
  canvas.height = Math.floor(viewport.height);
  canvas.style.width = `${Math.floor(viewport.width / pixelRatio)}px`;
  canvas.style.height = `${Math.floor(viewport.height / pixelRatio)}px`;
  await page.render({ canvas, viewport }).promise;
}

function isNumberList(value: unknown): value is number[] {
  return Array.isArray(value) && value.every((entry) => typeof entry === 'number');
}

/** The web links of the page, placed over the page drawn at `scale`. */
export async function pageLinks(page: PDFPageProxy, scale: number): Promise<PageLink[]> {
  const viewport = page.getViewport({ scale });
  const annotations: unknown[] = await page.getAnnotations();
  const links: PageLink[] = [];
  for (const annotation of annotations) {
    if (!isJsonObject(annotation) || annotation.subtype !== 'Link') continue;
    const { url, rect } = annotation;
    if (typeof url !== 'string' || !isNumberList(rect) || rect.length !== 4) continue;
    const corners: unknown = viewport.convertToViewportRectangle(rect);
    if (!isNumberList(corners) || corners.length !== 4) continue;
    const [x1 = 0, y1 = 0, x2 = 0, y2 = 0] = corners;
    links.push({
      url,
      left: Math.min(x1, x2),
      top: Math.min(y1, y2),
      width: Math.abs(x2 - x1),
      height: Math.abs(y2 - y1),
    });
  }
  return links;
}
