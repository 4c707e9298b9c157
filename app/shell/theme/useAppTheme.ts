import { useContext } from 'react';
import { SafeAreaInsetsContext } from '../../platform/safeArea';
import { useWindowSize } from '../../platform/windowSize/useWindowSize';
import { AppTheme, noInsets } from './AppTheme';

/**
 * Builds the theme for one drawing. Reading the window size and the insets here makes the caller
 * draw again when either changes; outside a registered screen there are no insets.
 */
export function useAppTheme(): AppTheme {
  useWindowSize();
  const insets = useContext(SafeAreaInsetsContext);
  return new AppTheme(insets ?? noInsets);
}
