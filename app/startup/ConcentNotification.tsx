/*
 * Shows a bottom sheet that reads the stored consent answer, then offers either the two answers to
 * choose from or the answer already given with its date. One state value moves the sheet from a
 * spinner to one of those two layouts. The refuse, accept and keep buttons end in the same
 * recording step, which activates the consent, starts the write and closes the sheet after a fixed
 * wait. An opening at launch also emits an event just before the close, which an opening from
 * elsewhere leaves out.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Spinner } from '../shell/widgets/Spinner';
import { consentActivation } from '../data/analytics';
import { emitEvent } from '../platform/eventBus';
import { EventGRPDConsentDone } from '../shell/constants';
import { getFullDateForTimestamp } from '../shell/dates';
import { Images } from '../shell/images/Images';
import { ZUMImage } from '../shell/images/ZumImage';
import { translate } from '../shell/localization';
import { dismissModalInView } from '../shell/navigation';
import { openUrl } from '../shell/links';
import { Text } from '../shell/Text';
import { useTimeoutWhileMounted } from '../shell/useTimeoutWhileMounted';
import { useAppTheme } from '../shell/theme/useAppTheme';
import { Button } from '../shell/widgets/Button';
import { cookiesPolicyUrl } from './CookiesPolicy';
import { readConsentRecord, writeConsentRecord, type ConsentRecord } from '../data/consentRecord';
import { recordFailure } from '../data/failureReport';

/**
 * 'launch' is the default and makes an answer emit the done event. 'about' leaves the event out
 * and adds a cancel button while the stored answer is being read.
 */
export type ConsentContext = 'launch' | 'about';

export type ConcentNotificationProps = { componentId: string; context?: ConsentContext };

/** The wait between an answer and the sheet's closing, which also gives the write time to finish. */
const consentCloseDelayMs = 500;

/**
 * `stored` exists once reading is over, so the layouts cannot touch it too early. A null means the
 * choice is to be shown, and the change button sets that same null to bring the choice back.
 */
type SheetState = { reading: true } | { reading: false; stored: ConsentRecord | null };

/** Asks for, shows and changes the privacy consent; at launch the answer restarts start-up. */
export function ConcentNotification({ componentId, context = 'launch' }: ConcentNotificationProps) {
  const theme = useAppTheme();
  const [state, setState] = useState<SheetState>({ reading: true });
  // A ref and not state, because it changes at once: two presses handled before the next render
  // would both see the old value of a state. It is not reset, so it holds until the sheet is
  // unmounted.
  const recording = useRef(false);
  const later = useTimeoutWhileMounted();

  useEffect(() => {
    // Cleared by the cleanup below, so a read that ends after the sheet has gone sets no state.
    // The empty dependency list makes this one read per mount.
    let open = true;
    // The catch stands before the then, so a failed read is reported and still goes on to the step
    // that ends the spinner.
    void readConsentRecord()
      .catch(recordFailure('consent: reading the answer', null))
      .then((stored) => {
        if (open) setState({ reading: false, stored });
      });
    return () => {
      open = false;
    };
  }, []);

  const close = () => dismissModalInView({ componentId });

  // Takes the answer from the refuse, accept and keep buttons. The activation and the write are
  // started but not awaited, so neither delays the timer that closes the sheet.
  const recordConsent = (consent: boolean) => {
    // One answer per opening: a second press would restart start-up a second time.
    if (recording.current) return;
    // Set before the other steps, so that a press arriving during the 500 ms wait finds it true
    // and returns.
    recording.current = true;
    void consentActivation(consent);
    // A failed write is reported and nothing more: the timer below still closes the sheet, and at
    // launch still emits the event.
    writeConsentRecord(consent).catch(recordFailure('consent: record write'));
    // The wait runs from the press, not from the end of the write. A write that takes 800 ms is
    // therefore still running when the sheet closes at 500 ms.
    later(() => {
      if (context === 'launch') emitEvent(EventGRPDConsentDone);
      close();
    }, consentCloseDelayMs);
  };

  // Serves as padding, as corner radius and as the extra height of the bottom strip, so changing
  // it moves all three together.
  const pad = theme.pixelPerfect(20);
  const picture = theme.pixelPerfect(60);
  const titleStyle = {
    fontFamily: theme.primaryBoldFont,
    fontSize: theme.pixelPerfectForFont(14),
    color: theme.darkBlue,
    marginVertical: theme.pixelPerfect(10),
  };
  const bodyStyle = {
    fontFamily: theme.secondaryFont,
    fontSize: theme.pixelPerfectForFont(9),
    color: theme.darkBlue,
    lineHeight: theme.pixelPerfectForFont(13),
  };
  // The look of the secondary buttons (cancel, refuse and keep), which sets them apart from the
  // filled accept and change buttons.
  const outlined = { backgroundColor: 'transparent', borderWidth: 1, borderColor: theme.darkBlue };
  const outlinedTitle = { color: theme.darkBlue };
  const spaced = { marginTop: theme.pixelPerfect(10) };

  // The change button clears the answer in this component's state alone; the stored record stays
  // until a new answer is written. The keep button records the same value again, so a stored
  // refusal passes false, and it goes through the same event and close as a new answer. While
  // reading at launch the sheet shows the spinner without a cancel button.
  return (
    <View style={styles.veil} testID="consent-sheet">
      <ScrollView contentContainerStyle={styles.bottom}>
        <View style={[styles.sheet, { width: theme.getBlockWidth(), borderRadius: pad, paddingTop: pad }]}>
          {state.reading ? (
            <View style={{ padding: pad, alignItems: 'center' }}>
              <Spinner color={theme.darkBlue} testID="consent-reading" />
              {context === 'launch' ? null : (
                <Button
                  title={translate('startup.consent.cancel')}
                  onPress={close}
                  style={[outlined, spaced, { alignSelf: 'stretch' }]}
                  textStyle={outlinedTitle}
                />
              )}
            </View>
          ) : (
            <View style={{ paddingHorizontal: pad, paddingBottom: pad }}>
              <View style={styles.pictures}>
                <ZUMImage source={Images.icOwlYoda} resizeMode="contain" style={{ width: picture, height: picture }} />
                <ZUMImage source={Images.icBexoCircle} resizeMode="contain" style={{ width: picture, height: picture }} />
              </View>
              <Text accessibilityRole="header" style={titleStyle}>
                {translate('startup.consent.title')}
              </Text>
              <Text style={bodyStyle}>
                {translate('startup.consent.body')}{' '}
                <Text accessibilityRole="link" onPress={() => openUrl(cookiesPolicyUrl())} style={styles.link}>
                  {translate('startup.consent.policyLink')}
                </Text>
              </Text>
              {state.stored === null ? (
                <View style={spaced}>
                  <Button
                    title={translate('startup.consent.refuse')}
                    onPress={() => recordConsent(false)}
                    style={[outlined, spaced]}
                    textStyle={outlinedTitle}
                  />
                  <Button title={translate('startup.consent.accept')} onPress={() => recordConsent(true)} style={spaced} />
                </View>
              ) : (
                <View style={spaced}>
                  <Text style={[bodyStyle, spaced]}>
                    {translate(state.stored.consent ? 'startup.consent.accepted' : 'startup.consent.refused')}
                    {getFullDateForTimestamp(state.stored.ts)}
                  </Text>
                  <Button title={translate('startup.consent.change')} onPress={() => setState({ reading: false, stored: null })} style={spaced} />
                  <Button
                    title={translate('startup.consent.keep')}
                    onPress={() => recordConsent(state.stored?.consent === true)}
                    style={[outlined, spaced]}
                    textStyle={outlinedTitle}
                  />
                </View>
              )}
            </View>
          )}
          <View style={{ height: theme.bottomInsets + pad, backgroundColor: theme.still, borderBottomLeftRadius: pad, borderBottomRightRadius: pad }} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The colour of `veil` is black with alpha 0x40, 64 of 255 or about a quarter, so the screen below
 * shows through. In `bottom`, flexGrow fills the scroll area so that flex-end can push a short
 * sheet to the foot, while a taller one scrolls. The hidden overflow of `sheet` clips its children
 * to the rounded corners.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: '#00000040' },
  bottom: { flexGrow: 1, justifyContent: 'flex-end', alignItems: 'center' },
  sheet: { backgroundColor: '#FFFFFF', overflow: 'hidden' },
  pictures: { flexDirection: 'row', justifyContent: 'space-between' },
  link: { textDecorationLine: 'underline' },
});
