/*
 * Checks the sizes, directions and colours that an AppTheme gives for chosen windows, insets and
 * hours. Window size and clock are module state set through test setters, so a case fixes what it
 * depends on before it asks the theme, and a hook after each case puts both back. Expected lengths
 * follow from the ratio between the window's diagonal and that of the 320 x 620 template.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setClockForTests } from '../../platform/clock';
import { setWindowForTests } from '../../platform/windowSize';
import { AppTheme } from './AppTheme';
import { white } from './palette';

type ScaleRow = {
  window: [number, number];
  blockWidth: number;
  lengths: Array<[number, number]>;
  fonts: Array<[number, number]>;
};

/**
 * At 360 x 640 the diagonals are about 734.30 and 697.71, a ratio of 1.0525. So 54 gives 56.83 and
 * rounds up to 57, font size 10 gives 10.52 + 6 = 16.52 and becomes 17, and the block is 360 -
 * 21.05 = 338.95, hence 339. At 1200 x 1920 the block would be about 1135, so the cap of 768
 * decides.
 */
const rows: ScaleRow[] = [
  {
    window: [320, 620],
    blockWidth: 300,
    lengths: [
      [54, 54],
      [5, 5],
      [20, 20],
    ],
    fonts: [
      [10, 16],
      [8, 14],
    ],
  },
  {
    window: [360, 640],
    blockWidth: 339,
    lengths: [
      [5, 6],
      [20, 22],
      [30, 32],
      [54, 57],
    ],
    fonts: [
      [8, 15],
      [10, 17],
    ],
  },
  {
    window: [360, 740],
    blockWidth: 337,
    lengths: [
      [54, 64],
      [30, 36],
      [5, 6],
    ],
    fonts: [[10, 18]],
  },
  { window: [768, 1024], blockWidth: 732, lengths: [[54, 100]], fonts: [[10, 25]] },
  { window: [1200, 1920], blockWidth: 768, lengths: [], fonts: [] },
];

describe('layout scaling from the 320 x 620 template', () => {
  afterEach(() => {
    setWindowForTests({ width: 360, height: 740 });
    setClockForTests(null);
  });

  it.each(rows)('window $window', ({ window: [width, height], blockWidth, lengths, fonts }) => {
    setWindowForTests({ width, height });
    const theme = new AppTheme();
    expect(theme.getBlockWidth()).toBe(blockWidth);
    // With the image scale at 1, the lengths and fonts below depend on the diagonal ratio and the
    // rounding alone.
    expect(theme.getImageScale()).toBe(1);
    for (const [x, expected] of lengths) expect(theme.pixelPerfect(x)).toBe(expected);
    for (const [x, expected] of fonts) expect(theme.pixelPerfectForFont(x)).toBe(expected);
  });

  it('is the identity on the template window and adds 6 unscaled points to fonts', () => {
    setWindowForTests({ width: 320, height: 620 });
    const theme = new AppTheme();
    expect(theme.pixelPerfectRef(54)).toBeCloseTo(54, 10);
    expect(theme.pixelPerfectForFontRef(10)).toBeCloseTo(16, 10);
  });

  it.each([
    [320, 480],
    [375, 667],
    [390, 844],
    [414, 896],
    [600, 960],
    [800, 1280],
    [1024, 1366],
    [2048, 2732],
    [1920, 1080],
  ])('keeps the image scale at 1 on a %i x %i window', (width, height) => {
    // The scale before clamping can be lower: at 1920 x 1080 the frame is cut to 486 x 648,
    // diagonal 810, against a scaled frame diagonal of about 1500. That 0.54 is raised to 1.
    setWindowForTests({ width, height });
    expect(new AppTheme().getImageScale()).toBe(1);
  });

  it('follows a change of window size at the next call, on the same theme', () => {
    const theme = new AppTheme();
    setWindowForTests({ width: 320, height: 620 });
    expect(theme.pixelPerfect(54)).toBe(54);
    setWindowForTests({ width: 768, height: 1024 });
    expect(theme.pixelPerfect(54)).toBe(100);
  });

  it.each([
    [800, 600, 'row'],
    [600, 600, 'column'],
    [360, 640, 'column'],
  ] as const)('lays a %i x %i window out in a %s', (width, height, direction) => {
    // The square window pins the tie: the width must be strictly greater to give a row.
    setWindowForTests({ width, height });
    expect(new AppTheme().getFlexDirectionForSplitScreen()).toBe(direction);
  });

  it('takes the safe area off the app height only', () => {
    setWindowForTests({ width: 360, height: 640 });
    const theme = new AppTheme({ top: 24, bottom: 0, left: 0, right: 0 });
    expect(theme.getFullAppHeight()).toBe(616);
    expect(theme.getFullScreenHeight()).toBe(640);
    expect(theme.topInsets).toBe(24);
    expect(theme.screenSize.safeAreaTopHeight).toBe(24);
  });

  it.each([
    ['07:59', '#FFFFFF'],
    ['08:00', '#1C3656'],
    ['18:59', '#1C3656'],
    ['19:00', '#FFFFFF'],
  ])('gives parents a text colour by the hour: %s', (time, colour) => {
    // A date-time string without an offset is read as local time, and the theme asks for the local
    // hour, so the result does not depend on the machine's time zone.
    setClockForTests(new Date(`2026-03-10T${time}:00`).getTime());
    expect(new AppTheme().getParentTextColor()).toBe(colour);
  });

  it('keeps the colours the app theme sets over the base palette', () => {
    const theme = new AppTheme();
    expect(theme.primaryColor).toBe('#bdf3f9');
    expect(theme.secondaryColor).toBe('#1C3656');
    expect(theme.navigationItemColor).toBe('#ffffff');
    expect(theme.buttonTextColor).toBe('#1C3656');
    // Not set by AppTheme's constructor, so this value comes through from the base palette.
    expect(theme.navigationColor).toBe('#bdf3f9');
    expect(theme.white).toBe('#fdfdfd');
    expect(white).toBe('#FFFFFF');
    expect(theme.isDarkMode).toBe(false);
  });
});
