import { PDFDocument, rgb, StandardFonts } from 'pdf-lib';

// One-page PDF documents that name the record they belong to.

/** The standard fonts write Windows-1252 only; anything beyond it becomes a plain equivalent. */
function printable(text: string): string {
  return text.replace(/[\u2018\u2019]/g, "'").replace(/[^\u0020-\u007e\u00a0-\u00ff\u0152\u0153\u2013\u2014\u2026\u20ac«»]/g, '');
}

function wrap(text: string, width: number, measure: (line: string) => number): string[] {
  const lines: string[] = [];
  let line = '';
  // French punctuation stays on the line of the word before it.
  for (const word of text.replace(/ ([?!:;»])/g, '\u00a0$1').replace(/« /g, '«\u00a0').split(/[ \n\t]+/)) {
    const next = line === '' ? word : `${line} ${word}`;
    if (measure(next) > width && line !== '') {
      lines.push(line);
      line = word;
    } else line = next;
  }
  if (line !== '') lines.push(line);
  return lines;
}

export type DocumentText = { heading: string; title: string; key: string; body: string };

export async function onePagePdf({ heading, title, key, body }: DocumentText): Promise<Uint8Array> {
  const pdf = await PDFDocument.create();
  pdf.setTitle(printable(`${title} (${key})`));
  pdf.setCreator('Bexo');
  pdf.setProducer('Bexo');
  const fixed = new Date(Date.UTC(2025, 0, 8));
  pdf.setCreationDate(fixed);
  pdf.setModificationDate(fixed);
  const page = pdf.addPage([595, 842]);
  const regular = await pdf.embedFont(StandardFonts.Helvetica);
  const bold = await pdf.embedFont(StandardFonts.HelveticaBold);
  const navy = rgb(0.11, 0.21, 0.34);
  page.drawRectangle({ x: 0, y: 742, width: 595, height: 100, color: rgb(0.74, 0.95, 0.98) });
  page.drawText(printable(heading).toUpperCase(), { x: 56, y: 790, size: 14, font: bold, color: navy });
  let y = 690;
  for (const line of wrap(printable(title), 483, (text) => bold.widthOfTextAtSize(text, 26))) {
    page.drawText(line, { x: 56, y, size: 26, font: bold, color: navy });
    y -= 34;
  }
  page.drawText(key, { x: 56, y: y - 4, size: 11, font: regular, color: navy });
  y -= 48;
  for (const line of wrap(printable(body), 483, (text) => regular.widthOfTextAtSize(text, 12))) {
    page.drawText(line, { x: 56, y, size: 12, font: regular, color: navy });
    y -= 18;
  }
  return pdf.save({ useObjectStreams: false });
}
