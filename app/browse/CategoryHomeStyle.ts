/*
 * Builds one React Native style sheet from the theme it is given, so each call yields sizes for
 * the screen dimensions, insets and fonts the theme reports at that moment. The top inset and the
 * bar height are worked out first because several entries must agree on them. The navigation bar
 * floats over the page, and the main area is padded by the same height so that its content begins
 * just under the bar.
 */
import { StyleSheet } from 'react-native';
import type { AppTheme } from '../shell/theme/AppTheme';

/** The layout shared by the category and section screens; colours come from the caller. */
export function CategoryHomeStyle(theme: AppTheme) {
  const top = theme.topInsets;
  // This height serves both `navigationBar` and the top padding of `main`. Change one without the
  // other and content slips under the bar or leaves a gap. With a top inset of 40 and a scale of
  // 1, it is 60 + 40 = 100.
  const barHeight = theme.pixelPerfect(60) + top;
  // The grid cell's 60 is three cells times two side margins of 10, so three cells fill a row
  // exactly. At scale 1 and an app width of 360, a cell is (360 - 60) / 3 = 100 wide, takes 120
  // with its margins, and 3 × 120 = 360. A wider margin without a larger deduction would push the
  // third cell onto the next line in a wrapping row.
  return StyleSheet.create({
    navigationBar: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: theme.getFullScreenWidth(),
      height: barHeight,
      paddingTop: top,
      zIndex: 2,
    },
    navigationRow: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: theme.pixelPerfect(5),
    },
    barButtonSlot: { width: theme.pixelPerfect(30), height: theme.pixelPerfect(30) },
    barTitle: {
      flex: 1,
      textAlign: 'center',
      fontFamily: theme.superHerosFontBold,
      fontSize: theme.pixelPerfectForFont(10),
      paddingHorizontal: theme.pixelPerfect(5),
    },
    headerBlock: { width: theme.getFullScreenWidth(), height: theme.pixelPerfect(115) + top },
    main: { flex: 1, paddingTop: barHeight },
    background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
    introBand: {
      width: theme.getFullScreenWidth(),
      paddingHorizontal: theme.pixelPerfect(20),
      paddingVertical: theme.pixelPerfect(10),
      alignItems: 'center',
    },
    introText: {
      textAlign: 'center',
      color: theme.darkBlue,
      fontFamily: theme.primaryMediumFont,
      fontSize: theme.pixelPerfectForFont(8),
    },
    content: { width: theme.getFullAppWidth(), backgroundColor: '#FFFFFF' },
    categoriesGridCell: {
      width: (theme.getFullAppWidth() - theme.pixelPerfect(60)) / 3,
      marginLeft: theme.pixelPerfect(10),
      marginRight: theme.pixelPerfect(10),
      marginTop: theme.pixelPerfect(10),
      alignItems: 'center',
    },
    cellTitle: {
      width: '80%',
      marginTop: theme.pixelPerfect(5),
      textAlign: 'center',
      color: theme.darkBlue,
      fontFamily: theme.primaryBoldFont,
      fontSize: theme.pixelPerfectForFont(7),
    },
    emptyState: {
      paddingHorizontal: theme.pixelPerfect(20),
      paddingVertical: theme.pixelPerfect(30),
      textAlign: 'center',
      color: theme.darkBlue,
      fontFamily: theme.primaryMediumFont,
      fontSize: theme.pixelPerfectForFont(8),
    },
    spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  });
}
