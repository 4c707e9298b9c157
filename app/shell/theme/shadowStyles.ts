/*
 * Builds the app's shadow presets through one helper, so they share the same shape. One preset is
 * used twice, in the named styles and as the default shadow of MainStyle, which pairs it with a
 * theme.
 */
import { StyleSheet } from 'react-native';
import { AppTheme } from './AppTheme';

/**
 * In React Native the four shadow fields follow the iOS shadow model, while `elevation` drives the
 * Android one, so a preset carries both.
 */
type Shadow = {
  shadowColor: string;
  shadowOffset: { width: number; height: number };
  shadowOpacity: number;
  shadowRadius: number;
  elevation: number;
};

function shadow(shadowColor: string, width: number, height: number, shadowOpacity: number, shadowRadius: number, elevation: number): Shadow {
  return { shadowColor, shadowOffset: { width, height }, shadowOpacity, shadowRadius, elevation };
}

/**
 * Must stand above ShadowStyles, which reads it while the module loads.
 */
const shadowedPreset = shadow('#000', 0, 2, 0.25, 3.84, 4);

/** Named shadows, applied as styles by name. */
export const ShadowStyles = StyleSheet.create({
  shadowed: shadowedPreset,
  fullViewShadowed: shadow('#000', 4, 4, 0.25, 3.84, 2),
  avatarShadowed: shadow('#000', 0, 0, 0.5, 5.84, 2),
  buttonShadowed: shadow('#000', 0, 2, 0.5, 3.84, 5),
  textShadowed: shadow('#00000050', 0, 0.5, 0.75, 1, 2),
  navBarShadowed: shadow('#000', 0, 6, 0.25, 3.84, 5),
  bottomBarShadowed: shadow('#000', 0, 4, 0.25, 3.84, 5),
  webNavBarShadowed: shadow('#F00', 6, 12, 0.25, 8, 5),
  switchShadowed: shadow('#000', 0, 2, 0.25, 3.84, 5),
});

/** The style holder of games and menus: a theme and the common shadow. */
export class MainStyle {
  readonly appTheme: AppTheme;
  readonly shadowed: Shadow = shadowedPreset;

  /**
   * The default is evaluated per instance and has zero insets; its sizes still follow the window.
   */
  constructor(appTheme: AppTheme = new AppTheme()) {
    this.appTheme = appTheme;
  }
}
