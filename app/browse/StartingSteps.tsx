/*
 * Shows the onboarding card and, above it, three sliding layers: the list of steps, a PDF and the
 * age-level sheet. The steps are read when the loading placeholder is first laid out, and the card
 * replaces it once they arrive. A tap on a row goes through openStep, which may close the list,
 * runs the step's action and then records the tick. Ticks are kept on the shared User object and
 * changed in place, so the component has to force its own redraw after a change.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Spinner } from '../shell/widgets/Spinner';
import { now } from '../platform/clock';
import { getLocalLaunchSteps } from '../data/localDb';
import { User } from '../data/User';
import { addDataToUser } from '../data/userDocuments';
import { ScreenActivitySheet, ScreenPDFViewer } from '../shell/constants';
import { findImage } from '../shell/images/findImage';
import { SVGView } from '../shell/images/SVGView';
import { ZUMImage } from '../shell/images/ZumImage';
import { openUrl } from '../shell/links';
import { translate } from '../shell/localization';
import { showModal } from '../shell/navigation';
import { settings } from '../shell/settings';
import { Text } from '../shell/Text';
import type { AppTheme } from '../shell/theme/AppTheme';
import { useAppTheme } from '../shell/theme/useAppTheme';
import { AlertDialog, type AlertDialogHandle } from '../shell/widgets/AlertDialog';
import { overlayComponent } from '../shell/widgets/OverlayHost';
import type { LaunchStep } from '../tables/launchSteps';
import { ActivityFilterByLevel } from './ActivityFilterByLevel';
import { CheckIcon } from './browseDrawings';
import type { LoungeDesign } from './loungeDesign';
import { SlidingLayer } from './ScreenLayers';
import { isStepDone, stepLabel, stepPdf, stepsForProfile, stepsPalette, type StepsPalette } from './startingSteps';
import { reportFailure } from '../data/failureReport';

export type StartingStepsProps = {
  designElements: Pick<LoungeDesign, 'mainBackgroundColor'>;
  /**
   * Read as the initial state of the list, so a later change of this prop neither opens nor closes
   * it.
   */
  showAtLaunch?: boolean;
  /** The lounge's navigation handle; the activity sheet opens as a modal of its own. */
  componentId: string;
  width: number;
  height: number;
  newsSection?: ReactNode;
};

/**
 * What the PDF layer needs to draw; the layer is shown while one of these is held in state.
 */
type OpenPdf = { title: string; url: string; color: string };

/** How long the age-level sheet waits after its step is tapped. */
const filterDelay = 500;

/** The lounge's onboarding block: a card that opens the list of starting steps, each ticked once opened. */
export function StartingSteps({ designElements, showAtLaunch = false, width, height, newsSection }: StartingStepsProps) {
  const theme = useAppTheme();
  const user = User.getInstance();
  const profile = user.profile as string | undefined;
  const palette = stepsPalette(profile, theme);
  // Undefined means still loading, which is different from an empty list: the first shows
  // spinners, the second a card that counts zero steps.
  const [steps, setSteps] = useState<LaunchStep[] | undefined>(undefined);
  // Set when the steps can't be read. The component then renders nothing, so newsSection and the
  // layers go with the card.
  const [failed, setFailed] = useState(false);
  const [isListOpen, setListOpen] = useState(showAtLaunch);
  const [pdf, setPdf] = useState<OpenPdf | undefined>(undefined);
  const [isFilterOpen, setFilterOpen] = useState(false);
  // The value is never read. Setting it makes React render again after user.steps was changed in
  // place, a change React can't detect.
  const [, setRefresh] = useState(0);
  const alert = useRef<AlertDialogHandle>(null);
  // A layout callback can fire more than once. A ref blocks the second read at once, whereas state
  // would change only at the next render. It is never reset, so one mounted component reads the
  // steps once, even when that read fails.
  const loading = useRef(false);
  // Timers waiting to open the age-level sheet, kept so that unmounting can cancel them.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here and not just in useRef, because React's Strict Mode runs the cleanup and then
    // the effect a second time on the same refs; without this line the component would go on
    // believing it was unmounted.
    mounted.current = true;
    // This is the array itself, not a copy, so the cleanup also sees timers pushed after the
    // effect ran. Replacing timers.current with a new array would break that; add to it with push.
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  // Called by the placeholder's onLayout. The result is filtered for the profile before it is
  // stored, and an error thrown by that filtering ends up in the same catch as a failed read.
  const load = () => {
    if (loading.current) return;
    loading.current = true;
    getLocalLaunchSteps()
      .then((table) => mounted.current && setSteps(stepsForProfile(table, profile ?? '')))
      .catch((error: unknown) => {
        reportFailure({ where: 'starting steps: reading the steps', error });
        if (mounted.current) setFailed(true);
      });
  };

  /** Ticks the step at once; a write that fails takes the tick back and says so. */
  const markDone = async (step: LaunchStep) => {
    // This is the live object on the shared user, not a copy. Changing it before the write means
    // that a second tap during the write already finds the step done and stops at the next line.
    const record = user.steps;
    // A user without a steps record gets no tick and no write, although the step's action has
    // already run.
    if (!record || isStepDone(record, step.id)) return;
    // Remembers whether the key was there, so that a failed write can restore the record exactly.
    // From { tutorial: false }, a failed tick on tutorial goes back to false, while a failed tick
    // on webinar removes the key again.
    const hadEntry = Object.hasOwn(record, step.id);
    record[step.id] = true;
    try {
      // The whole record is sent under one key, not just the changed step. Spreading it takes a
      // snapshot, so a step ticked while this write is under way does not alter the value already
      // handed over.
      await addDataToUser({ user_id: user.uid, key: 'steps', value: { ...record } });
    } catch {
      if (hadEntry) record[step.id] = false;
      else delete record[step.id];
      // The dialog may be gone if the component was unmounted during the write, hence the optional
      // call.
      alert.current?.showAlert({ title: translate('startup.error.title'), body: translate('startup.error.body', { email: settings.supportEmail }) });
    }
    // Reached after success and failure alike, so the rows show either the new tick or its
    // removal. The record itself changed before the write; on screen the tick appears here, unless
    // another state change, such as opening a PDF, has rendered the list sooner.
    if (mounted.current) setRefresh(now());
  };

  // Starts what the step points to and returns without waiting for it. An action that lacks its
  // target, or has a type not listed here, opens nothing, yet openStep still ticks the step.
  const runAction = (step: LaunchStep) => {
    const { action } = step;
    switch (action.type) {
      case 'pdf': {
        const document = stepPdf(step, profile ?? '');
        // The colour is stored with the document, so the viewer gets everything it needs from this
        // one state value.
        if (document) setPdf({ ...document, color: palette.pdf });
        return;
      }
      case 'show_filters':
        // The tick is recorded straight away while the sheet waits out filterDelay. Unmounting
        // clears the timer, and the mounted check guards the callback as well.
        timers.current.push(setTimeout(() => mounted.current && setFilterOpen(true), filterDelay));
        return;
      case 'link':
        // Links are read from the French entry whatever the app's language.
        if (action.url?.fr) openUrl(action.url.fr);
        return;
      case 'activity':
        // A modal of its own needs no layer here, so nothing in this component's state changes.
        // The profile travels along as context.
        showModal({
          name: ScreenActivitySheet,
          passProps: { activityKey: action.activity_key, categoryKey: action.category_key, sectionKey: action.section_key, context: profile, isModal: true },
        });
        return;
      default:
        return;
    }
  };

  // The list closes first for steps marked hide_steps; otherwise it stays open beneath whatever
  // the action shows. The write is deliberately not awaited, so a slow connection does not hold up
  // the action, and markDone handles a failed write itself.
  const openStep = (step: LaunchStep) => {
    if (step.hide_steps) setListOpen(false);
    runAction(step);
    void markDone(step);
  };

  // Has to come after the hooks, because React requires the same hooks to run on each render.
  if (failed) return null;
  // The card is drawn only once the steps are there, so the zero fallback never reaches the screen
  // while loading.
  const count = steps?.length ?? 0;
  // Looked up by name and possibly undefined, in which case the PDF layer stays hidden even when a
  // document is set.
  const PdfViewer = overlayComponent(ScreenPDFViewer);

  // The suffixes on the colours are hexadecimal opacity, so the colours must be written as
  // six-digit hex. CC is 204 of 255, or 80%. The PDF layer stacks two veils of 80, about 50% each;
  // the second covers half of what the first lets through, which makes about 75% together. The
  // age-level sheet is mounted while its flag is set, so each opening starts it afresh with the
  // user's current filter.
  return (
    <View style={[styles.row, { width: theme.getFullAppWidth() }]} testID="starting-steps">
      {steps === undefined ? (
        <View style={[styles.centred, { height: theme.pixelPerfect(60) }]} onLayout={load} testID="starting-steps-loading">
          <Spinner color="#fff" />
        </View>
      ) : (
        <>
          <StepsCard
            theme={theme}
            palette={palette}
            count={count}
            width={theme.pixelPerfect(width)}
            height={theme.pixelPerfect(height)}
            onOpen={() => setListOpen(true)}
          />
          {newsSection}
        </>
      )}
      <SlidingLayer visible={isListOpen} onBack={() => setListOpen(false)}>
        <View style={[styles.veil, { backgroundColor: `${palette.backdrop}CC` }]} testID="starting-steps-list">
          <StepsList theme={theme} palette={palette} steps={steps} profile={profile ?? ''} onOpenStep={openStep} onClose={() => setListOpen(false)} />
        </View>
      </SlidingLayer>
      <SlidingLayer visible={pdf !== undefined && PdfViewer !== undefined} onBack={() => setPdf(undefined)}>
        <View style={[styles.fill, { backgroundColor: `${designElements.mainBackgroundColor}80` }]}>
          <View style={[styles.fill, { backgroundColor: `${designElements.mainBackgroundColor}80` }]}>
            {pdf && PdfViewer ? <PdfViewer title={pdf.title} pdfUrl={pdf.url} color={pdf.color} closeTheDocument={() => setPdf(undefined)} /> : null}
          </View>
        </View>
      </SlidingLayer>
      <SlidingLayer visible={isFilterOpen} onBack={() => setFilterOpen(false)}>
        {isFilterOpen ? (
          <ActivityFilterByLevel toggleFilters={() => setFilterOpen((open) => !open)} backgroundColor={theme.schoolColor} selected={user.filter_by_level} />
        ) : null}
      </SlidingLayer>
      <AlertDialog ref={alert} />
    </View>
  );
}

/**
 * Width and height arrive already scaled by pixelPerfect; scaling them again inside the card would
 * enlarge it twice.
 */
type CardProps = { theme: AppTheme; palette: StepsPalette; count: number; width: number; height: number; onOpen: () => void };

/**
 * The outer box is half a badge larger than the card at the top and left, which makes room for the
 * badge centred on the card's corner. The owl rises 20 units above the card, the same as that top
 * padding, so it stays within the box too.
 */
function StepsCard({ theme, palette, count, width, height, onOpen }: CardProps) {
  // With 40 units, the card starts at 20 and 20, while the badge spans 0 to 40 in both directions,
  // putting its centre exactly on the corner.
  const badge = theme.pixelPerfect(40);
  return (
    <View style={{ width: width + badge / 2, height: height + badge / 2, paddingTop: badge / 2, paddingLeft: badge / 2 }}>
      <View
        style={[
          styles.card,
          { width, height, borderRadius: theme.pixelPerfect(10), paddingLeft: theme.pixelPerfect(30), paddingRight: theme.pixelPerfect(40) },
        ]}
        testID="starting-steps-card"
      >
        <Text
          accessibilityRole="header"
          aria-level={2}
          style={{ fontFamily: theme.primaryBoldFont, fontSize: theme.pixelPerfectForFont(9), color: theme.darkBlue }}
        >
          {translate('startingSteps.title').toLocaleUpperCase('fr')}
        </Text>
        <Text style={{ fontFamily: theme.secondaryFont, fontSize: theme.pixelPerfectForFont(7), color: theme.darkBlue, marginTop: theme.pixelPerfect(2) }}>
          {translate('startingSteps.subtitle', { number_of_steps: count })}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={onOpen}
          style={[
            styles.cardButton,
            {
              backgroundColor: palette.buttonBackground,
              marginTop: theme.pixelPerfect(6),
              paddingHorizontal: theme.pixelPerfect(12),
              paddingVertical: theme.pixelPerfect(4),
              borderRadius: theme.pixelPerfect(15),
            },
          ]}
          testID="starting-steps-open"
        >
          <Text style={{ fontFamily: theme.primaryBoldFont, fontSize: theme.pixelPerfectForFont(8), color: palette.buttonLabel }}>
            {translate('startingSteps.button')}
          </Text>
        </TouchableOpacity>
        <View style={[styles.absolute, { right: 0, top: -theme.pixelPerfect(20) }]}>
          <ZUMImage source={findImage('icOwlFlysuit')} style={{ width: theme.pixelPerfect(40), height: theme.pixelPerfect(60) }} resizeMode="contain" />
        </View>
      </View>
      <View style={[styles.absolute, styles.centred, { left: 0, top: 0, width: badge, height: badge }]}>
        <ZUMImage source={findImage(palette.badge)} style={{ width: badge, height: badge }} resizeMode="contain" />
        <View style={[styles.absolute, styles.centred, { width: badge, height: badge, transform: [{ rotate: '-20deg' }] }]}>
          <Text style={{ fontFamily: theme.primaryBoldFont, fontSize: theme.pixelPerfectForFont(1), color: theme.white, textAlign: 'center' }}>
            {translate('startingSteps.macaroon').toLocaleUpperCase('fr')}
          </Text>
        </View>
      </View>
      <View style={[styles.absolute, { left: theme.pixelPerfect(16), top: theme.pixelPerfect(32) }]}>
        <ZUMImage source={findImage('icArrow')} style={{ width: theme.pixelPerfect(18), height: theme.pixelPerfect(16) }} resizeMode="contain" />
      </View>
    </View>
  );
}

type ListProps = {
  theme: AppTheme;
  palette: StepsPalette;
  /**
   * While this is undefined the panel shows a spinner, but the close button is still there, so a
   * list opened at launch can be dismissed before the steps arrive.
   */
  steps: LaunchStep[] | undefined;
  profile: string;
  onOpenStep: (step: LaunchStep) => void;
  onClose: () => void;
};

/**
 * The round picture straddles the panel's top edge and stays put while the rows scroll beneath it.
 * A long list scrolls inside the height limit instead of pushing the panel off the screen.
 */
function StepsList({ theme, palette, steps, profile, onOpenStep, onClose }: ListProps) {
  // At 70 units, 35 stick out above the panel and 35 reach into it. The scroll area's top padding
  // of 40 therefore clears the lower half by 5, and the height limit keeps back a full 70 so that
  // the upper half fits under the top inset.
  const disc = theme.pixelPerfect(70);
  // Rows take 60% of the width in a side-by-side layout and 90% otherwise: at a width of 1000,
  // that is 600 or 900.
  const rowWidth = theme.getFullAppWidth() * (theme.getFlexDirectionForSplitScreen() === 'row' ? 0.6 : 0.9);
  // Read from the shared user on each render and not passed as a prop, so the parent's forced
  // redraw is enough to update the rows.
  const done = User.getInstance().steps;
  // The step with id notice gets a fixed picture in place of its own icon. Step ids serve as React
  // keys and test ids, so they must be unique within the list.
  return (
    <View
      style={[
        styles.panel,
        {
          width: theme.getFullAppWidth(),
          maxHeight: theme.getFullScreenHeight() - theme.topInsets - disc,
          borderTopLeftRadius: theme.pixelPerfect(20),
          borderTopRightRadius: theme.pixelPerfect(20),
        },
      ]}
    >
      <View
        style={[
          styles.absolute,
          styles.centred,
          { top: -disc / 2, width: disc, height: disc, borderRadius: disc / 2, borderWidth: 2, borderColor: theme.white, backgroundColor: theme.darkBlue },
        ]}
      >
        <ZUMImage source={findImage('illSevenSteps')} style={{ width: theme.pixelPerfect(56), height: theme.pixelPerfect(56) }} resizeMode="contain" />
      </View>
      <ScrollView contentContainerStyle={[styles.centred, { paddingTop: theme.pixelPerfect(40), paddingBottom: theme.pixelPerfect(40) + theme.bottomInsets }]}>
        {steps === undefined ? (
          <Spinner color={palette.accent} />
        ) : (
          <>
            <Text
              accessibilityRole="header"
              style={{
                fontFamily: theme.superHerosFontBold,
                fontSize: theme.pixelPerfectForFont(11),
                color: palette.accent,
                marginBottom: theme.pixelPerfect(15),
                textAlign: 'center',
              }}
            >
              {translate('startingSteps.modal.title', { number_of_steps: steps.length }).toLocaleUpperCase('fr')}
            </Text>
            {steps.map((step, index) => (
              <StepRow
                key={step.id}
                theme={theme}
                palette={palette}
                width={rowWidth}
                label={stepLabel(step, profile)}
                icon={step.id === 'notice' ? 'illStepNotice' : step.icon}
                isDone={isStepDone(done, step.id)}
                isFirst={index === 0}
                isLast={index === steps.length - 1}
                onPress={() => onOpenStep(step)}
                testID={`starting-step-${step.id}`}
              />
            ))}
          </>
        )}
        <TouchableOpacity accessibilityRole="button" onPress={onClose} style={{ marginTop: theme.pixelPerfect(20) }} testID="starting-steps-close">
          <Text style={{ fontFamily: theme.secondaryFont, fontSize: theme.pixelPerfectForFont(8), color: theme.darkBlue, textDecorationLine: 'underline' }}>
            {translate('startingSteps.modal.button').toLocaleUpperCase('fr')}
          </Text>
        </TouchableOpacity>
      </ScrollView>
    </View>
  );
}

type RowProps = {
  theme: AppTheme;
  palette: StepsPalette;
  width: number;
  label: string;
  icon: string;
  isDone: boolean;
  /**
   * The first row has no line above it and the last none below, so a list of one step shows no
   * connector.
   */
  isFirst: boolean;
  isLast: boolean;
  onPress: () => void;
  testID: string;
};

/**
 * A done row swaps its colours: accent background with white text. The tick's slot keeps its width
 * when empty, so the label does not move or wrap differently once the step is done. The test id
 * ending in -done exists just for done rows, and the tests rely on its absence otherwise.
 */
function StepRow({ theme, palette, width, label, icon, isDone, isFirst, isLast, onPress, testID }: RowProps) {
  const iconSize = theme.pixelPerfect(34);
  // The 34-unit circle plus 3 on either side makes 40, the height of the pill, so the circle sits
  // evenly in its rounded end.
  const inset = theme.pixelPerfect(3);
  // The row is 50 units high and its centred pill 40, leaving 5 above and 5 below for a connector.
  // Those of two neighbouring rows join into a line of 10. It starts 3 + 17 = 20 units from the
  // left, under the middle of the icon circle.
  const connector = (edge: 'top' | 'bottom') => (
    <View style={[styles.absolute, { [edge]: 0, left: inset + iconSize / 2, width: 1, height: theme.pixelPerfect(5), backgroundColor: palette.backdrop }]} />
  );
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ checked: isDone }}
      onPress={onPress}
      style={[styles.stepRow, { width, height: theme.pixelPerfect(50) }]}
      testID={testID}
    >
      {isFirst ? null : connector('top')}
      <View
        style={[
          styles.pill,
          {
            height: theme.pixelPerfect(40),
            borderRadius: theme.pixelPerfect(20),
            borderWidth: 0.5,
            borderColor: `${palette.accent}4D`,
            backgroundColor: isDone ? palette.accent : theme.white,
            paddingHorizontal: inset,
          },
        ]}
      >
        <View
          style={[
            styles.centred,
            {
              width: iconSize,
              height: iconSize,
              borderRadius: iconSize / 2,
              borderWidth: 1,
              borderColor: theme.darkBlue,
              backgroundColor: theme.white,
              overflow: 'hidden',
            },
          ]}
        >
          <ZUMImage source={findImage(icon)} style={{ width: iconSize - 4, height: iconSize - 4 }} resizeMode="contain" />
        </View>
        <Text
          numberOfLines={3}
          style={[
            styles.stepTitle,
            {
              fontFamily: theme.primaryMediumFont,
              fontSize: theme.pixelPerfectForFont(7),
              color: isDone ? theme.white : palette.accent,
              marginHorizontal: theme.pixelPerfect(8),
            },
          ]}
        >
          {label}
        </Text>
        <View style={[styles.centred, { width: theme.pixelPerfect(20) }]} testID={isDone ? `${testID}-done` : undefined}>
          {isDone ? <SVGView Component={CheckIcon} size={theme.pixelPerfect(14)} color={theme.white} /> : null}
        </View>
      </View>
      {isLast ? null : connector('bottom')}
    </TouchableOpacity>
  );
}

/**
 * Holds the styles that don't depend on the theme; scaled sizes and palette colours are set
 * inline. The veil's flex-end is what puts the list panel at the bottom of the screen.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  absolute: { position: 'absolute' },
  card: { backgroundColor: '#FFFFFF', justifyContent: 'center' },
  cardButton: { alignSelf: 'flex-start' },
  veil: { flex: 1, justifyContent: 'flex-end' },
  fill: { flex: 1 },
  panel: { backgroundColor: '#FFFFFF', alignItems: 'center' },
  stepRow: { justifyContent: 'center' },
  pill: { flexDirection: 'row', alignItems: 'center' },
  stepTitle: { flex: 1 },
});
