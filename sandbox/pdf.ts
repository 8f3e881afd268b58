// A minimal PDF 1.4 writer: one page per entry, lines of Helvetica text and a link line at the bottom.

export interface PdfPage {
  lines: string[];
  link: { text: string; url: string };
}

const WIDTH = 298; // A6, room for a line of about 60 characters
const HEIGHT = 420;
const LEADING = 14;

/** Text goes out as single bytes (WinAnsi); what Latin-1 cannot hold prints as "?". */
function pdfString(value: string): string {
  const latin1 = [...value].map((c) => (c.charCodeAt(0) <= 0xff ? c : '?')).join('');
  return `(${latin1.replace(/[\\()]/g, (c) => `\\${c}`)})`;
}

function pageContent(page: PdfPage): string {
  const lines = page.lines.map((line, i) => `${pdfString(line)} Tj${i < page.lines.length - 1 ? ' T*' : ''}`);
  const link = `BT /F1 9 Tf 0 0 0.8 rg 16 24 Td ${pdfString(page.link.text)} Tj ET`;
  return `BT /F1 9 Tf ${LEADING} TL 16 ${HEIGHT - 30} Td\n${lines.join('\n')}\nET\n${link}`;
}

export function pdfDocument(pages: PdfPage[]): Buffer {
  // Objects 1-3 are fixed; each page then takes three numbers: page, contents, link annotation.
  const pageNumber = (i: number) => 4 + 3 * i;
  const objects: string[] = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${pages.map((_, i) => `${pageNumber(i)} 0 R`).join(' ')}] /Count ${pages.length} >>`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  ];
  pages.forEach((page, i) => {
    const n = pageNumber(i);
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${WIDTH} ${HEIGHT}] /Resources << /Font << /F1 3 0 R >> >> /Contents ${n + 1} 0 R /Annots [${n + 2} 0 R] >>`,
    );
    const content = Buffer.from(pageContent(page), 'latin1');
    objects.push(`<< /Length ${content.length} >>\nstream\n${content.toString('latin1')}\nendstream`);
    objects.push(`<< /Type /Annot /Subtype /Link /Rect [12 18 ${WIDTH - 12} 36] /Border [0 0 0] /A << /S /URI /URI ${pdfString(page.link.url)} >> >>`);
  });

  const chunks: Buffer[] = [Buffer.from('%PDF-1.4\n%\xe2\xe3\xcf\xd3\n', 'latin1')];
  let offset = chunks[0].length;
  const offsets = objects.map((body, i) => {
    const chunk = Buffer.from(`${i + 1} 0 obj\n${body}\nendobj\n`, 'latin1');
    chunks.push(chunk);
    const at = offset;
    offset += chunk.length;
    return at;
  });
  const xref = [
    'xref',
    `0 ${objects.length + 1}`,
    '0000000000 65535 f ',
    ...offsets.map((at) => `${String(at).padStart(10, '0')} 00000 n `),
    'trailer',
    `<< /Size ${objects.length + 1} /Root 1 0 R >>`,
    'startxref',
    String(offset),
    '%%EOF\n',
  ].join('\n');
  chunks.push(Buffer.from(xref, 'latin1'));
  return Buffer.concat(chunks);
}
