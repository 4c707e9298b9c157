/*
 * Builds a PDF in memory from a record's texts: an A4 page with a coloured band, title, key and
 * body, then sheets of framed cards when there are any. Titles, bodies and cards go through the
 * character filter first and are then broken into lines measured with the very font and size that
 * draw them. A cursor runs down the first page, so each block starts where the one before it
 * ended, while cards sit on a fixed grid. The finished document is returned as bytes.
 */
import { PDFDocument, rgb, StandardFonts } from 'pdf-lib';

// PDF documents that name the record they belong to: one page, and for a card game one more
// page per eight cards to print and cut out.

/** The standard fonts write Windows-1252 only; anything beyond it becomes a plain equivalent. */
function printable(text: string): string {
  return text.replace(/[\u2018\u2019]/g, "'").replace(/[^\u0020-\u007e\u00a0-\u00ff\u0152\u0153\u2013\u2014\u2026\u20ac«»]/g, '');
}

/**
 * Greedy wrapping: a word joins the line while the measured result still fits. The split names
 * space, newline and tab instead of \s, because \s also matches the no-break space and would part
 * "quoi" from its "?".
 */
function wrap(text: string, width: number, measure: (line: string) => number): string[] {
  const lines: string[] = [];
  let line = '';
  // French punctuation stays on the line of the word before it.
  for (const word of text
    .replace(/ ([?!:;»])/g, '\u00a0$1')
    .replace(/« /g, '«\u00a0')
    .split(/[ \n\t]+/)) {
    const next = line === '' ? word : `${line} ${word}`;
    // A first word wider than the line is kept whole, and no empty line is pushed before it.
    if (measure(next) > width && line !== '') {
      lines.push(line);
      line = word;
    } else line = next;
  }
  if (line !== '') lines.push(line);
  return lines;
}

export type DocumentText = { heading: string; title: string; key: string; body: string; cards?: readonly string[] };

const cardsPerPage = 8;

export async function onePagePdf({ heading, title, key, body, cards = [] }: DocumentText): Promise<Uint8Array> {
  const pdf = await PDFDocument.create();
  pdf.setTitle(printable(`${title} (${key})`));
  pdf.setCreator('Bexo');
  pdf.setProducer('Bexo');
  // A constant date keeps the metadata independent of the clock.
  const fixed = new Date(Date.UTC(2025, 0, 8));
  pdf.setCreationDate(fixed);
  pdf.setModificationDate(fixed);
  const page = pdf.addPage([595, 842]);
  const regular = await pdf.embedFont(StandardFonts.Helvetica);
  const bold = await pdf.embedFont(StandardFonts.HelveticaBold);
  const navy = rgb(0.11, 0.21, 0.34);
  page.drawRectangle({ x: 0, y: 742, width: 595, height: 100, color: rgb(0.74, 0.95, 0.98) });
  page.drawText(printable(heading).toUpperCase(), { x: 56, y: 790, size: 14, font: bold, color: navy });
  // PDF coordinates start at the bottom left, so y falls as text goes down. After a one-line title
  // y is 656, the key is drawn at 652 and the body starts at 608.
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
  // Two columns of four cards, each framed by its cutting line.
  const [cardWidth, cardHeight] = [220, 170];
  // One sheet per started group of eight: 21 cards give sheets of 8, 8 and 5, four pages in all
  // with the first.
  for (let first = 0; first < cards.length; first += cardsPerPage) {
    const sheet = pdf.addPage([595, 842]);
    cards.slice(first, first + cardsPerPage).forEach((card, index) => {
      // Columns start at 62 and 313, leaving 62 points on either side. Rows have their tops at
      // 790, 602, 414 and 226, so a fifth row would not fit.
      const x = 62 + (index % 2) * (cardWidth + 31);
      const top = 790 - Math.floor(index / 2) * (cardHeight + 18);
      sheet.drawRectangle({
        x,
        y: top - cardHeight,
        width: cardWidth,
        height: cardHeight,
        borderColor: navy,
        borderWidth: 1,
        borderDashArray: [4, 3],
        color: rgb(0.93, 0.98, 0.99),
      });
      const lines = wrap(printable(card), cardWidth - 24, (text) => bold.widthOfTextAtSize(text, 15));
      lines.forEach((line, row) => {
        const width = bold.widthOfTextAtSize(line, 15);
        // The block of lines is centred on the card: three lines are shifted by +19, 0 and -19,
        // then lowered by 5 because y is the baseline.
        sheet.drawText(line, {
          x: x + (cardWidth - width) / 2,
          y: top - cardHeight / 2 + ((lines.length - 1) * 19) / 2 - row * 19 - 5,
          size: 15,
          font: bold,
          color: navy,
        });
      });
      sheet.drawText(printable(title), { x: x + 10, y: top - cardHeight + 10, size: 8, font: regular, color: navy });
    });
  }
  return pdf.save({ useObjectStreams: false });
}
