/*
 * Draws the line that links to the general conditions and opens them in the shared web-page panel.
 * The two parts are separate: the link just reports a press, and the screen around it is expected
 * to call the opener with its own component id.
 */
import { TouchableOpacity } from 'react-native';
import { appOrigin } from '../platform/appOrigin';
import { ScreenCookiesPolicy } from '../shell/constants';
import { translate } from '../shell/localization';
import { overlayModalOptions, showModalInView } from '../shell/navigation';
import { settings } from '../shell/settings';
import { Text } from '../shell/Text';
import { useAppTheme } from '../shell/theme/useAppTheme';

/** Opens the general conditions in the web-page panel, over the screen that asks. */
export function openGeneralConditions(componentId: string): void {
  // The panel shows the cookies policy unless it gets a `uri`, so the address must be passed here.
  // It is resolved against the app's origin, which lets the setting be a bare path or a full
  // address.
  showModalInView({
    componentId,
    name: ScreenCookiesPolicy,
    passProps: { uri: new URL(settings.generalConditionsUrl, appOrigin()).href },
    options: overlayModalOptions,
  });
}

export type GeneralConditionsLinkProps = { onPress: () => void };

/** "The sign-up stands for acceptance of the general conditions", the second line a link. */
export function GeneralConditionsLink({ onPress }: GeneralConditionsLinkProps) {
  const theme = useAppTheme();
  // Shared by both lines of text; the second adds the underline. `as const` keeps 'center' a
  // literal, as the style type requires.
  const line = { fontFamily: theme.secondaryFont, fontSize: theme.pixelPerfectForFont(7), color: theme.darkBlue, textAlign: 'center' } as const;
  return (
    <TouchableOpacity
      accessibilityRole="link"
      onPress={onPress}
      style={{ alignItems: 'center', marginVertical: theme.pixelPerfect(10) }}
      testID="general-conditions-link"
    >
      <Text style={line}>{translate('authentication.signUp.buttons.cgu.firstPart')}</Text>
      <Text style={[line, { textDecorationLine: 'underline' }]}>{translate('authentication.signUp.buttons.cgu.secondPart')}</Text>
    </TouchableOpacity>
  );
}
