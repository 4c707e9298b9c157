// Writes the colouring page of every badge of the built-in badges table under
// public/storage/documents/badges/: one page with the badge's name and a line drawing to colour.
// Run with `npx tsx scripts/generateBadgeDocuments.ts`; the files are committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PDFDocument, rgb, StandardFonts, type PDFPage } from 'pdf-lib';
import type { BadgeDefinition } from '../app/data/catalogueRecords';
import { frTeachers } from '../app/shell/texts/frTeachers';
import { BundleBadges } from '../app/tables/badges';

const months = ['janvier', 'février', 'mars', 'avril', 'mai', 'juin', 'juillet', 'août', 'septembre', 'octobre', 'novembre', 'décembre'];
const names = frTeachers.userRewards as unknown as Record<string, string>;
const ink = rgb(0.11, 0.21, 0.34);
const line = { borderColor: ink, borderWidth: 3 };

function badgeName(badge: BadgeDefinition): string {
  if (badge.isDate) return `${badge.id.slice(2)} ${months[Number(badge.id.slice(0, 2)) - 1]}`;
  return names[badge.id];
}

/** A star of five points about (x, y), as an SVG path. */
function starPath(radius: number): string {
  const points = Array.from({ length: 10 }, (_, index) => {
    const angle = -Math.PI / 2 + (index * Math.PI) / 5;
    const length = index % 2 === 0 ? radius : radius * 0.45;
    return `${(length * Math.cos(angle)).toFixed(1)} ${(length * Math.sin(angle)).toFixed(1)}`;
  });
  return `M ${points.join(' L ')} Z`;
}

// A medal on two ribbons, a star in its heart and small stars around: outlines only.
function drawMedal(page: PDFPage, x: number, y: number): void {
  page.drawSvgPath('M -60 -40 L -110 170 L -70 150 L -45 190 L -10 10 Z', { x, y, ...line, color: rgb(1, 1, 1) });
  page.drawSvgPath('M 60 -40 L 110 170 L 70 150 L 45 190 L 10 10 Z', { x, y, ...line, color: rgb(1, 1, 1) });
  page.drawCircle({ x, y, size: 130, ...line, color: rgb(1, 1, 1) });
  page.drawCircle({ x, y, size: 105, ...line });
  page.drawSvgPath(starPath(70), { x, y, ...line });
  for (const [dx, dy] of [
    [-190, 150],
    [180, 170],
    [-200, -90],
    [200, -70],
  ])
    page.drawSvgPath(starPath(22), { x: x + dx, y: y + dy, ...line });
}

// A page of a calendar with its rings, for the badges of a day of the year.
function drawCalendar(page: PDFPage, x: number, y: number): void {
  page.drawRectangle({ x: x - 130, y: y - 140, width: 260, height: 260, ...line });
  page.drawRectangle({ x: x - 130, y: y + 60, width: 260, height: 60, ...line });
  for (const dx of [-70, 70]) page.drawRectangle({ x: x + dx - 8, y: y + 100, width: 16, height: 45, ...line });
  page.drawSvgPath(starPath(24), { x: x - 190, y: y + 160, ...line });
  page.drawSvgPath(starPath(24), { x: x + 190, y: y - 120, ...line });
  page.drawCircle({ x: x + 185, y: y + 150, size: 30, ...line });
  page.drawCircle({ x: x - 185, y: y - 110, size: 20, ...line });
}

async function writeBadge(folder: string, badge: BadgeDefinition): Promise<void> {
  const pdf = await PDFDocument.create();
  const name = badgeName(badge);
  pdf.setTitle(`Badge ${name}`);
  pdf.setAuthor('Bexo');
  // A fixed date keeps the files identical from one run to the next.
  pdf.setCreationDate(new Date(Date.UTC(2026, 0, 1)));
  pdf.setModificationDate(new Date(Date.UTC(2026, 0, 1)));
  const page = pdf.addPage([595, 842]);
  const bold = await pdf.embedFont(StandardFonts.HelveticaBold);
  const regular = await pdf.embedFont(StandardFonts.Helvetica);
  const centre = page.getWidth() / 2;
  const title = name.toLocaleUpperCase('fr');
  const titleSize = 40;
  page.drawText(title, { x: centre - bold.widthOfTextAtSize(title, titleSize) / 2, y: 740, size: titleSize, font: bold, color: ink });
  const subtitle = 'Mon badge à colorier';
  page.drawText(subtitle, { x: centre - regular.widthOfTextAtSize(subtitle, 18) / 2, y: 705, size: 18, font: regular, color: ink });
  if (badge.isDate) {
    drawCalendar(page, centre, 400);
    const day = badge.id.slice(2);
    page.drawText(day, { x: centre - bold.widthOfTextAtSize(day, 110) / 2, y: 300, size: 110, font: bold, color: ink });
  } else {
    drawMedal(page, centre, 420);
  }
  const footer = badge.description.fr;
  page.drawText(footer, { x: centre - regular.widthOfTextAtSize(footer, 13) / 2, y: 120, size: 13, font: regular, color: ink });
  const file = join(folder, `${badge.id}.pdf`);
  writeFileSync(file, await pdf.save({ useObjectStreams: false }));
}

async function main(): Promise<void> {
  const folder = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'storage', 'documents', 'badges');
  mkdirSync(folder, { recursive: true });
  const { discoveryBadges, fidelityBadges, eventsBadges } = BundleBadges.data;
  for (const badge of [...discoveryBadges, ...fidelityBadges, ...eventsBadges]) await writeBadge(folder, badge);
}

await main();
