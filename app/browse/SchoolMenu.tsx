/*
 * Draws the home menu over a day and night scene and turns taps, a remembered segment or a pending
 * link into segment changes and opened screens. Header and spinner layouts start the work: the
 * first restores the segment, the second takes the link and lets the content replace the spinner.
 * Taps, restoration and segment links meet in onSelectMenuItem, which stores the choice, moves the
 * slider and swaps the content once it has faded out. The slider's position also drives the
 * scene's colours and pictures, so the scene follows the segment without a state of its own. The
 * index rules, link decisions and button lists come from homeMenuRules.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { analyticsEventHpLoungeClicked, analyticsEventHpSuperPowerClicked, trackEvent } from '../data/analytics';
import { LocalDBContext } from '../tables/LocalDBContext';
import { User } from '../data/User';
import { useWhenShown } from '../platform/navigation';
import { PictureView } from '../platform/pictureView';
import { ScreenActivitiesBySection, ScreenSuperPowersPlaylist, ScreenSuperRoom, type SuperPowerKey } from '../shell/constants';
import { Images, type PictureKey } from '../shell/images/Images';
import { translate } from '../shell/localization';
import { push, showModal } from '../shell/navigation';
import { Text } from '../shell/Text';
import type { AppTheme } from '../shell/theme/AppTheme';
import { useAppTheme } from '../shell/theme/useAppTheme';
import { ActivityIndicator } from '../shell/widgets/ActivityIndicator';
import { DeepLink } from './DeepLink';
import { handleUrl } from './handleUrl';
import {
  editionPicture,
  firstExtraTarget,
  headerTitleKey,
  iconFrame,
  loungeRoom,
  loungeTextKey,
  mapIcons,
  mapLayers,
  mapSize,
  menuLinkAction,
  originOfIndex,
  restoredIndex,
  secondExtraTarget,
  sectionButtons,
  sectionClickEvents,
  sectionsIndexFor,
  type ExtraTarget,
  type SectionButton,
  type SegmentIndex,
} from './homeMenuRules';
import { MenuExtras } from './MenuExtras';
import { MenuSegment } from './MenuSegment';
import { MenuSegmentControl } from './MenuSegmentControl';
import { MenuStyle } from './MenuStyle';

/**
 * Length of one half of a content change: 500 ms out and 500 ms in, so 1000 ms in all. The slider
 * and the swap timer use the same value, which makes the swap fall where the content is invisible.
 */
const fadeMs = 500;

/** The home menu's content for every profile: header, segment, extras, lounge band over the scene. */
export function SchoolMenu({ componentId }: { componentId: string }) {
  const theme = useAppTheme();
  const menuStyle = MenuStyle(theme);
  const { sections } = useContext(LocalDBContext);
  const profile = User.getInstance().profile;
  const sectionsIndex = sectionsIndexFor(profile);
  // False until the spinner has been laid out once, so the first frame stays light and the heavier
  // content comes after it.
  const [ready, setReady] = useState(false);
  // Index of the segment whose content is drawn. It starts at 0 for any profile, and what 0 means
  // depends on sectionsIndex. It trails a tap by fadeMs, so during the fade-out it still names the
  // old content.
  const [selected, setSelected] = useState<SegmentIndex>(0);
  // Slider offset, shared by the segment control and the scene. Its start at 0 agrees with the
  // initial selected index.
  const position = useRef(new Animated.Value(0)).current;
  const opacity = useRef(new Animated.Value(1)).current;
  // These two flags are refs because onLayout fires again whenever a size changes, and a flag must
  // be readable at once, without waiting for a render.
  const headerLaidOut = useRef(false);
  const contentLaidOut = useRef(false);
  // Content swaps still waiting for their fade-out. Several can be pending when segments are
  // tapped quickly.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const whenShown = useWhenShown();

  // Cancels the pending swaps on unmount, so that no timer sets state on a menu that is gone. The
  // set is the same object for the component's whole life, so timers added later are cleared too.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const controlWidth = theme.pixelPerfect(220);
  const half = controlWidth / 2;

  // Single path for changing segment, whether from a tap, a restored origin or a link. The origin
  // is stored by meaning rather than by index, because the same index stands for different content
  // in different profiles: index 1 is the super-powers for a teacher and the sections for a
  // family. It does not compare the index with the selected one, so choosing the current segment
  // again still sends its event and plays the fade.
  const onSelectMenuItem = (index: SegmentIndex) => {
    const origin = originOfIndex(index, profile);
    MenuSegment.getInstance().origin = origin;
    void trackEvent(origin === 'section' ? 'hp_sections_clicked' : 'hp_superpowers_clicked');
    // Index 0 rests at 0 and index 1 at half the control plus a small gap, slightly beyond the
    // range that dayToNight maps.
    Animated.timing(position, { toValue: index * (half + theme.pixelPerfect(2)), duration: fadeMs, useNativeDriver: false }).start();
    // The content goes to 0 and back to 1 on one value, so old and new content are never blended;
    // the state change must land between the two steps.
    Animated.sequence([
      Animated.timing(opacity, { toValue: 0, duration: fadeMs, useNativeDriver: false }),
      Animated.timing(opacity, { toValue: 1, duration: fadeMs, useNativeDriver: false }),
    ]).start();
    // Swaps the content when the fade-out ends. With taps on 1 at 0 ms and on 0 at 200 ms,
    // selected becomes 1 at 500 ms and 0 at 700 ms, so the last tap wins.
    const timer = setTimeout(() => {
      // A timer that has fired leaves the set, which therefore holds just the swaps still to come.
      timers.current.delete(timer);
      setSelected(index);
    }, fadeMs);
    timers.current.add(timer);
  };

  const testMenuSegmentOrigin = () => {
    const index = restoredIndex(MenuSegment.getInstance().origin, selected, profile);
    // The test is against undefined because 0 is a valid index and would fail a plain truth test.
    if (index !== undefined) onSelectMenuItem(index);
  };

  const handleDeepLink = (url: string) => {
    // The profile is needed because the index a link selects depends on it. An action of neither
    // kind below is dropped without effect.
    const action = menuLinkAction(url, profile);
    if (action.kind === 'segment') onSelectMenuItem(action.index);
    else if (action.kind === 'route') void handleUrl({ url, isLaunchedUrl: false, componentId });
  };

  const onHeaderLayout = () => {
    if (headerLaidOut.current) return;
    // Set before the callback is registered, so a second layout report cannot restore the segment
    // and send its event twice.
    headerLaidOut.current = true;
    // A restored segment's event and fade belong to the menu the user sees.
    whenShown(testMenuSegmentOrigin);
  };

  const onContentSpinnerLayout = () => {
    if (contentLaidOut.current) return;
    // Guards against a repeated layout report of the spinner, which would register a second link
    // callback.
    contentLaidOut.current = true;
    // The content is drawn while the modal is held; the pending link waits until the menu rises.
    whenShown(() => {
      const link = DeepLink.getInstance();
      // An empty path means that no link is pending.
      if (link.path === '') return;
      const url = link.path;
      // The link is emptied before it is handled, so a menu opened as a result, or a later one,
      // does not follow it again.
      link.path = '';
      handleDeepLink(url);
    });
    // Stays outside the callback above: inside it, the spinner would remain until the menu is
    // shown.
    setReady(true);
  };

  const launchTheApp = ({ section }: { section: SectionButton }) => {
    // A section without an entry in the table still opens; it just sends no event.
    const event = sectionClickEvents[section.key];
    if (event) void trackEvent(event);
    push({ componentId, name: ScreenActivitiesBySection, passProps: { context: profile, sectionKey: section.key } });
  };

  const launchSuperPowerPlaylist = ({ key }: { key: SuperPowerKey }) => {
    void trackEvent(analyticsEventHpSuperPowerClicked, { super_power: key });
    // The context is the constant family whatever the profile, unlike the sections, which are
    // pushed with the profile itself.
    push({ componentId, name: ScreenSuperPowersPlaylist, passProps: { superPowersKey: key, context: 'family' } });
  };

  const launchCategory = ({ categoryKey }: { categoryKey: 'firstExtra' | 'secondExtra' }) => {
    // The target serves twice: it carries the event to send and is handed whole to showModal, so a
    // field added to it also reaches the navigation call.
    const target: ExtraTarget = categoryKey === 'firstExtra' ? firstExtraTarget(profile) : secondExtraTarget(profile);
    void trackEvent(target.event);
    showModal(target);
  };

  const goToSuperRoom = (path: string) => {
    showModal({ name: ScreenSuperRoom, passProps: { path } });
    // Compares with sectionsIndex rather than with 0. For a family, selected 0 and sectionsIndex 1
    // give superpower. In the 500 ms after a tap, the old segment is still the one reported.
    void trackEvent(analyticsEventHpLoungeClicked, { room: loungeRoom(profile), starting_point: selected === sectionsIndex ? 'section' : 'superpower' });
  };

  // Day while the sections are selected, night with the super-powers, whatever their index.
  function dayToNight(day: number, night: number): Animated.AnimatedInterpolation<number>;
  // Separate overloads for numbers and strings keep the result typed, so an opacity cannot be
  // given a colour.
  function dayToNight(day: string, night: string): Animated.AnimatedInterpolation<string>;
  function dayToNight(day: string | number, night: string | number) {
    // The range is turned round when the sections sit at index 1. For a teacher, dayToNight(1, 0)
    // gives [1, 0], so position 0 is full day; for a family it gives [0, 1], so position 0 is full
    // night.
    const outputRange = (sectionsIndex === 0 ? [day, night] : [night, day]) as number[] | string[];
    // Clamping is needed because index 1 rests a little beyond half. Without it an opacity would
    // run past 0 or 1 and a colour past its end value.
    return position.interpolate({ inputRange: [0, half], outputRange, extrapolate: 'clamp' });
  }

  const loungeKey = loungeTextKey(profile);
  const loungeTexts = { title: translate(`${loungeKey}.title`), body: translate(`${loungeKey}.body`) };
  // A device without a bottom inset still gets a margin under the lounge text.
  const bottomSpace = theme.bottomInsets > 0 ? theme.bottomInsets : theme.pixelPerfect(20);
  const width = theme.getFullAppWidth();
  // Height reserved for the lounge band. It lifts the ground above the band and pads the end of
  // the scroll view, so the last extras can be scrolled clear of it.
  const loungeHeight = theme.pixelPerfect(60) + theme.pixelPerfect(20) + bottomSpace;
  // Wave and ground keep fixed proportions to the screen width: a width of 360 gives a wave of 16
  // and a ground of 80, and a width of 720 gives 32 and 160.
  const waveHeight = (width * 16) / 360;
  const groundHeight = (width * 2) / 9;

  // Sibling order is stacking order: sky, clouds, stars and ground lie under the scroll view, and
  // the lounge band comes last, over it. The band's wrapper takes no touches itself, so it does
  // not block the list. The extras sit outside the fading view and stay visible while the segment
  // content changes.
  return (
    <View style={styles.menu} testID="school-menu">
      <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: dayToNight(theme.daySkyColor, theme.nightSkyColor) }]} />
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: dayToNight(1, 0) }]}>
        <PictureView source={Images.bgDayClouds} resizeMode="cover" style={styles.fill} />
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: dayToNight(0, 1) }]}>
        <PictureView source={Images.bgNightStars} resizeMode="cover" style={styles.fill} />
      </Animated.View>
      <Animated.View style={[styles.bottom, { height: loungeHeight + groundHeight, backgroundColor: dayToNight('#00BC98', '#515EA0') }]}>
        <CrossFade day="illDayGround" night="illNightGround" style={{ width, height: groundHeight }} opacity={dayToNight(1, 0)} />
      </Animated.View>
      <ScrollView style={styles.fill} contentContainerStyle={{ alignItems: 'center', paddingBottom: loungeHeight + waveHeight + theme.pixelPerfect(20) }}>
        <View style={{ alignItems: 'center', paddingTop: theme.topInsets + theme.pixelPerfect(15) }} onLayout={onHeaderLayout} testID="menu-header">
          <PictureView source={Images[editionPicture(profile)]} style={{ width: theme.pixelPerfect(50), height: theme.pixelPerfect(50) }} />
          <Text accessibilityRole="header" style={[menuStyle.titleStyle, { marginVertical: theme.pixelPerfect(10) }]}>
            {translate(headerTitleKey(profile)).toLocaleUpperCase('fr')}
          </Text>
          <MenuSegmentControl theme={theme} profile={profile} position={position} width={controlWidth} selected={selected} onSelect={onSelectMenuItem} />
        </View>
        <Animated.View style={{ opacity, alignItems: 'center' }}>
          {!ready ? (
            <View style={{ height: theme.pixelPerfect(200), justifyContent: 'center' }} onLayout={onContentSpinnerLayout}>
              <ActivityIndicator loading color={theme.darkBlue} />
            </View>
          ) : selected === sectionsIndex ? (
            <SectionsContent theme={theme} buttons={sectionButtons(sections.data, profile)} onPress={(section) => launchTheApp({ section })} />
          ) : (
            <SuperPowersMap theme={theme} onPress={(key) => launchSuperPowerPlaylist({ key })} />
          )}
        </Animated.View>
        <MenuExtras theme={theme} profile={profile} onPress={(categoryKey) => launchCategory({ categoryKey })} />
      </ScrollView>
      <View style={[styles.bottom, { width }]} pointerEvents="box-none">
        <CrossFade day="illTeacherWave" night="illFamilyWave" style={{ width, height: waveHeight }} opacity={dayToNight(1, 0)} />
        <Animated.View style={{ backgroundColor: dayToNight('#57537F', '#354F84') }}>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => goToSuperRoom('')}
            style={[styles.loungeRow, { paddingHorizontal: theme.pixelPerfect(15), paddingTop: theme.pixelPerfect(10), paddingBottom: bottomSpace }]}
            testID="menu-lounge"
          >
            <View style={styles.fill}>
              <Text style={{ color: '#FFFFFF', fontFamily: theme.primaryBoldFont, fontSize: theme.pixelPerfectForFont(7) }}>
                {loungeTexts.title.toLocaleUpperCase('fr')}
              </Text>
              <Text style={{ color: '#FFFFFF', fontFamily: theme.primaryFont, fontSize: theme.pixelPerfectForFont(6), marginTop: theme.pixelPerfect(3) }}>
                {loungeTexts.body}
              </Text>
            </View>
            <PictureView
              source={Images[profile === 'teacher' ? 'icSuperTeachersRoom' : 'icSuperParentsRoom']}
              style={{ width: theme.pixelPerfect(60), height: theme.pixelPerfect(60), marginLeft: theme.pixelPerfect(10) }}
            />
          </TouchableOpacity>
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * Draws two pictures of the same size on top of each other and blends them with one animated
 * value. Both stay mounted, so a change of segment has no picture to load.
 */
function CrossFade({
  day,
  night,
  style,
  opacity,
}: {
  day: PictureKey;
  night: PictureKey;
  style: { width: number; height: number };
  /**
   * Opacity of the day picture; the night picture takes the rest. At 0.25 the night stands at
   * 0.75, and the two cannot drift apart since both derive from this value.
   */
  opacity: Animated.AnimatedInterpolation<number>;
}) {
  return (
    <View style={style}>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>
        <PictureView source={Images[day]} resizeMode="stretch" style={style} />
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: Animated.subtract(1, opacity) }]}>
        <PictureView source={Images[night]} resizeMode="stretch" style={style} />
      </Animated.View>
    </View>
  );
}

/**
 * Draws the section buttons in the order given. A null entry becomes a transparent box of the same
 * style, so the buttons after it keep their place; it is keyed by its slot because it has no key
 * of its own.
 */
function SectionsContent({ theme, buttons, onPress }: { theme: AppTheme; buttons: (SectionButton | null)[]; onPress: (section: SectionButton) => void }) {
  const { headingButtonStyle, isRow, pictureSize } = MenuStyle(theme);
  return (
    <View style={{ flexDirection: isRow ? 'row' : 'column', alignItems: 'center' }} testID="menu-sections">
      {buttons.map((button, slot) =>
        button ? (
          <TouchableOpacity
            key={button.key}
            accessibilityRole="button"
            onPress={() => onPress(button)}
            style={[headingButtonStyle, { backgroundColor: button.background }]}
            testID={`menu-section-${button.key}`}
          >
            <PictureView source={Images[button.picture]} resizeMode="contain" style={{ width: pictureSize, height: pictureSize }} />
            <View style={{ flex: 1, paddingHorizontal: theme.pixelPerfect(10), alignItems: isRow ? 'center' : 'flex-start' }}>
              <Text style={{ color: button.textColor, fontFamily: theme.superHerosFontBold, fontSize: theme.pixelPerfectForFont(8) }}>{button.title}</Text>
              <Text style={{ color: button.textColor, fontFamily: theme.primarySemiBoldFont, fontSize: theme.pixelPerfectForFont(8) }}>{button.body}</Text>
            </View>
          </TouchableOpacity>
        ) : (
          <View key={`slot-${slot}`} style={[headingButtonStyle, { backgroundColor: 'transparent' }]} />
        ),
      )}
    </View>
  );
}

/**
 * Stacks the map's picture layers and places the touchable icons over them. Layers and icons are
 * sized from the same map box, so they stay aligned at any screen size.
 */
function SuperPowersMap({ theme, onPress }: { theme: AppTheme; onPress: (key: SuperPowerKey) => void }) {
  // Both the width available, less a margin, and the screen height are given, so the size can
  // depend on either.
  const map = mapSize(theme.getBlockWidth() - theme.pixelPerfect(20), theme.getFullScreenHeight());
  const inset = theme.pixelPerfect(5);
  return (
    <View style={{ width: map.width, height: map.height, marginVertical: theme.pixelPerfect(20) }} testID="menu-superpowers">
      {mapLayers.map((layer) => (
        <PictureView key={layer} source={Images[layer]} resizeMode="contain" style={[styles.layer, { width: map.width, height: map.height }]} />
      ))}
      {mapIcons.map((icon) => {
        // The frame is used twice, to place the touch area and to size the picture, so what is
        // seen and what can be pressed coincide.
        const frame = iconFrame(icon, map, inset);
        return (
          <TouchableOpacity
            key={icon.key}
            accessibilityRole="button"
            accessibilityLabel={translate(`tags.${icon.key}`).replace('\n', ' ')}
            onPress={() => onPress(icon.key)}
            style={[styles.icon, frame as ViewStyle]}
            testID={`menu-superpower-${icon.key}`}
          >
            <PictureView source={Images[icon.picture]} resizeMode="contain" style={{ width: frame.width, height: frame.height }} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The menu clips what overflows it. The layer and icon styles are absolute, so the map's pictures
 * and icons overlap instead of pushing one another down.
 */
const styles = StyleSheet.create({
  menu: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' },
  fill: { flex: 1 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  loungeRow: { flexDirection: 'row', alignItems: 'center' },
  layer: { position: 'absolute', top: 0, left: 0 },
  icon: { position: 'absolute' },
});
