/*
 * Shows the programme pages in a horizontal pager under a loading overlay. Layout of the outer
 * view reads three local tables; once they form a catalogue the pager mounts, and its own first
 * layout scrolls to the requested page and starts the timer that lifts the overlay. From then on
 * scroll events set the page index, which decides both the title and which sheet is told it is on
 * screen.
 */
import { useEffect, useMemo, useRef, useState, type ComponentRef } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Spinner } from '../shell/widgets/Spinner';
import { getLocalActivities, getLocalActivitiesBySections, getLocalCategories } from '../data/localDb';
import { superPowersKeys } from '../shell/constants';
import { findImage } from '../shell/images/findImage';
import { ZUMImage } from '../shell/images/ZumImage';
import { translate } from '../shell/localization';
import { Main } from '../shell/Main';
import { MainOptions } from '../shell/MainOptions';
import { Text } from '../shell/Text';
import { useAppTheme } from '../shell/theme/useAppTheme';
import { pageAtOffset } from '../shell/widgets/pagerPosition';
import { BundleSuperPowers, type SuperPowerDataKey } from '../tables/superPowers';
import { ScreenLayers } from './ScreenLayers';
import type { PageCatalogue } from './superPowerPage';
import { SuperPowerSheet } from './SuperPowerSheet';
import { recordFailure } from '../data/failureReport';

/** The programmes in page order; "sleep" is no programme. */
export const superPowerDataKeys: readonly SuperPowerDataKey[] = [
  superPowersKeys.EMOTIONS_TAMING,
  superPowersKeys.FOCUS,
  superPowersKeys.ERROR_TAMING,
  superPowersKeys.SPEAK,
  superPowersKeys.COLLECTIVE,
  superPowersKeys.CRITICAL_THINKING,
  superPowersKeys.SELF_ESTEEM,
];

/** `context` is handed by the home menu and read by nobody. */
export type SuperPowersPlaylistProps = { componentId?: string; superPowersKey?: string; context?: string };

/** How long the launch overlay stays after the pager is laid out, so the opening scroll happens under it. */
const overlayDelay = 1000;

/** The seven programme pages side by side, opened on the one asked for. */
export function SuperPowersPlaylist({ componentId = '', superPowersKey }: SuperPowersPlaylistProps) {
  const theme = useAppTheme();
  const width = theme.getFullAppWidth();
  // Below the navigation bar the pages have the rest of the window.
  const pageHeight = theme.getFullScreenHeight() - theme.topInsets - theme.pixelPerfect(54);
  const [catalogue, setCatalogue] = useState<PageCatalogue | undefined>(undefined);
  // -1 means the pager has not been laid out yet: no page has that index, so isPageOnScreen is
  // false for every sheet.
  const [pageIndex, setPageIndex] = useState(-1);
  const [isOverlayHidden, setOverlayHidden] = useState(false);
  const scroller = useRef<ComponentRef<typeof ScrollView>>(null);
  // Set while a read is in flight, in a ref so that a layout event arriving before the next render
  // already sees it.
  const reading = useRef(false);
  // Also marks that the pager was opened: the handle is kept after the timer fires, so later
  // layouts don't scroll back to the first page.
  const overlayTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // indexOf gives -1 for a missing or unknown key, and Math.max turns that into page 0. For
  // superPowersKeys.SPEAK the index is 3.
  const firstPage = Math.max(0, superPowerDataKeys.indexOf(superPowersKey as SuperPowerDataKey));

  // Leaving the screen early cancels the pending timer; clearing an undefined handle does nothing.
  useEffect(() => () => clearTimeout(overlayTimer.current), []);

  // The files are read one after the other; a failed read leaves the overlay on screen.
  const load = () => {
    // Layout events can repeat. One that arrives during a read is dropped, while one after a
    // failed read starts the reading again, since finally clears the flag.
    if (reading.current) return;
    reading.current = true;
    (async () => {
      const activities = (await getLocalActivities()).data;
      const categories = (await getLocalCategories()).data;
      const sections = (await getLocalActivitiesBySections()).data;
      // Stored only when all three reads have succeeded, so the sheets never receive a partial
      // catalogue.
      setCatalogue({ activities, categories, sections });
    })()
      .catch(recordFailure('super-powers programme: catalogue'))
      .finally(() => {
        reading.current = false;
      });
  };

  const onPagerLayout = () => {
    if (overlayTimer.current !== undefined) return;
    setPageIndex(firstPage);
    // With a page width of 400 and SPEAK asked for, the target is 3 * 400 = 1200. The index is set
    // directly as well, because opening on page 0 moves nothing.
    scroller.current?.scrollTo({ x: firstPage * width, y: 0, animated: true });
    overlayTimer.current = setTimeout(() => setOverlayHidden(true), overlayDelay);
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = pageAtOffset(nativeEvent.contentOffset.x, nativeEvent.layoutMeasurement.width, superPowerDataKeys.length);
    // A null page keeps the current index.
    if (page !== null) setPageIndex(page);
  };

  // The dependency tests whether a catalogue exists, not which one: a repeated read stores a new
  // object without rebuilding the sheets. A change of page index does rebuild them, so that
  // isPageOnScreen moves from the old page to the new one.
  const pages = useMemo(
    () =>
      catalogue
        ? superPowerDataKeys.map((key, index) => (
            <View key={key} style={{ width, height: pageHeight }} testID={`super-power-page-${key}`}>
              <SuperPowerSheet
                superpowerKey={key}
                superPowerData={BundleSuperPowers[key]}
                catalogue={catalogue}
                componentId={componentId}
                isPageOnScreen={index === pageIndex}
              />
            </View>
          ))
        : [],
    // eslint-disable-next-line react-hooks/exhaustive-deps -- pages follow the page index and the data kept when the screen became ready, not each scroll.
    [catalogue !== undefined, pageIndex, width, pageHeight],
  );

  // While the index is still -1 the lookup gives undefined, so the title already names the page
  // about to be opened.
  const titleKey = superPowerDataKeys[pageIndex] ?? superPowerDataKeys[firstPage];
  const mainOptions = new MainOptions({
    key: 'super_power_playlist',
    componentId,
    navigationColor: '#354F84',
    showNavBar: true,
    canGoBack: true,
    showMenu: false,
    safeArea: false,
    title: translate(`tags.${titleKey}`),
  });

  return (
    <ScreenLayers>
      <Main mainOptions={mainOptions}>
        <View style={{ width, height: pageHeight, backgroundColor: theme.nightSkyColor }} onLayout={load} testID="super-powers-playlist">
          {catalogue ? (
            <View style={{ height: pageHeight }}>
              <ScrollView
                ref={scroller}
                horizontal
                pagingEnabled
                showsHorizontalScrollIndicator={false}
                scrollEventThrottle={16}
                onScroll={onScroll}
                onLayout={onPagerLayout}
                style={{ width, height: pageHeight, backgroundColor: theme.nightSkyColor }}
                contentContainerStyle={{ paddingBottom: theme.bottomInsets }}
                testID="super-powers-pager"
              >
                {pages}
              </ScrollView>
            </View>
          ) : null}
          {isOverlayHidden ? null : (
            <View style={[styles.overlay, { width, height: theme.getFullScreenHeight(), backgroundColor: theme.nightSkyColor }]} testID="super-powers-loading">
              <ZUMImage source={findImage('illSupercat')} style={{ width: theme.pixelPerfect(150), height: theme.pixelPerfect(150) }} resizeMode="contain" />
              <Text
                style={{
                  fontFamily: theme.secondaryFont,
                  fontSize: theme.pixelPerfectForFont(12),
                  color: theme.white,
                  marginTop: theme.pixelPerfect(40),
                  textAlign: 'center',
                }}
              >
                {translate('superPowersPlaylist.loading')}
              </Text>
              <View style={{ marginTop: theme.pixelPerfect(10) }}>
                <Spinner color="#fff" />
              </View>
            </View>
          )}
        </View>
      </Main>
    </ScreenLayers>
  );
}

/**
 * Absolute, so that the pager can be laid out beneath the overlay; without that layout the timer
 * would not start.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
