/*
 * Draws deterministic pictures into an RGBA pixel buffer and encodes them as PNG or JPEG. A text
 * seeds a number generator, whose successive values place, size and colour the shapes, so the
 * order of the calls to it is part of the picture. Shapes are given in units of the canvas's
 * shorter side, which lets one drawing be made at several densities. Later shapes paint over
 * earlier ones, without blending.
 */
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

// Pictures drawn from a few flat shapes: the steps of a drawing tutorial add one shape each, so
// that each picture shows what the step adds; activity pictures and book covers are compositions
// seeded by their file's name.

type Colour = readonly [number, number, number];

const palette: Colour[] = [
  [189, 243, 249],
  [187, 169, 252],
  [66, 188, 153],
  [243, 214, 118],
  [255, 133, 95],
  [255, 212, 189],
  [114, 234, 254],
];
const ink: Colour = [28, 54, 86];
const paper: Colour = [253, 253, 253];
const accent: Colour = [255, 133, 95];

/** A small deterministic generator, seeded by a text. */
function random(seed: string): () => number {
  // The seed is folded into 32 bits, one character at a time. Math.imul keeps the exact low 32
  // bits, which an ordinary product could lose to rounding.
  let state = 2166136261;
  for (let i = 0; i < seed.length; i += 1) state = Math.imul(state ^ seed.charCodeAt(i), 16777619) >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned 32-bit value is divided by 2^32, so the result is at least 0 and below 1;
    // Math.floor(next() * 7) therefore stays within 0 to 6.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Holds four bytes a pixel, row by row from the top. The rect and ellipse methods both paint
 * through fill, giving it a test and a bounding box.
 */
class Canvas {
  readonly data: Uint8Array;
  constructor(
    readonly width: number,
    readonly height: number,
    background: Colour,
  ) {
    this.data = new Uint8Array(width * height * 4);
    const [r, g, b] = background;
    for (let i = 0; i < this.data.length; i += 4) {
      this.data[i] = r;
      this.data[i + 1] = g;
      this.data[i + 2] = b;
      this.data[i + 3] = 255;
    }
  }

  /** Paints every pixel whose centre, in units of the shorter side, passes the test. */
  fill(inside: (x: number, y: number) => boolean, [r, g, b]: Colour, box = { x0: 0, y0: 0, x1: 1e9, y1: 1e9 }): void {
    // On a 236 by 177 canvas the unit is 177 pixels, so y runs from 0 to 1 and x to about 1.33.
    const unit = Math.min(this.width, this.height);
    // The box is rounded outwards and clamped to the canvas. Without the clamp on x, a shape
    // crossing the right edge would continue at the left of the next row.
    const x0 = Math.max(0, Math.floor(box.x0 * unit));
    const y0 = Math.max(0, Math.floor(box.y0 * unit));
    const x1 = Math.min(this.width, Math.ceil(box.x1 * unit));
    const y1 = Math.min(this.height, Math.ceil(box.y1 * unit));
    for (let py = y0; py < y1; py += 1) {
      for (let px = x0; px < x1; px += 1) {
        if (!inside((px + 0.5) / unit, (py + 0.5) / unit)) continue;
        const i = (py * this.width + px) * 4;
        this.data[i] = r;
        this.data[i + 1] = g;
        this.data[i + 2] = b;
        this.data[i + 3] = 255;
      }
    }
  }

  ellipse(cx: number, cy: number, rx: number, ry: number, colour: Colour, line?: number): void {
    const box = { x0: cx - rx, y0: cy - ry, x1: cx + rx, y1: cy + ry };
    const d = (x: number, y: number) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2;
    if (line === undefined) this.fill((x, y) => d(x, y) <= 1, colour, box);
    else {
      const inner = (1 - line / Math.min(rx, ry)) ** 2;
      this.fill((x, y) => d(x, y) <= 1 && d(x, y) >= inner, colour, box);
    }
  }

  rect(x0: number, y0: number, x1: number, y1: number, colour: Colour, line?: number): void {
    const box = { x0, y0, x1, y1 };
    // The box alone decides what a rectangle covers, so its edges are rounded outwards to whole
    // pixels.
    const solid = () => true;
    if (line === undefined) this.fill(solid, colour, box);
    else
      for (const edge of [
        { x0, y0, x1, y1: y0 + line },
        { x0, y0: y1 - line, x1, y1 },
        { x0, y0, x1: x0 + line, y1 },
        { x0: x1 - line, y0, x1, y1 },
      ])
        this.fill(solid, colour, edge);
  }
}

/** A drawing made of `count` shapes on a 4:3 sheet; `shown` of them drawn, the last one highlighted. */
function tutorialCanvas(seed: string, count: number, shown: number, scale: number): Canvas {
  const canvas = new Canvas(Math.round(236 * scale), Math.round(177 * scale), paper);
  const ratio = canvas.width / canvas.height;
  canvas.rect(0.02, 0.02, ratio - 0.02, 0.98, [210, 226, 236], 0.006);
  const next = random(seed);
  const colourAll = shown === count;
  // The last step adds no shape, it recolours: with a count of 18, steps 1 to 17 show that many
  // outlines, and step 18 shows the same 17 filled from the palette.
  for (let i = 1; i <= Math.min(shown, count - 1); i += 1) {
    // Four numbers are taken per shape whatever the step shown, so shape i keeps its place, size
    // and kind from one step to the next. Taking a number in some steps only would move the later
    // shapes.
    const cx = 0.2 + next() * (ratio - 0.4);
    const cy = 0.2 + next() * 0.6;
    const size = 0.05 + next() * 0.12;
    const kind = Math.floor(next() * 3);
    const colour = colourAll ? (palette[i % palette.length] ?? ink) : i === shown ? accent : ink;
    const line = colourAll ? undefined : 0.012;
    if (kind === 0) canvas.ellipse(cx, cy, size, size, colour, line);
    else if (kind === 1) canvas.ellipse(cx, cy, size * 1.4, size * 0.8, colour, line);
    else canvas.rect(cx - size, cy - size * 0.7, cx + size, cy + size * 0.7, colour, line);
  }
  return canvas;
}

/** A composition for an activity picture or a cover. */
function compositionCanvas(seed: string, width: number, height: number): Canvas {
  const next = random(seed);
  const background = palette[Math.floor(next() * palette.length)] ?? paper;
  const canvas = new Canvas(width, height, background);
  // Width and height in canvas units: a 300 by 420 cover gives w = 1 and h = 1.4, a square picture
  // 1 and 1.
  const w = width / Math.min(width, height);
  const h = height / Math.min(width, height);
  canvas.rect(0, h * 0.72, w, h, [253, 241, 225]);
  canvas.ellipse(w * (0.3 + next() * 0.4), h * (0.3 + next() * 0.2), 0.28, 0.28, paper);
  for (let i = 0; i < 5; i += 1) {
    const colour = palette[Math.floor(next() * palette.length)] ?? ink;
    // The radius is drawn before the centre; swapping these calls would change the pictures of
    // existing seeds.
    const r = 0.05 + next() * 0.1;
    canvas.ellipse(next() * w, h * (0.1 + next() * 0.7), r, r, colour);
  }
  // Painted last so that the ring stays on top of the scattered discs.
  canvas.ellipse(w / 2, h * 0.45, 0.12, 0.12, ink, 0.025);
  return canvas;
}

const png = (canvas: Canvas): Uint8Array => {
  const image = new PNG({ width: canvas.width, height: canvas.height });
  image.data.set(canvas.data);
  // Colour type 6 is RGB with alpha, matching the buffer's four bytes a pixel.
  return PNG.sync.write(image, { colorType: 6, deflateLevel: 4 });
};

const jpegOf = (canvas: Canvas): Uint8Array => jpeg.encode({ data: canvas.data, width: canvas.width, height: canvas.height }, 80).data;

/** Step `step` (from 1) of a tutorial of `count` steps at a density scale. */
export function tutorialStepPng(seed: string, step: number, count: number, scale: number): Uint8Array {
  return png(tutorialCanvas(seed, count, step, scale));
}

export function tutorialStepJpeg(seed: string, step: number, count: number, scale: number): Uint8Array {
  return jpegOf(tutorialCanvas(seed, count, step, scale));
}

export function activityPng(seed: string): Uint8Array {
  return png(compositionCanvas(seed, 400, 400));
}

export function coverJpeg(seed: string): Uint8Array {
  return jpegOf(compositionCanvas(seed, 300, 420));
}
