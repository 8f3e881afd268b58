/** Where the build puts the viewer's worker and style sheet (see the assets of angular.json). */
const ASSETS = 'assets/pdfjs/';

export interface PdfDocument {
  close(): Promise<void>;
}

let styleAdded = false;

function addViewerStyle(): void {
  if (styleAdded) return;
  styleAdded = true;
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.href = `${ASSETS}pdf_viewer.css`;
  document.head.appendChild(link);
}

/** Shows the document at `src` in `container` (an absolutely placed element holding a ".pdfViewer" element). */
export async function openPdf(src: string, container: HTMLDivElement): Promise<PdfDocument> {
  addViewerStyle();
  // The viewer module reads the library from globalThis.pdfjsLib, which the library sets: load it first.
  const pdfjs = await import('pdfjs-dist');
  const { EventBus, LinkTarget, PDFLinkService, PDFViewer } = await import('pdfjs-dist/web/pdf_viewer.mjs');
  pdfjs.GlobalWorkerOptions.workerSrc = `${ASSETS}pdf.worker.min.mjs`;

  const eventBus = new EventBus();
  const linkService = new PDFLinkService({ eventBus, externalLinkTarget: LinkTarget.BLANK, externalLinkRel: 'noopener noreferrer nofollow' });
  const viewer = new PDFViewer({ container, eventBus, linkService });
  linkService.setViewer(viewer);
  eventBus.on('pagesinit', () => (viewer.currentScaleValue = 'page-width'));

  const loading = pdfjs.getDocument({ url: src, isEvalSupported: false });
  const document = await loading.promise;
  viewer.setDocument(document);
  linkService.setDocument(document, null);

  const fit = () => (viewer.currentScaleValue = 'page-width');
  window.addEventListener('resize', fit);
  return {
    async close() {
      window.removeEventListener('resize', fit);
      viewer.setDocument(null as never);
      await loading.destroy();
    },
  };
}
