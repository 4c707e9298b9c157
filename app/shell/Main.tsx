/*
 * Draws the common frame around a screen's content, with its buttons either in a coloured bar or
 * floating over the content. `Main` picks one of the two from `showNavBar`, and both ask
 * `frameButtons` which buttons to show, so the rules for back, close and custom are the same in
 * each. Presses go through `backAction` and `closeAction` to the navigation module, using the
 * `componentId` held in the options. Sizes are design values scaled by the theme.
 */
import { StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { isIOS } from '../platform/nativePlatform';
import { SafeAreaView } from '../platform/safeArea';
import { BackIcon, CloseIcon } from './drawings';
import { translate } from './localization';
import { frameButtons, type MainOptions, type MainProps } from './MainOptions';
import { dismissModal, pop } from './navigation';
import type { SvgDrawing } from '../platform/svg';
import { SVGView } from './images/SVGView';
import { Text } from './Text';
import type { AppTheme } from './theme/AppTheme';
import { ShadowStyles } from './theme/shadowStyles';
import { useAppTheme } from './theme/useAppTheme';
import { SVGIconButton } from './widgets/SVGIconButton';

/**
 * Fills the bar when there is one, and colours the drawings on the white discs when there is none.
 */
const defaultNavigationColor = '#bdf3f9';
const defaultNavigationItemColor = '#ffffff';
const defaultBackground = '#FFFFFF';

/** The frame every screen draws its content in: background, safe area and navigation buttons. */
export function Main({ mainOptions, children }: MainProps) {
  const theme = useAppTheme();
  const top = theme.topInsets;
  // The bar reaches up behind the status bar, so its height includes the inset. With an inset of
  // 24 on a 360 x 640 window, where 54 scales to 57, it is 81.
  const barHeight = top + theme.pixelPerfect(54);
  // Tests for truth rather than null, so an empty string also gives the white ground.
  const background = mainOptions.backgroundColor ? mainOptions.backgroundColor : defaultBackground;
  // The bar is positioned absolutely and takes no room in the layout, so this margin is what keeps
  // the content from starting beneath it.
  const container: ViewStyle = { marginTop: mainOptions.showNavBar ? barHeight : 0, backgroundColor: background };
  // The floating buttons come after the children, so they are drawn above them.
  const content = (
    <>
      {children}
      {mainOptions.showNavBar ? null : <FloatingButtons options={mainOptions} theme={theme} />}
    </>
  );
  // With a bar, the safe area leaves out its top edge, because the margin already contains the top
  // inset and it would otherwise be counted twice. The bar comes after the content, so it is drawn
  // on top.
  return (
    <View style={styles.frame} testID="main-frame">
      {mainOptions.safeArea ? (
        <SafeAreaView style={[styles.content, container]} edges={mainOptions.showNavBar ? ['left', 'right', 'bottom'] : undefined} testID="main-content">
          {content}
        </SafeAreaView>
      ) : (
        <View style={[styles.content, container]} testID="main-content">
          {content}
        </View>
      )}
      {mainOptions.showNavBar ? <NavigationBar options={mainOptions} theme={theme} height={barHeight} /> : null}
    </View>
  );
}

type PartProps = { options: MainOptions; theme: AppTheme };

/**
 * The id is read when the button is pressed. It must be the id of the framed screen, since it
 * tells `pop` which screen to act on.
 */
function backAction(options: MainOptions) {
  return () => pop({ componentId: options.componentId });
}

/**
 * Serves every `close` button, so a modal marked as hideable is dismissed here just like one
 * marked as dismissible.
 */
function closeAction(options: MainOptions) {
  return () => dismissModal({ componentId: options.componentId });
}

function FloatingButtons({ options, theme }: PartProps) {
  const buttons = frameButtons(options);
  const navigationColor = options.navigationColor ?? defaultNavigationColor;
  // These discs are placed absolutely, so the inset is added by hand to clear the status bar: 24 +
  // 6 = 30 on a 360 x 640 window.
  const top = theme.topInsets + theme.pixelPerfect(5);
  const side = theme.pixelPerfect(5);
  // An absent button needs no placeholder here, as each side is pinned on its own. The cast on the
  // custom icon holds because `frameButtons` answers `custom` only when an icon and an action are
  // both given.
  return (
    <>
      {buttons.left === 'back' ? (
        <View style={[styles.floating, { top, left: side }]}>
          <BackButton options={options} theme={theme} color={navigationColor} />
        </View>
      ) : null}
      {buttons.right !== 'none' ? (
        <View style={[styles.floating, { top, right: side }]}>
          {buttons.right === 'close' ? (
            <Disc
              theme={theme}
              icon={CloseIcon}
              color={navigationColor}
              background={theme.white}
              shadowed
              onPress={closeAction(options)}
              testID="main-close"
              label={translate('navigation.close')}
            />
          ) : (
            <Disc
              theme={theme}
              icon={options.rightButtonIcon as SvgDrawing}
              color={navigationColor}
              background={theme.white}
              onPress={options.rightButtonAction}
              testID="main-right"
              label={options.rightButtonLabel}
            />
          )}
        </View>
      ) : null}
    </>
  );
}

function NavigationBar({ options, theme, height }: PartProps & { height: number }) {
  const buttons = frameButtons(options);
  const width = theme.getFullAppWidth();
  // The row is the bar without the inset. The band aligns its content to the bottom, so in a bar
  // of 81 a row of 57 leaves the upper 24 as plain colour behind the status bar.
  const rowHeight = theme.pixelPerfect(54);
  const navigationColor = options.navigationColor ?? defaultNavigationColor;
  const itemColor = options.navigationItemColor ?? defaultNavigationItemColor;
  // Stands in for an absent button. The row spreads its children apart, so without it the title
  // would slide to the empty side.
  const placeholder = <View style={{ width: theme.pixelPerfect(30), height: theme.pixelPerfect(30) }} />;
  const barDisc = (icon: SvgDrawing, onPress: (() => void) | undefined, testID: string, label?: string) => (
    <Disc
      theme={theme}
      icon={icon}
      color={itemColor}
      background={navigationColor}
      onPress={onPress}
      testID={testID}
      label={label}
      style={{ marginBottom: theme.pixelPerfect(5) }}
    />
  );
  // The title gets the width less 80 design points. Two 30-point slots and the row's 5-point
  // padding on each side take 70 of them, which leaves 10 to spare. Upper case follows French
  // rules whatever the device's language, so accents are kept.
  return (
    <View style={[styles.band, ShadowStyles.navBarShadowed, { width, height, backgroundColor: navigationColor }]} testID="main-navbar">
      <View style={[styles.row, { width, height: rowHeight, paddingHorizontal: theme.pixelPerfect(5), backgroundColor: navigationColor }]}>
        {buttons.left === 'back' ? <BackButton options={options} theme={theme} color={navigationColor} /> : placeholder}
        <View style={[styles.titleArea, { width: width - theme.pixelPerfect(80), height: rowHeight, paddingHorizontal: theme.pixelPerfect(10) }]}>
          <Text
            accessibilityRole="header"
            style={{
              fontFamily: theme.superHerosFontBold,
              fontSize: theme.pixelPerfectForFont(10),
              color: theme.white,
              textAlign: isIOS() ? 'center' : 'left',
            }}
          >
            {options.title.toLocaleUpperCase('fr')}
          </Text>
        </View>
        {buttons.right === 'close'
          ? barDisc(CloseIcon, closeAction(options), 'main-close', translate('navigation.close'))
          : buttons.right === 'custom'
            ? barDisc(options.rightButtonIcon as SvgDrawing, options.rightButtonAction, 'main-right', options.rightButtonLabel)
            : placeholder}
      </View>
    </View>
  );
}

function BackButton({ options, color }: PartProps & { color: string }) {
  return <SVGIconButton icon={BackIcon} color={color} onPress={backAction(options)} accessibilityLabel={translate('navigation.back')} testID="main-back" />;
}

type DiscProps = {
  theme: AppTheme;
  icon: SvgDrawing;
  color: string;
  background: string;
  shadowed?: boolean;
  /**
   * May be undefined but can't be left out, so each caller has to state what a press does.
   */
  onPress: (() => void) | undefined;
  testID: string;
  label?: string;
  style?: ViewStyle;
};

/** The round close or custom button: a 30-point disc with a 20-point drawing. */
function Disc({ theme, icon, color, background, shadowed, onPress, testID, label, style }: DiscProps) {
  // The corner radius of 20 is more than half of 30, so the square is drawn as a full circle. The
  // caller's `style` comes last in the list and overrides the disc's own values.
  const size = theme.pixelPerfect(30);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[
        shadowed ? ShadowStyles.shadowed : null,
        styles.centred,
        { width: size, height: size, borderRadius: theme.pixelPerfect(20), backgroundColor: background },
        style,
      ]}
      testID={testID}
    >
      <SVGView Component={icon} size={theme.pixelPerfect(20)} color={color} />
    </TouchableOpacity>
  );
}

/**
 * Holds the values that don't depend on the window. Scaled sizes and chosen colours are set
 * inline, because they are worked out at each render.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { flex: 1, justifyContent: 'flex-start', alignItems: 'center' },
  floating: { position: 'absolute' },
  band: { position: 'absolute', top: 0, left: 0, justifyContent: 'flex-end' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  titleArea: { justifyContent: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
