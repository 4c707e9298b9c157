/*
 * Lays the shared widgets out in a scrolling column inside `Main`, with just enough state to
 * exercise them: two controlled fields, a pager that reports its page and a dialog opened through
 * a ref. The first button calls `askForReset`, which opens the dialog, and the round button pushes
 * the framed sample from this page's `componentId`. Widgets given no handler are there for their
 * look, such as the disabled, loading and error states.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CloseIcon } from '../drawings';
import { translate } from '../localization';
import { Main } from '../Main';
import { MainOptions } from '../MainOptions';
import { push } from '../navigation';
import { playSound } from '../playSound';
import { Text } from '../Text';
import { useAppTheme } from '../theme/useAppTheme';
import { ActivityIndicator } from '../widgets/ActivityIndicator';
import { AlertDialog, type AlertDialogHandle } from '../widgets/AlertDialog';
import { Button } from '../widgets/Button';
import { Divider } from '../widgets/Divider';
import { KeyboardAwareScrollView } from '../widgets/KeyboardAwareScrollView';
import { LinkButton } from '../widgets/LinkButton';
import { RoundButton } from '../widgets/RoundButton';
import { SVGIconButton } from '../widgets/SVGIconButton';
import { TextInput } from '../widgets/TextInput';
import { ViewPager } from '../widgets/ViewPager';
import { ZUMTextInput } from '../widgets/ZUMTextInput';
import { ScreenFramedSample } from './galleryIds';

export type WidgetGalleryProps = { componentId: string };

/**
 * Each name serves as a pager key and as an index into `theme`; `as const` keeps the literal types
 * that `theme[colour]` needs. Pages and the total under the pager both follow this array, so a
 * fourth colour would give a fourth page and "1 / 4".
 */
const pagerColours = ['still', 'talk', 'grow'] as const;

/** A development page that draws the shared widgets in the real frame, to look at and to test. */
export function WidgetGallery({ componentId }: WidgetGalleryProps) {
  const theme = useAppTheme();
  // Null until the dialog has mounted, hence the optional call in `askForReset`.
  const alert = useRef<AlertDialogHandle>(null);
  // The typed text is held here and handed back as `value`. `setEmail` is passed directly as
  // `onChangeText`, so it has to receive the text itself, not an event.
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Counts from 0 and is shown plus one: the last of three pages, index 2, reads "3 / 3". It only
  // records what the pager reports; `pageToShow` stays 0 and does not follow it.
  const [page, setPage] = useState(0);
  // Built anew at each render, so the frame takes its colours from the theme of that render.
  // `canGoBack` is false because `openWidgetGallery` makes this page the root, with no page
  // beneath it to return to.
  const options = new MainOptions({
    componentId,
    showNavBar: true,
    canGoBack: false,
    backgroundColor: theme.schoolBackgroundColor,
    navigationColor: theme.schoolColor,
    title: translate('profile.myVictories'),
    key: 'widgetGallery',
  });
  // One width for the rows, the link, the multiline field and the pager, so that their edges line
  // up.
  const pageWidth = theme.getBlockWidth();

  // Greets like the start-up screen does: before any tap the browser may refuse to play it.
  useEffect(() => {
    // The empty dependency list ties the sound to mounting; without it, each letter typed in a
    // field would render the page and play it again.
    void playSound('bexo_bienvenue.mp3', 'app', true);
  }, []);

  // The ref is read at the press, not at render, since on the first render the dialog further down
  // the tree is not mounted yet.
  const askForReset = () =>
    alert.current?.showAlert({
      title: translate('authentication.forgotPassword.title'),
      body: translate('authentication.forgotPassword.body'),
      primaryButtonTitle: translate('authentication.forgotPassword.buttons.send'),
      // Only the primary button is given an action; the secondary one gets a title alone.
      onPressPrimaryButton: () => playSound('tic.mp3', 'app'),
      secondaryButtonTitle: translate('authentication.forgotPassword.buttons.cancel'),
    });

  // The dialog is a sibling of the scroll view rather than its child, which keeps it out of the
  // scrolled column and its padding.
  return (
    <Main mainOptions={options}>
      <KeyboardAwareScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.column, { paddingVertical: theme.pixelPerfect(10) }]}
        testID="gallery-scroll"
      >
        <View style={[styles.row, { width: pageWidth }]}>
          <Button title={translate('startingSteps.button')} onPress={askForReset} style={styles.grow} testID="gallery-open-alert" />
          <SVGIconButton
            icon={CloseIcon}
            accessibilityLabel={translate('navigation.close')}
            style={{ marginLeft: theme.pixelPerfect(10) }}
            testID="gallery-icon-button"
          />
        </View>
        <Divider />
        <View style={[styles.row, { width: pageWidth }]}>
          <Button title={translate('pdf.errorRetryButton')} disabled style={styles.grow} />
          <Button isLoading style={[styles.grow, { marginLeft: theme.pixelPerfect(10) }]} />
        </View>
        <Divider />
        <Button title={translate('category.see_more')} link style={{ width: pageWidth }} />
        <Divider />
        <View style={[styles.row, { width: pageWidth, justifyContent: 'space-between' }]}>
          <RoundButton
            title={translate('authentication.signIn.buttons.signIn')}
            onPress={() => push({ componentId, name: ScreenFramedSample })}
            testID="gallery-push"
          />
          <LinkButton title={translate('authentication.signIn.buttons.forgotPassword')} />
        </View>
        <Divider size={20} />
        <TextInput
          type="email"
          value={email}
          onChangeText={setEmail}
          placeholder={translate('authentication.signIn.form.emailPlaceholder')}
          testID="gallery-email"
        />
        <TextInput
          type="password"
          value={password}
          onChangeText={setPassword}
          placeholder={translate('authentication.signIn.form.passwordPlaceholder')}
          testID="gallery-password"
        />
        <Divider />
        <TextInput type="email" error={translate('authentication.signUp.errors.wrong_email')} defaultValue="prenom.nom@" />
        <Divider />
        <ZUMTextInput inputWidth={pageWidth} multiline placeholder={translate('authentication.signUp.form.schoolAddressPlaceholder')} />
        <Divider />
        <ViewPager
          views={pagerColours.map((colour, index) => ({
            key: colour,
            view: (
              <View style={[styles.page, { backgroundColor: theme[colour], borderRadius: theme.pixelPerfect(10) }]}>
                <Text style={{ fontFamily: theme.superHerosFontBold, fontSize: theme.pixelPerfectForFont(30), color: theme.white }}>{index + 1}</Text>
              </View>
            ),
          }))}
          pageToShow={0}
          onPageSelected={setPage}
          style={{ width: pageWidth, height: theme.pixelPerfect(110) }}
          testID="gallery-pager"
        />
        <View style={[styles.row, { marginTop: theme.pixelPerfect(5) }]}>
          <Text
            style={{ fontFamily: theme.primaryBoldFont, fontSize: theme.pixelPerfectForFont(8), color: theme.darkBlue }}
            testID="gallery-pager-page"
          >{`${page + 1} / ${pagerColours.length}`}</Text>
          <View
            style={{
              marginLeft: theme.pixelPerfect(10),
              backgroundColor: theme.darkBlue,
              borderRadius: theme.pixelPerfect(10),
              padding: theme.pixelPerfect(4),
            }}
          >
            <ActivityIndicator loading />
          </View>
        </View>
      </KeyboardAwareScrollView>
      <AlertDialog ref={alert} />
    </Main>
  );
}

/**
 * With `flex: 1`, two `grow` buttons in a row share the width left by the margin between them, and
 * a single one takes what the icon button leaves.
 */
const styles = StyleSheet.create({
  scroll: { alignSelf: 'stretch' },
  column: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  page: { flex: 1, margin: 4, alignItems: 'center', justifyContent: 'center' },
});
