/*
 * Renders the PDF page against a real invoice file, with the actual parser and renderer, and
 * judges the result by pixels, accessible names and recorded side effects. The DOM here has no
 * canvas of its own, so the canvas prototype is patched before each test to draw into native
 * surfaces that can be read back. A recording crash reporter is installed alongside, and both are
 * undone afterwards. The cases follow one success through to sharing, then a failure at each
 * stage: opening the bytes and drawing a page.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createCanvas, type Canvas } from '@napi-rs/canvas';
import { shareSocialOutline } from 'ionicons/icons';
import 'pdfjs-dist/legacy/build/pdf.worker.mjs';
import { setCrashReporter, type CrashContext } from '@/core/crashReports';
import { platform } from '@/core/platform';
import { openedLinks, sharedFiles } from '@/test/fixtures';
import { PdfViewPage } from './PdfViewPage';

const FIXTURE = new Uint8Array(
  readFileSync(fileURLToPath(new URL('../fixtures/invoice.pdf', `file://${__filename}`))),
);

// jsdom has no 2D canvas: each canvas draws into a real one of its size, so the test can look
// at the pixels the renderer put there.
const drawn = new WeakMap<HTMLCanvasElement, Canvas>();
/**
 * The same canvas must give the same surface on every call, or the pixels drawn by the renderer
 * would be lost before the test reads them. A changed width or height gives a new blank surface,
 * just as resizing clears a canvas in a browser.
 */
function surfaceOf(canvas: HTMLCanvasElement): Canvas {
  let surface = drawn.get(canvas);
  if (!surface || surface.width !== canvas.width || surface.height !== canvas.height) {
    surface = createCanvas(canvas.width, canvas.height);
    drawn.set(canvas, surface);
  }
  return surface;
}

/**
 * Gives one pixel as red, green, blue and alpha, each 0 to 255, so opaque black is [0, 0, 0, 255].
 */
function pixel(canvas: HTMLCanvasElement, x: number, y: number): number[] {
  return Array.from(surfaceOf(canvas).getContext('2d').getImageData(x, y, 1, 1).data);
}

beforeEach(() => {
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (
    this: HTMLCanvasElement,
    kind: string,
  ) {
    return kind === '2d' ? surfaceOf(this).getContext('2d') : null;
  } as typeof HTMLCanvasElement.prototype.getContext);
});

const reports: { error: unknown; context: CrashContext }[] = [];

beforeEach(() => {
  // Emptied in place, because the reporter closure and the tests share this one array.
  reports.length = 0;
  setCrashReporter((error, context) => reports.push({ error, context }));
});

afterEach(() => {
  setCrashReporter(null);
  vi.restoreAllMocks();
});

describe('PdfViewPage', () => {
  it('shows the spinner until the page is drawn, then the invoice; shares the same file', async () => {
    const path = await platform().files.saveFile('invoice.pdf', FIXTURE);
    render(<PdfViewPage path={path} />);
    expect(screen.getByText('Invoice')).toBeInTheDocument();
    expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();

    const page = await screen.findByRole('img', { name: 'Page 1 of 1' }, { timeout: 10_000 });
    // The canvas is in the document as soon as the file is open, before anything is drawn on it.
    // Only the spinner going away tells that page 1 and its links are finished.
    await waitFor(() => expect(screen.queryByRole('status')).not.toBeInTheDocument(), {
      timeout: 10_000,
    });
    // Without layout the container's clientWidth is 0, so the scale falls back to 1. With a pixel
    // ratio of 1 as well, one point of the PDF is exactly one canvas pixel.
    const canvas = page as HTMLCanvasElement;
    // 300 x 400 points; the black bar spans x 40–260, y 160–200 from the top.
    expect([canvas.width, canvas.height]).toEqual([300, 400]);
    // Row 180 lies inside the bar and row 60 above it, so a blank or upside-down page would fail
    // one of the two checks.
    expect(pixel(canvas, 150, 180)).toEqual([0, 0, 0, 255]);
    expect(pixel(canvas, 150, 60)).toEqual([255, 255, 255, 255]);

    await userEvent.click(
      screen.getByRole('button', { name: 'https://ombrel.demo.invalid/terms' }),
    );
    expect(openedLinks()).toEqual(['https://ombrel.demo.invalid/terms']);

    // jsdom leaves Ionic's buttons without their roles: the share icon stands for its button.
    const shareIcon = document.querySelector(`ion-icon[icon="${shareSocialOutline}"]`);
    if (!shareIcon) throw new Error('no share button');
    await userEvent.click(shareIcon);
    expect(sharedFiles()).toEqual([path]);
  });

  it('a file that is not a PDF says so with Retry instead of spinning, and is reported', async () => {
    // Saving and reading succeed; it is the parser that rejects these bytes, hence the stage
    // "open".
    const path = await platform().files.saveFile('invoice.pdf', new TextEncoder().encode('<html>'));
    render(<PdfViewPage path={path} />);
    expect(
      await screen.findByText('Something went wrong. Please try again', {}, { timeout: 10_000 }),
    ).toBeInTheDocument();
    expect(screen.getByText('Retry')).toBeInTheDocument();
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
    await waitFor(() =>
      expect(reports.map((report) => report.context)).toEqual([
        { area: 'pdf-viewer', stage: 'open' },
      ]),
    );
    expect(reports[0]?.error).toBeInstanceOf(Error);
  });

  it('a page that cannot be drawn shows the failure and reports the error, not the file', async () => {
    const failure = new Error('no 2d context');
    // Replaces the working canvas from the setup. The file still opens, so the error can only come
    // from drawing.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(() => {
      throw failure;
    });
    const path = await platform().files.saveFile('invoice.pdf', FIXTURE);
    render(<PdfViewPage path={path} />);
    expect(
      await screen.findByText('Something went wrong. Please try again', {}, { timeout: 10_000 }),
    ).toBeInTheDocument();
    // Comparing the whole list also proves that the failure is reported once and with the very
    // error thrown.
    await waitFor(() =>
      expect(reports).toEqual([{ error: failure, context: { area: 'pdf-viewer', stage: 'draw' } }]),
    );
    expect(JSON.stringify(reports[0]?.context)).not.toContain(path);
  });
});
