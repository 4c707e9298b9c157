/*
 * Collects a subject, name, email, phone number and message and hands them to createMessage. The
 * values live in one form object, which the fields and the subject sheet update and the send
 * button checks. The button and the send key of the phone field both go through sendTheMessage,
 * which holds the checks and reports the outcome in an alert. After a success the form is emptied
 * and the alert's button leaves the screen; after a refusal the entries stay for another try. The
 * signed-in user supplies the first email and decides between the teacher and family looks.
 */
import { useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { createMessage } from '../data/secondBackend';
import { User } from '../data/User';
import { DynamicBackground } from '../shell/DynamicBackground';
import { Images } from '../shell/images/Images';
import { SVGView } from '../shell/images/SVGView';
import { ZUMImage } from '../shell/images/ZumImage';
import { translate } from '../shell/localization';
import { Main } from '../shell/Main';
import { pop } from '../shell/navigation';
import { settings } from '../shell/settings';
import { Text } from '../shell/Text';
import { useAppTheme } from '../shell/theme/useAppTheme';
import { AlertDialog, type AlertDialogHandle } from '../shell/widgets/AlertDialog';
import { Button } from '../shell/widgets/Button';
import { KeyboardAwareScrollView } from '../shell/widgets/KeyboardAwareScrollView';
import { Modal } from '../shell/widgets/Modal';
import { ZUMTextInput } from '../shell/widgets/ZUMTextInput';
import { ContactBottomSheet } from './ContactBottomSheet';
import { contactMessageMaxLength } from '../platform/cloud/appRules';
import { canSendContactForm, emptyContactForm, trimmedContactForm, type ContactForm } from './contactForm';
import { profileFrameOptions } from './profileFrameOptions';
import { ChevronDownIcon } from './userDrawings';

export type ContactProps = { componentId?: string };

/** The form that writes to the app's team; the message is kept by the second backend. */
export function Contact({ componentId = '' }: ContactProps) {
  const theme = useAppTheme();
  const user = User.getInstance();
  // The initialiser runs on the first render alone, so later renders don't overwrite what was
  // typed. The email starts as the user's own and can still be edited.
  const [form, setForm] = useState<ContactForm>(() => emptyContactForm(user.email));
  const [sending, setSending] = useState(false);
  // Shows the Modal that holds the subject sheet. Pressing the selector turns it on; the sheet
  // turns it off through onCloseRequest, once its closing animation has ended.
  const [subjectsShown, setSubjectsShown] = useState(false);
  // Handle to the AlertDialog at the end of the tree, which is opened by a call and not by a prop.
  // It is null until that dialog has mounted, hence the optional calls.
  const alert = useRef<AlertDialogHandle>(null);
  const isTeacher = user.isTeacher();
  const titleColour = isTeacher ? theme.darkBlue : theme.getBexoAtHomeTitleColor();
  const mainOptions = profileFrameOptions({ key: 'contact', componentId, isTeacher, theme, canGoBack: true, canBeHidden: false });

  // Builds the change handler for one field: change('name') returns a function that takes the new
  // text and replaces form.name, leaving the other fields alone. It works from the current state
  // and not from the form of this render, so two changes arriving before the next render both
  // survive. The subject sheet uses it too, with 'object'.
  const change = (field: keyof ContactForm) => (value: string) => setForm((current) => ({ ...current, [field]: value }));

  const sendTheMessage = async () => {
    // The button is disabled in these same two cases, but the phone field's send key calls this
    // function directly, so the checks are needed here as well. Without them Enter would send a
    // form that has no subject yet.
    if (sending || !canSendContactForm(form)) return;
    setSending(true);
    // A trimmed copy is sent while the state keeps the text as typed. The answer's truth value
    // alone picks between the two outcomes below.
    const sent = await createMessage({ ...trimmedContactForm(form), uid: user.uid });
    if (sent) {
      setSending(false);
      // Emptying the form also turns the send button off again, since the subject is gone. The
      // email is read afresh from the User singleton and not from the user held since before the
      // wait.
      setForm(emptyContactForm(User.getInstance().email));
      alert.current?.showAlert({
        title: translate('userArea.contact.sentTitle'),
        body: translate('userArea.contact.sentBody'),
        // The screen is left when the alert's button is pressed, so the confirmation can be read
        // first.
        onPressPrimaryButton: () => pop({ componentId }),
      });
      return;
    }
    // The form isn't reset on this path, so the same entries can be sent again with one press.
    alert.current?.showAlert({
      title: translate('userArea.contact.errorTitle'),
      body: translate('userArea.contact.errorBody', { email: settings.supportEmail }),
    });
    setSending(false);
  };

  const blockWidth = theme.getBlockWidth();
  const split = theme.getFlexDirectionForSplitScreen() === 'row';
  // Side by side, the two groups share the block with a gap between them: a block of 610 and a gap
  // of 10 give (610 - 10) / 2 = 300 each, and space-between leaves the remaining 10 in the middle.
  // Stacked, each group takes the full 610.
  const groupWidth = split ? (blockWidth - theme.pixelPerfect(10)) / 2 : blockWidth;
  const fieldHeight = theme.pixelPerfect(36);
  // The title is upper-cased by French rules for display, while its accessibility label keeps the
  // normal casing. The selector shows its placeholder, and announces it, until a subject is
  // chosen.
  return (
    <Main mainOptions={mainOptions}>
      <DynamicBackground type={isTeacher ? 'teacher' : 'family'} />
      <KeyboardAwareScrollView
        style={styles.fill}
        contentContainerStyle={[
          styles.column,
          { paddingTop: theme.topInsets + theme.pixelPerfect(40), paddingBottom: theme.bottomInsets + theme.pixelPerfect(20) },
        ]}
        testID="contact"
      >
        <ZUMImage source={Images.icAbout} resizeMode="contain" style={{ width: theme.pixelPerfect(70), height: theme.pixelPerfect(70) }} />
        <Text
          accessibilityRole="header"
          accessibilityLabel={translate('userArea.contact.title')}
          style={{ fontFamily: theme.primaryBoldFont, fontSize: theme.pixelPerfectForFont(14), color: titleColour }}
          testID="contact-title"
        >
          {translate('userArea.contact.title').toLocaleUpperCase('fr')}
        </Text>
        <View style={{ width: blockWidth, marginTop: theme.pixelPerfect(20), flexDirection: split ? 'row' : 'column', justifyContent: 'space-between' }}>
          <View style={{ width: groupWidth }}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={form.object === '' ? translate('userArea.contact.subjectPlaceholder') : form.object}
              onPress={() => setSubjectsShown(true)}
              style={[
                styles.selector,
                { height: fieldHeight, borderRadius: theme.pixelPerfect(18), marginVertical: theme.pixelPerfect(5), paddingHorizontal: theme.pixelPerfect(10) },
              ]}
              testID="contact-subject"
            >
              <Text style={{ flex: 1, fontFamily: theme.secondaryFont, fontSize: theme.pixelPerfectForFont(10), color: theme.textColor }}>
                {form.object === '' ? translate('userArea.contact.subjectPlaceholder') : form.object}
              </Text>
              <SVGView Component={ChevronDownIcon} size={theme.pixelPerfect(16)} color={theme.textColor} />
            </TouchableOpacity>
            <ZUMTextInput
              inputWidth={groupWidth}
              value={form.name}
              onChangeText={change('name')}
              placeholder={translate('userArea.contact.name')}
              accessibilityLabel={translate('userArea.contact.name')}
              testID="contact-name"
            />
            <ZUMTextInput
              inputWidth={groupWidth}
              value={form.email}
              onChangeText={change('email')}
              placeholder={translate('userArea.contact.email')}
              accessibilityLabel={translate('userArea.contact.email')}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              testID="contact-email"
            />
            <ZUMTextInput
              inputWidth={groupWidth}
              value={form.phone_number}
              onChangeText={change('phone_number')}
              placeholder={translate('userArea.contact.phone')}
              accessibilityLabel={translate('userArea.contact.phone')}
              keyboardType="phone-pad"
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="send"
              onSubmitEditing={() => void sendTheMessage()}
              testID="contact-phone"
            />
          </View>
          <View style={{ width: groupWidth }}>
            <ZUMTextInput
              inputWidth={groupWidth}
              multiline
              maxLength={contactMessageMaxLength}
              value={form.body}
              onChangeText={change('body')}
              placeholder={translate('userArea.contact.message')}
              accessibilityLabel={translate('userArea.contact.message')}
              testID="contact-message"
            />
          </View>
        </View>
        <Text
          style={{
            width: blockWidth,
            marginTop: theme.pixelPerfect(5),
            fontFamily: theme.secondaryFont,
            fontSize: theme.pixelPerfectForFont(8),
            color: titleColour,
          }}
        >
          {translate('userArea.contact.required')}
        </Text>
        <Button
          title={translate('userArea.contact.send')}
          onPress={() => void sendTheMessage()}
          disabled={!canSendContactForm(form) || sending}
          isLoading={sending}
          style={{ width: blockWidth, marginTop: theme.pixelPerfect(20), backgroundColor: theme.talk }}
          testID="contact-send"
        />
      </KeyboardAwareScrollView>
      <Modal
        visible={subjectsShown}
        transparent
        animationType="fade"
        accessibilityLabel={translate('userArea.contact.subjectSheetTitle')}
        onRequestClose={() => setSubjectsShown(false)}
      >
        <ContactBottomSheet onChoiceSelected={change('object')} onCloseRequest={() => setSubjectsShown(false)} />
      </Modal>
      <AlertDialog ref={alert} />
    </Main>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  column: { alignItems: 'center' },
  selector: { backgroundColor: '#FFFFFF', flexDirection: 'row', alignItems: 'center' },
});
