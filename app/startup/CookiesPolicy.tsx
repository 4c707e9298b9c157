/*
 * Works out the address of the cookies policy and shows a web page in a panel over a
 * half-transparent veil. The consent sheet uses the address alone, for its link, while the panel
 * takes an address from its caller and falls back on the policy.
 */
import { StyleSheet, View } from 'react-native';
import { appOrigin } from '../platform/incomingLinks';
import { WebView } from '../platform/webView';
import { CloseButton } from '../shell/widgets/CloseButton';
import { Images } from '../shell/images/Images';
import { ZUMImage } from '../shell/images/ZumImage';
import { translate } from '../shell/localization';
import { dismissModalInView } from '../shell/navigation';
import { settings } from '../shell/settings';
import { useAppTheme } from '../shell/theme/useAppTheme';

export type CookiesPolicyProps = { componentId: string; uri?: string };

/** The cookies-policy page; a setting that names a path is served by the app itself. */
export function cookiesPolicyUrl(): string {
  // The second argument counts only for a relative setting: '/cookies' is joined to the app's
  // origin, whereas a full address keeps its own host. A setting that cannot be parsed throws
  // here, during the render of a panel without a `uri`.
  return new URL(settings.cookiesPolicyUrl, appOrigin()).href;
}

/** One web page in a panel over the screen; without an address, the cookies policy. */
export function CookiesPolicy({ componentId, uri }: CookiesPolicyProps) {
  const theme = useAppTheme();
  const pad = theme.pixelPerfect(20);
  // Tests for truth and not for undefined, so an empty `uri` also gives the policy. A given
  // address doubles as the title of the web view.
  const page = uri ? uri : cookiesPolicyUrl();
  return (
    <View style={[styles.veil, { paddingTop: theme.topInsets + pad }]} testID="cookies-policy">
      <View style={[styles.panel, { borderTopLeftRadius: pad, borderTopRightRadius: pad, width: theme.getFullAppWidth() }]}>
        <View style={[styles.header, { padding: theme.pixelPerfect(10) }]}>
          <ZUMImage source={Images.icBexoCircle} resizeMode="contain" style={{ width: theme.pixelPerfect(60), height: theme.pixelPerfect(60) }} />
          <CloseButton
            buttonSize={theme.pixelPerfect(30)}
            color={theme.darkBlue}
            onPress={() => dismissModalInView({ componentId })}
            testID="cookies-policy-close"
          />
        </View>
        <WebView uri={page} title={uri ? uri : translate('startup.consent.policyLink')} style={styles.page} testID="cookies-policy-page" />
        <View style={{ height: theme.bottomInsets + pad, backgroundColor: theme.still }} />
      </View>
    </View>
  );
}

/**
 * `page` takes the height left between the header and the bottom strip, which depends on `panel`
 * filling the veil below its top padding.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, alignItems: 'center', backgroundColor: '#00000040' },
  panel: { flex: 1, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  page: { flex: 1 },
});
