/*
 * Shows a PDF stored on the device as a column of canvases with tappable link areas over them. The
 * bytes are read and parsed as one request, and the opened document is handed to a child that
 * draws its pages in order and answers through two callbacks. The first drawn page removes the
 * spinner, while a failure in opening or drawing replaces the whole view with a retry. Sharing
 * works from the path alone, so it does not depend on the document having opened.
 */
import { useEffect, useRef, useState } from 'react';
import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { shareSocialOutline } from 'ionicons/icons';
import type { PDFDocumentProxy } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { reportCaught } from '@/core/crashReports';
import { platform } from '@/core/platform';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { PageFrame } from '@/ui/PageFrame';
import { FAILURE_TEXT, RequestFailure, useRequest } from '@/ui/requests';
import { drawPage, fitToWidthScale, openPdf, pageLinks, type PageLink } from '../pdfDocument';
import styles from './PdfViewPage.module.css';

export type PdfViewPageProps = {
  /** The device path of the PDF file (as the file service gave it). */
  path: string;
};

/**
 * The page "Invoice": the PDF file at `path`, its pages one below the other, each fitted to the
 * width, with a spinner until the first page is drawn and a share button for the same file.
 */
export function PdfViewPage({ path }: PdfViewPageProps) {
  // True while a share is under way; it disables the button so that a second tap cannot start
  // another.
  const [sharing, setSharing] = useState(false);

  const handleShare = async () => {
    setSharing(true);
    try {
      await platform().files.shareFile(path);
    } catch {
      CustomDialogs.buildErrorSnackBar(FAILURE_TEXT);
    } finally {
      setSharing(false);
    }
  };

  return (
    <PageFrame
      id="pdf-view"
      title="Invoice"
      back
      padded={false}
      actions={
        <IonButton aria-label="Share" disabled={sharing} onClick={() => void handleShare()}>
          <IonIcon slot="icon-only" icon={shareSocialOutline} />
        </IonButton>
      }
    >
      <PdfDocumentView path={path} />
    </PageFrame>
  );
}

/**
 * Two sources of state meet here: the request covers reading and parsing, while `failed` and
 * `ready` cover the drawing that follows. Either kind of failure leads to the same retry view.
 */
function PdfDocumentView({ path }: { path: string }) {
  const { state, reload } = useRequest([path], async () =>
    openPdf(await platform().files.readFile(path)),
  );
  const [failed, setFailed] = useState(false);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    if (state.status === 'error') {
      reportCaught(state.error, { area: 'pdf-viewer', stage: 'open' });
      return;
    }
    if (state.status !== 'ready') return;
    const pdf = state.data;
    // The cleanup runs when the request state is replaced or the view unmounts, so a document is
    // released before its successor from a retry is used. Without it each reload would leave a
    // parsed file in memory.
    return () => void pdf.destroy();
  }, [state]);

  // Both flags belong to the previous attempt. A leftover `failed` would hide a successful reload
  // behind the failure text, and a leftover `ready` would suppress the spinner.
  const handleRetry = () => {
    setFailed(false);
    setReady(false);
    reload();
  };

  // A file that cannot be opened or drawn says so, rather than spinning for ever.
  if (state.status === 'error' || failed) {
    return <RequestFailure text={FAILURE_TEXT} onRetry={handleRetry} />;
  }
  // The spinner is a sibling of the pages, not a substitute: the canvases must already be mounted
  // for the drawing to measure the container and paint them.
  return (
    <div className={styles['pdf-view']}>
      {state.status === 'ready' && (
        <PdfPages
          pdf={state.data}
          onDrawn={() => setReady(true)}
          onFailed={(error) => {
            // The failure alone: neither the file nor its path leaves the device.
            reportCaught(error, { area: 'pdf-viewer', stage: 'draw' });
            setFailed(true);
          }}
        />
      )}
      {!ready && (
        <div className={styles['pdf-view-spinner']} role="status" aria-label="Loading">
          <IonSpinner name="circular" />
        </div>
      )}
    </div>
  );
}

/**
 * A page whose drawing is finished. Its links are in CSS pixels at the scale used for that
 * drawing.
 */
type DrawnPage = { readonly number: number; readonly links: readonly PageLink[] };

/**
 * Mounts a canvas for every page at once, then fills them one after another from an effect.
 */
function PdfPages({
  pdf,
  onDrawn,
  onFailed,
}: {
  pdf: PDFDocumentProxy;
  onDrawn: () => void;
  onFailed: (error: unknown) => void;
}) {
  const containerRef = useRef<HTMLDivElement>(null);
  // Indexed from 0 while pages count from 1: page 3 has its canvas at index 2. React sets an entry
  // to null when its canvas unmounts.
  const canvasesRef = useRef<(HTMLCanvasElement | null)[]>([]);
  const [pages, setPages] = useState<readonly DrawnPage[]>([]);
  const pageCount = pdf.numPages;
  const pageNumbers = Array.from({ length: pageCount }, (_, index) => index + 1);

  useEffect(() => {
    // Turned off by the cleanup. The loop checks it after its waits, so an abandoned run neither
    // starts another page nor calls back.
    let live = true;
    const draw = async () => {
      // Measured once per document, so all pages share this width and a later resize does not
      // redraw them.
      const width = containerRef.current?.clientWidth ?? 0;
      const drawn: DrawnPage[] = [];
      for (let number = 1; number <= pageCount; number += 1) {
        const page = await pdf.getPage(number);
        const canvas = canvasesRef.current[number - 1];
        if (!live || !canvas) return;
        // A page 300 points wide in a 600 pixel container gets scale 2. At a pixel ratio of 2 the
        // canvas then holds 1200 pixels across but is styled 600 wide. The links take the plain
        // scale, without the ratio, since they are laid out in CSS pixels.
        const scale = fitToWidthScale(page.getViewport({ scale: 1 }).width, width);
        await drawPage(page, canvas, scale, window.devicePixelRatio || 1);
        drawn.push({ number, links: await pageLinks(page, scale) });
        if (!live) return;
        // A copy, because `drawn` keeps growing: passing the same array again would look unchanged
        // to React and the new links would not appear.
        setPages([...drawn]);
        if (number === 1) onDrawn();
      }
    };
    draw().catch((error: unknown) => {
      // Destroying the document during a draw can reject the pending calls; after an unmount that
      // is no failure to show or report.
      if (live) onFailed(error);
    });
    return () => {
      live = false;
    };
    // Drawn once per document; the callbacks only report.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pdf, pageCount]);

  // A page without an entry in `pages` yet gets its canvas but no link buttons. The index in the
  // button key keeps two links to the same address apart.
  return (
    <div className={styles['pdf-view-pages']} ref={containerRef}>
      {pageNumbers.map((number) => (
        <div key={number} className={styles['pdf-view-page']}>
          <canvas
            ref={(canvas) => {
              canvasesRef.current[number - 1] = canvas;
            }}
            aria-label={`Page ${number} of ${pageCount}`}
            role="img"
          />
          {pages
            .find((page) => page.number === number)
            ?.links.map((link, index) => (
              <button
                key={`${link.url}-${index}`}
                type="button"
                className={styles['pdf-view-link']}
                aria-label={link.url}
                style={{ left: link.left, top: link.top, width: link.width, height: link.height }}
                onClick={() => void platform().links.open(link.url)}
              />
            ))}
        </div>
      ))}
    </div>
  );
}
