/*
 * Holds the app's colours and font names and turns template points into sizes for the current
 * window. AppTheme starts from the base palette, overwrites some colours in its constructor and
 * keeps the safe-area insets it was given. Its size methods read the window at the call and hand
 * it to the pure functions in scaling, so one theme follows a resize, while new insets need a new
 * theme.
 */
import { now } from '../../platform/clock';
import type { EdgeInsets } from '../../platform/safeArea';
import { getWindowSize } from '../../platform/windowSize';
import { blockWidthFor, pixelPerfectForFontFor, pixelPerfectForFontRefFor, imageScaleFor, pixelPerfectFor, pixelPerfectRefFor } from './scaling';

/**
 * One shared object serves as the default for both constructors and for useAppTheme, so changing
 * its fields would reach all of them.
 */
export const noInsets: EdgeInsets = { top: 0, bottom: 0, left: 0, right: 0 };

/** The safe-area insets in force while a component draws. */
export class ScreenSize {
  readonly insets: EdgeInsets;
  /**
   * Copied as a number at construction; a later change to the insets object does not show here.
   */
  readonly safeAreaTopHeight: number;
  readonly safeAreaBottomHeight: number;

  constructor(insets: EdgeInsets = noInsets) {
    this.insets = insets;
    this.safeAreaTopHeight = insets.top;
    this.safeAreaBottomHeight = insets.bottom;
  }
}

/** The base palette and font names. */
export class Theme {
  /**
   * The palette fields are writable on purpose of inheritance: AppTheme replaces some by plain
   * assignment after the base values are in place.
   */
  still = '#75DFEA';
  talk = '#FF855F';
  grow = '#42BB98';
  inspire = '#FFC94E';
  planet = '#354F84';
  superHerosFontBold = 'CantedFX-Bold';
  superHerosFontRegular = 'CantedFX-Regular';
  primaryColor = '#ffffff';
  secondaryColor = '#bdf3f9';
  /**
   * The last two hex digits are the alpha: 66 is 102 of 255, or 40 % opaque.
   */
  secondaryBackgroundColor = '#bdf3f966';
  navigationColor = '#bdf3f9';
  navigationItemColor = '#bdf3f9';
  titleColor = '#303030';
  textColor = '#1C3656';
  inputBackgroundColor = '#ffffff';
  buttonBackgroundColor = '#1C3656';
  buttonTextColor = '#ffffff';
  primaryFont = 'Dosis-Regular';
  primaryMediumFont = 'Dosis-Medium';
  primarySemiBoldFont = 'Dosis-SemiBold';
  primaryBoldFont = 'Dosis-Bold';
  secondaryFont = 'Abel-Regular';
  bexoFont = 'Bexo';
  alertOverlayColor = '#00000080';
  alertBackgroundColor = '#FFFFFF';
  errorColor = '#ff6057';
  white = '#fdfdfd';
  darkBlue = '#1C3656';
  schoolBackgroundColor = '#fff1e1';
  schoolTextColor = '#1C3656';
  schoolColor = '#5B5778';
  animatorColor = '#FFD4BD';
  homeBackgroundColor = '#1C3656';
  homeTextColor = '#FFFFFF';
  homeColor = '#F8D987';
  nightSkyColor = '#1C3656';
  daySkyColor = '#72EAFE';
  grassColor = '#00BC98';
  backgroundColor = '#FFFFFF';
  neutralBackgroundColor = '#72EAFE';
  parentBackgroundColor = '#1C3656';
  teacherBackgroundColor = '#fff1e1';
  animatorBackgroundColor = '#fff1e1';
}

/**
 * The theme every component builds while it draws (see `useAppTheme`). Lengths are template
 * points; the window size is read again at every call, so nothing here goes stale.
 */
export class AppTheme extends Theme {
  readonly isDarkMode = false;
  readonly screenSize: ScreenSize;
  readonly topInsets: number;
  readonly bottomInsets: number;

  constructor(insets: EdgeInsets = noInsets) {
    // The base fields are initialised during this call, so the assignments below must follow it to
    // win. titleColor and textColor repeat the base values, which means that editing those in
    // Theme alone does not change an AppTheme.
    super();
    this.primaryColor = '#bdf3f9';
    this.secondaryColor = '#1C3656';
    this.navigationItemColor = '#ffffff';
    this.titleColor = '#303030';
    this.textColor = '#1C3656';
    this.buttonBackgroundColor = '#1C3656';
    this.buttonTextColor = '#1C3656';
    this.screenSize = new ScreenSize(insets);
    this.topInsets = insets.top;
    this.bottomInsets = insets.bottom;
  }

  /**
   * Multiplies by the ratio of diagonals and keeps the fraction: 54 on a 360 x 740 window is about
   * 63.69, where pixelPerfect gives 64.
   */
  pixelPerfectRef(x: number): number {
    return pixelPerfectRefFor(x, getWindowSize());
  }

  /**
   * The 6 points are added after scaling: 10 on a 768 x 1024 window is 18.35 + 6 = 24.35.
   */
  pixelPerfectForFontRef(x: number): number {
    return pixelPerfectForFontRefFor(x, getWindowSize());
  }

  getImageScale(): number {
    return imageScaleFor(getWindowSize());
  }

  /**
   * Scales by the diagonal, then by the image scale (held between 1 and 1.5), and rounds up last.
   * Float noise is removed before the rounding, so 54 on the template window stays 54 and does not
   * become 55.
   */
  pixelPerfect(x: number): number {
    return pixelPerfectFor(x, getWindowSize());
  }

  pixelPerfectForFont(x: number): number {
    return pixelPerfectForFontFor(x, getWindowSize());
  }

  /**
   * The window width less 20 scaled points, capped at 768 and rounded up.
   */
  getBlockWidth(): number {
    return blockWidthFor(getWindowSize());
  }

  getFullAppWidth(): number {
    return getWindowSize().width;
  }

  /**
   * Combines the height read now with the insets given at construction: 640 with a top inset of 24
   * and no bottom inset leaves 616.
   */
  getFullAppHeight(): number {
    return getWindowSize().height - this.screenSize.safeAreaTopHeight - this.screenSize.safeAreaBottomHeight;
  }

  getFullScreenWidth(): number {
    return getWindowSize().width;
  }

  getFullScreenHeight(): number {
    return getWindowSize().height;
  }

  getFlexDirectionForSplitScreen(): 'row' | 'column' {
    const { width, height } = getWindowSize();
    return width > height ? 'row' : 'column';
  }

  /** Text over the profile background: dark by day (08:00 to 18:59), white at night. */
  getParentTextColor(): string {
    const hour = new Date(now()).getHours();
    // Hours are whole numbers, so the range is 8 to 18 inclusive. The day colour is taken from
    // nightSkyColor, so changing that field changes this text too. The night value is a literal
    // because `this.white` is the slightly darker #fdfdfd.
    return hour > 7 && hour < 19 ? this.nightSkyColor : '#FFFFFF';
  }

  getBexoAtHomeTitleColor(): string {
    return this.white;
  }
}
