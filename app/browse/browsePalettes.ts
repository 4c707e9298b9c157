import type { Theme } from '../shell/theme/AppTheme';

/** The colours of a section or category screen: bar, page background and bar text. */
export type ScreenPalette = { nav: string; header_bg: string; txt: string };

function fixedPalette(key: string | undefined, theme: Theme): ScreenPalette | undefined {
  switch (key) {
    case 'still':
      return { nav: '#A2F2F8', header_bg: theme.still, txt: theme.darkBlue };
    case 'talk':
      return { nav: theme.talk, header_bg: '#FFAA8C', txt: theme.white };
    case 'grow':
      return { nav: theme.grow, header_bg: '#51D2A8', txt: theme.white };
    default:
      return undefined;
  }
}

function daySkyPalette(theme: Theme): ScreenPalette {
  return { nav: theme.daySkyColor, header_bg: theme.daySkyColor, txt: theme.white };
}

/** The section screen's colours; inspire takes its record's own. */
export function getCategoryColors(sectionKey: string, section: { clr?: { main?: string; action?: string } } | undefined, theme: Theme): ScreenPalette {
  if (sectionKey === 'inspire') {
    return { nav: section?.clr?.main ?? theme.daySkyColor, header_bg: section?.clr?.action ?? theme.daySkyColor, txt: '#25364f' };
  }
  return fixedPalette(sectionKey, theme) ?? daySkyPalette(theme);
}

/** The category screen's colours: the category's own set, else its section's. */
export function categoryScreenPalette(
  category: { clr?: { nav: string; header_bg: string; txt: string }; sectionId?: string },
  sectionKey: string | undefined,
  theme: Theme,
): ScreenPalette {
  if (category.clr) return { nav: category.clr.nav, header_bg: category.clr.header_bg, txt: category.clr.txt };
  const key = category.sectionId ?? sectionKey;
  if (key === 'super_program') return { nav: theme.darkBlue, header_bg: theme.darkBlue, txt: theme.white };
  if (key === 'inspire') return { nav: '#7A80D4', header_bg: '#A2A8FF', txt: '#25364f' };
  return fixedPalette(key, theme) ?? daySkyPalette(theme);
}

/** The header pictures of the sections that have one. */
export const sectionHeaderPictures: Readonly<Record<string, 'headerSectionStill' | 'headerSectionTalk' | 'headerSectionGrow' | 'headerSectionInspire'>> = {
  still: 'headerSectionStill',
  talk: 'headerSectionTalk',
  grow: 'headerSectionGrow',
  inspire: 'headerSectionInspire',
};

/** A title bar's text: the profile variable filled, the first backslash-n marker a line break. */
export function barTitle(title: string, fill: (text: string) => string): string {
  return fill(title).replace('\\n', '\n');
}
