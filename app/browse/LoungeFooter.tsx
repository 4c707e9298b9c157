/*
 * Anchors a white panel topped by a wave picture to the bottom of its parent, with a row of round
 * buttons above a row of social links. The profile in `design` decides whether the group button is
 * present and how wide the button row is. Presses either open an address from the settings or show
 * a modal screen. The two small button components hold no state: they draw what they are given and
 * call back.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { SvgDrawing } from '../platform/svg';
import { AvatarView } from '../shell/AvatarView';
import { ScreenAbout, ScreenUserProfile } from '../shell/constants';
import { findImage } from '../shell/images/findImage';
import { SVGView } from '../shell/images/SVGView';
import { ZUMImage } from '../shell/images/ZumImage';
import { openUrl } from '../shell/links';
import { translate } from '../shell/localization';
import { showModalInView } from '../shell/navigation';
import { settings } from '../shell/settings';
import { Text } from '../shell/Text';
import type { AppTheme } from '../shell/theme/AppTheme';
import { InstagramLogo, LinkedInLogo } from './browseDrawings';
import type { LoungeDesign } from './loungeDesign';

/** The lounge's foot: the group, profile and about buttons over the social links. */
export function LoungeFooter({ theme, design }: { theme: AppTheme; design: LoungeDesign }) {
  const width = theme.getFullAppWidth();
  const isTeacher = design.profile === 'teacher';
  // Must match the circle size set inside `FooterButton`, since the row width and the pictures in
  // the circles are derived from it here.
  const button = theme.pixelPerfect(40);
  const social = theme.pixelPerfect(30);
  // The wave keeps a 360 to 38 proportion, so a width of 720 gives a height of 76. The button row
  // is two button widths wider than its circles, and `space-evenly` shares out that surplus. With
  // buttons of 40 and labels no wider than them, a teacher gets 200 for three circles and four
  // gaps of 20; other profiles get 160 for two circles and three gaps of about 27. The bottom
  // inset is added to the panel's padding, so white runs to the screen edge while the links stay
  // above the inset.
  return (
    <View style={[styles.absolute, { bottom: 0, left: 0, width }]} testID="super-room-footer">
      <ZUMImage source={findImage('illWhiteWave')} style={{ width, height: (width * 38) / 360 }} resizeMode="stretch" />
      <View style={[styles.centredColumn, { backgroundColor: theme.white, paddingBottom: theme.bottomInsets + theme.pixelPerfect(10) }]}>
        <View style={[styles.footerRow, { width: (isTeacher ? 5 : 4) * button, minHeight: theme.pixelPerfect(16) }]}>
          {isTeacher ? (
            <FooterButton
              theme={theme}
              design={design}
              label={translate('superRoom.footer.group')}
              onPress={() => openUrl(settings.teachersGroupUrl)}
              testID="super-room-group"
            >
              <ZUMImage source={findImage('icFacebook')} style={{ width: button * 0.6, height: button * 0.6 }} resizeMode="contain" />
            </FooterButton>
          ) : null}
          <FooterButton
            theme={theme}
            design={design}
            label={translate('superRoom.footer.profile')}
            onPress={() => showModalInView({ name: ScreenUserProfile, passProps: { isTeacher: true } })}
            testID="super-room-profile"
          >
            <AvatarView width={button} height={button} />
          </FooterButton>
          <FooterButton
            theme={theme}
            design={design}
            label={translate('superRoom.footer.about')}
            onPress={() => showModalInView({ name: ScreenAbout, passProps: { isTeacher: true } })}
            testID="super-room-about"
          >
            <ZUMImage source={findImage('icAbout')} style={{ width: button * 0.6, height: button * 0.6 }} resizeMode="contain" />
          </FooterButton>
        </View>
        <View style={[styles.socialRow, { marginTop: theme.pixelPerfect(8) }]}>
          <SocialButton
            theme={theme}
            size={social}
            background={design.socialButtonBackground}
            logo={LinkedInLogo}
            label={translate('superRoom.footer.linkedIn')}
            onPress={() => openUrl(settings.linkedInUrl)}
            testID="super-room-linkedin"
          />
          <SocialButton
            theme={theme}
            size={social}
            background={design.socialButtonBackground}
            logo={InstagramLogo}
            label={translate('superRoom.footer.instagram')}
            onPress={() => openUrl(settings.instagramUrl)}
            testID="super-room-instagram"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * `label` is both the text under the circle and the name read by a screen reader; `children` is
 * the picture placed in the circle.
 */
type FooterButtonProps = { theme: AppTheme; design: LoungeDesign; label: string; onPress: () => void; testID: string; children: ReactNode };

/**
 * Puts its children in a coloured circle that straddles the panel's top edge, with the label
 * beneath.
 */
function FooterButton({ theme, design, label, onPress, testID, children }: FooterButtonProps) {
  const size = theme.pixelPerfect(40);
  // The negative margin lifts the button by half its circle: at a size of 40 it rises 20 over the
  // wave, which is drawn earlier and so lies behind it. `overflow: 'hidden'` with a radius of half
  // the size cuts a square child, such as the avatar filling the whole circle, to a round shape.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.centredColumn, { marginTop: -size / 2 }]}
      testID={testID}
    >
      <View style={[styles.centred, { width: size, height: size, borderRadius: size / 2, backgroundColor: design.mainBackgroundColor, overflow: 'hidden' }]}>
        {children}
      </View>
      <Text style={{ fontFamily: theme.primaryMediumFont, fontSize: theme.pixelPerfectForFont(6), color: theme.darkBlue, marginTop: theme.pixelPerfect(3) }}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * `label` is not drawn here: the logo is the sole visible content, so this text is what names the
 * link for a screen reader.
 */
type SocialButtonProps = { theme: AppTheme; size: number; background: string; logo: SvgDrawing; label: string; onPress: () => void; testID: string };

/**
 * `size` sets the circle but not the logo, which stays at 20 units. With the 30 passed by the
 * footer, 5 units remain on each side; a smaller circle would need a smaller logo too.
 */
function SocialButton({ theme, size, background, logo, label, onPress, testID }: SocialButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.centred, { width: size, height: size, borderRadius: size / 2, backgroundColor: background, marginHorizontal: theme.pixelPerfect(5) }]}
      testID={testID}
    >
      <SVGView Component={logo} size={theme.pixelPerfect(20)} color={theme.white} />
    </TouchableOpacity>
  );
}

/**
 * `flex-start` in the footer row lines the circles up by their tops, so a label that wraps onto
 * two lines does not shift its circle against the others.
 */
const styles = StyleSheet.create({
  absolute: { position: 'absolute' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  centredColumn: { alignItems: 'center' },
  footerRow: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-start' },
  socialRow: { flexDirection: 'row', justifyContent: 'center' },
});
