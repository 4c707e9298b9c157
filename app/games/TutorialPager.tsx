/*
 * Shows a tutorial in two phases switched by one ready flag: a waiting view with a progress bar,
 * then a horizontal pager with the rules at page 0 and step n at page n. When didAppear is first
 * true the steps are prepared and an offline copy is recorded, and only then do the step pages
 * appear. Scrolling selects the shown page and marks the tutorial as completed through a ref. The
 * gallery counts its pictures from 0 without a rules page, so positions shift by one on the way in
 * and out. Cancel and close share one exit, which reports a completion only if that ref was set.
 */
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { Activity } from '../data/Activity';
import type { TutoAction } from '../data/activityRecord';
import { addOrRemoveOfflineData } from '../data/offlineDownloads';
import { onActivityCompleted } from '../data/rewards';
import { getScaleKey, ImageOrigin } from '../shell/constants';
import { CloseButton } from '../shell/widgets/CloseButton';
import { PagerPage } from '../shell/widgets/PagerPage';
import { findImage } from '../shell/images/findImage';
import { getLanguage, translate } from '../shell/localization';
import { Text } from '../shell/Text';
import { ShadowStyles } from '../shell/theme/shadowStyles';
import { useAppTheme } from '../shell/theme/useAppTheme';
import { useMountedRef } from '../shell/useMountedRef';
import { Button } from '../shell/widgets/Button';
import { HiddenHeading } from '../shell/widgets/HiddenHeading';
import { Modal } from '../shell/widgets/Modal';
import { pageAtOffset } from '../shell/widgets/pagerPosition';
import { ViewPager } from '../shell/widgets/ViewPager';
import { ProgressBar } from './ProgressBar';
import { TutorialImage } from './TutorialImage';
import { TutorialLargeImageView } from './TutorialLargeImageView';
import { TutorialPage } from './TutorialPage';
import { isTutorialCompleted, prepareTutorialSteps, tutorialOfflineCopy, type PreparedStep } from './tutorialPreparation';
import { recordFailure } from '../data/failureReport';

export type TutorialPagerProps = {
  activity: Activity;
  color: string;
  /**
   * Given to page 0 only; the step pages receive an empty list.
   */
  rules: string[];
  /** True while the host shows the pager: the preparation waits for it. */
  didAppear: boolean;
  /**
   * Called on closing, before closeTheTutorial, and only if the reader scrolled far enough for
   * completed to be set.
   */
  onTutorialCompleted?: () => void;
  /**
   * Called at every close, including a cancel during the preparation.
   */
  closeTheTutorial?: () => void;
};

/**
 * Narrows the action to the tutorial kind. Another kind, or no action, gives undefined, which the
 * callers turn into zero steps or an early return.
 */
function tutoAction(activity: Activity): TutoAction | undefined {
  return activity.action?.type === 'tuto' ? activity.action : undefined;
}

/**
 * A picture tutorial: its step pictures made local one by one under a progress bar, then the
 * golden rules and one page per step, with a landscape gallery of the pictures.
 */
export function TutorialPager({ activity, color, rules, didAppear, onTutorialCompleted, closeTheTutorial }: TutorialPagerProps) {
  const theme = useAppTheme();
  // Checked before the preparation sets state, because that work can outlast the view.
  const mounted = useMountedRef();
  const [ready, setReady] = useState(false);
  // Number of steps dealt with so far, as reported by the preparation. With 5 steps, 2 handled
  // fill the bar to 2 / 5 = 0.4; at 0 the bar is indeterminate instead.
  const [handled, setHandled] = useState(0);
  // Empty until the preparation succeeds. If it fails the list stays empty, and the pager then has
  // the rules page alone.
  const [steps, setSteps] = useState<PreparedStep[]>([]);
  const [galleryShown, setGalleryShown] = useState(false);
  // Page the gallery is asked to open on, counted from 0. It stays put while the reader swipes;
  // the page reached by swiping is kept in galleryPage.
  const [galleryStart, setGalleryStart] = useState(0);
  const [current, setCurrent] = useState(0);
  const galleryPage = useRef(0);
  // One-way latch: once the scroll has reached the completing position, going back to earlier
  // pages does not undo it.
  const completed = useRef(false);
  // Limits the preparation to one run, even if didAppear turns false and then true again.
  const started = useRef(false);
  // Null during the waiting view, since the ScrollView is rendered only once ready is true;
  // changePage therefore does nothing until then.
  const scroller = useRef<ComponentRef<typeof ScrollView>>(null);
  // The tutorial as it was when the preparation started: a later redraw does not restart it.
  const startedWith = useRef(activity);
  const language = getLanguage();
  const appWidth = theme.getFullAppWidth();
  // Counted from the activity rather than from the prepared steps, because the progress bar needs
  // its total while steps is still empty. It is 0 without a tutorial action, which is why the bar
  // checks it before dividing.
  const stepCount = tutoAction(startedWith.current)?.steps.length ?? 0;

  useEffect(() => {
    if (!didAppear || started.current) return;
    started.current = true;
    // Taken again here, as the activity may have changed between the first render and the moment
    // the host shows the pager.
    startedWith.current = activity;
    checkImageToDisplay(activity);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the preparation starts once, when the screen first appears
  }, [didAppear]);

  function checkImageToDisplay(tutorial: Activity) {
    const action = tutoAction(tutorial);
    if (action === undefined || action.steps.length === 0) return;
    // The chain goes on after a close, so the pictures and the offline copy are kept anyway.
    void downloadElementsForTuto(tutorial, action);
  }

  async function downloadElementsForTuto(tutorial: Activity, action: TutoAction) {
    const activityKey = tutorial.key ?? '';
    let prepared: PreparedStep[];
    // Only the preparation is inside the try. If it rejects, ready is still set, so the reader
    // leaves the progress bar for a pager holding just the rules, and no offline copy is recorded.
    try {
      prepared = await prepareTutorialSteps({
        activityKey,
        steps: action.steps,
        scale: getScaleKey(),
        onStepHandled: (count) => {
          // A step can be handled after the reader has cancelled; the count is then dropped while
          // the preparation carries on.
          if (mounted.current) setHandled(count);
        },
      });
    } catch {
      if (mounted.current) setReady(true);
      return;
    }
    // A tutorial without a record in the local file still shows its pictures.
    await addOrRemoveOfflineData(tutorialOfflineCopy(action, prepared), activityKey).catch(recordFailure('tutorial: offline copy record'));
    // Tested again because the view may have closed while the offline record was being written.
    // The record is kept either way.
    if (!mounted.current) return;
    // Filled before ready is raised, so the pager never renders its success case without the step
    // pages.
    setSteps(prepared);
    setReady(true);
  }

  // Page 0 is the rules and page n is step n: with a width of 400, page 2 scrolls to x = 800. It
  // does not set current itself; the scroll events of the movement do that through onScroll.
  function changePage(page: number) {
    scroller.current?.scrollTo({ x: page * appWidth, y: 0, animated: true });
  }

  // Takes a step number counted from 1, so step 3 opens gallery page 2. galleryPage is set here as
  // well, otherwise closing without a swipe would return to the page left over from an earlier
  // visit.
  function showGalleryMode(stepNumber: number) {
    setGalleryStart(stepNumber - 1);
    galleryPage.current = stepNumber - 1;
    setGalleryShown(true);
  }

  // Only hides the modal. The pager moves later, when the modal reports its dismissal to
  // standOnGalleryPage.
  function hideGalleryMode() {
    setGalleryShown(false);
  }

  // Only once the gallery has gone: closing, the modal gives focus back to the picture that opened
  // it, and the browser scrolls that step into view, which would undo an earlier move.
  function standOnGalleryPage() {
    // The added 1 skips the rules page: leaving the gallery on page 4 moves the pager to page 5,
    // which is step 5.
    changePage(galleryPage.current + 1);
  }

  // Shared by the cancel button of the waiting view and the close button of the pager. During the
  // wait no scroll has happened, so completed is false and only closeTheTutorial runs.
  function closeTheView() {
    if (completed.current) {
      // The completion is recorded for the activity whose steps were prepared, even if the
      // activity prop has been replaced since.
      const tutorial = startedWith.current;
      onTutorialCompleted?.();
      // Not awaited, so closing does not wait for the record; a rejection goes to recordFailure
      // instead of surfacing here.
      onActivityCompleted({
        activityKey: tutorial.key,
        sectionKey: tutorial.sectionKey ?? '',
        categoryKey: tutorial.categoryKeys[0] ?? '',
        iteration: 1,
        detail: '',
        menu: '',
      }).catch(recordFailure('tutorial: completion'));
    }
    closeTheTutorial?.();
  }

  function onScroll({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) {
    // The page count is the prepared steps plus the rules, so 5 steps make 6 pages. A null result
    // leaves the current page as it was.
    const resting = pageAtOffset(nativeEvent.contentOffset.x, appWidth, steps.length + 1);
    if (resting !== null) setCurrent(resting);
    // Judged on the raw offset at each scroll event, whether or not a resting page was found. The
    // ref avoids a redraw and skips the test once it has succeeded.
    if (!completed.current && isTutorialCompleted({ offset: nativeEvent.contentOffset.x, stepCount, pageWidth: appWidth })) completed.current = true;
  }

  const tutorial = startedWith.current;
  // A picture found in the app wins over the remote address. The origin below must follow the same
  // choice, as TutorialImage receives source and origin as a pair.
  const shipped = tutorial.app_image ? findImage(tutorial.app_image) : undefined;
  const pictureSource = shipped ?? { uri: tutorial.img_url ?? '' };
  const pictureOrigin = shipped ? ImageOrigin.BUNDLE : ImageOrigin.REMOTE;
  // One builder for the three places that show the activity picture: the faded background and the
  // framed picture of the waiting view, and the round one in the header.
  const activityPicture = (style: object, resizeMode: 'cover' | 'contain' = 'cover', shadow?: object) => (
    <TutorialImage source={pictureSource} origin={pictureOrigin} backup={tutorial.img_url} style={style} shadow={shadow} resizeMode={resizeMode} />
  );
  const radius = theme.pixelPerfect(20);

  // Returning here keeps the ScrollView and the gallery out of the tree until the preparation has
  // ended. All hooks are called above this point, so their order is the same in both phases.
  if (!ready) {
    const side = theme.pixelPerfect(150);
    return (
      <View style={[styles.centred, { width: appWidth, height: theme.getFullScreenHeight(), backgroundColor: theme.white }]} testID="tutorial-download">
        {activityPicture({ ...StyleSheet.absoluteFillObject, opacity: 0.3 })}
        <View style={{ marginBottom: theme.pixelPerfect(40) }}>
          {activityPicture(
            { width: side, height: side, borderRadius: radius, borderWidth: theme.pixelPerfect(5), borderColor: theme.white },
            'cover',
            ShadowStyles.shadowed,
          )}
        </View>
        <View
          style={[
            styles.panel,
            ShadowStyles.shadowed,
            {
              backgroundColor: theme.white,
              borderTopLeftRadius: radius,
              borderTopRightRadius: radius,
              paddingTop: theme.pixelPerfect(20),
              paddingBottom: theme.pixelPerfect(30) + theme.bottomInsets,
            },
          ]}
        >
          <Text
            style={{ fontFamily: theme.secondaryFont, fontSize: theme.pixelPerfectForFont(12), color: theme.darkBlue, marginBottom: theme.pixelPerfect(10) }}
          >
            {translate('activities.tuto.mediaChecking')}
          </Text>
          <ProgressBar color={color} indeterminate={handled === 0} progress={stepCount > 0 ? handled / stepCount : 0} width={200} borderWidth={2} />
          <View style={{ marginTop: theme.pixelPerfect(20) }}>
            <Button
              title={translate('activities.tuto.cancel')}
              onPress={closeTheView}
              style={{ width: theme.pixelPerfect(240), backgroundColor: color }}
              testID="tutorial-cancel"
            />
          </View>
        </View>
      </View>
    );
  }

  // Space left above the card. It is subtracted from the card's minimum height too, so that the
  // card reaches the bottom of the screen without passing it.
  const cardTop = theme.topInsets + theme.pixelPerfect(10);
  // Width and height are swapped because the gallery is turned by 90 degrees. On a 400 by 800
  // screen the box is 800 by 400, placed at left -200 and top 200; its centre is then (200, 400),
  // that of the screen, and the rotation about it covers the screen exactly.
  const galleryWidth = theme.getFullScreenHeight();
  const galleryHeight = theme.getFullScreenWidth();
  return (
    <View style={[styles.centred, { width: appWidth, height: theme.getFullScreenHeight(), backgroundColor: '#00000089' }]} testID="tutorial-pager">
      <View
        style={[
          styles.card,
          ShadowStyles.shadowed,
          { width: appWidth, borderRadius: radius, marginTop: cardTop, minHeight: theme.getFullScreenHeight() - cardTop },
        ]}
      >
        <View style={[styles.header, { height: theme.pixelPerfect(60), backgroundColor: color, borderTopLeftRadius: radius, borderTopRightRadius: radius }]}>
          <View style={[styles.square, { width: theme.pixelPerfect(60) }]}>
            {activityPicture({ width: theme.pixelPerfect(50), height: theme.pixelPerfect(50), borderRadius: theme.pixelPerfect(25) })}
          </View>
          <Text accessibilityRole="header" numberOfLines={2} style={[styles.title, { fontFamily: theme.primaryFont, fontSize: theme.pixelPerfectForFont(12) }]}>
            {(tutorial.title[language] ?? '').toLocaleUpperCase('fr')}
          </Text>
          <View style={[styles.square, { width: theme.pixelPerfect(60) }]}>
            <CloseButton
              onPress={closeTheView}
              buttonSize={theme.pixelPerfect(36)}
              iconSize={theme.pixelPerfect(22)}
              color={color}
              backgroundColor="#FFFFFF"
              shadowed={false}
              testID="tutorial-close"
            />
          </View>
        </View>
        <ScrollView
          ref={scroller}
          horizontal
          pagingEnabled
          scrollEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          style={{ width: appWidth }}
          contentContainerStyle={{ width: appWidth * (1 + steps.length) }}
          testID="tutorial-pages"
        >
          <PagerPage shown={current === 0}>
            <TutorialPage isRules rules={rules} color={color} width={appWidth} changePage={changePage} />
          </PagerPage>
          {steps.map((step, index) => (
            <PagerPage key={`card_${index + 1}`} shown={current === index + 1}>
              <TutorialPage
                isRules={false}
                step={step}
                stepNumber={index + 1}
                totalNbumberOfStep={stepCount}
                isFirstStep={false}
                isLastStep={index + 1 === stepCount}
                rules={[]}
                color={color}
                width={appWidth}
                changePage={changePage}
                showGalleryMode={showGalleryMode}
              />
            </PagerPage>
          ))}
        </ScrollView>
      </View>
      <Modal
        visible={galleryShown}
        animationType="slide"
        accessibilityLabel={activity.title[language] ?? ''}
        onRequestClose={hideGalleryMode}
        onDismiss={standOnGalleryPage}
      >
        <View style={[StyleSheet.absoluteFill, styles.gallery]} testID="tutorial-gallery">
          <HiddenHeading title={activity.title[language] ?? ''} />
          <View
            style={{
              position: 'absolute',
              width: galleryWidth,
              height: galleryHeight,
              left: (galleryHeight - galleryWidth) / 2,
              top: (galleryWidth - galleryHeight) / 2,
              transform: [{ rotate: '90deg' }],
            }}
          >
            <ViewPager
              isHorizontal
              pageToShow={galleryStart}
              onPageSelected={(page) => {
                // Kept in a ref, so a swipe does not redraw the whole pager; the value is read
                // only when the gallery is dismissed.
                galleryPage.current = page;
              }}
              style={{ width: galleryWidth, height: galleryHeight }}
              label={translate('tutorial.gallery')}
              views={steps.map((step, index) => ({
                key: `large_${index + 1}`,
                view: (
                  <TutorialLargeImageView
                    largeImageKey={`large_${index + 1}`}
                    legend={step.body[language] ?? ''}
                    uri={step.media.url}
                    color={color}
                    width={galleryWidth}
                    height={galleryHeight}
                  />
                ),
              }))}
              testID="tutorial-gallery-pager"
            />
          </View>
          <CloseButton
            onPress={hideGalleryMode}
            buttonSize={theme.pixelPerfect(40)}
            iconSize={theme.pixelPerfect(24)}
            color={color}
            backgroundColor="#FFFFFF"
            style={[styles.galleryClose, { right: theme.pixelPerfect(10), bottom: theme.pixelPerfect(40) }]}
            testID="tutorial-gallery-close"
          />
        </View>
      </Modal>
    </View>
  );
}

/**
 * Holds what does not depend on the screen; sizes and offsets scaled by the theme are added at
 * render. The card's hidden overflow clips its content to the rounded corners.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  gallery: { backgroundColor: '#000000' },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  card: { backgroundColor: '#FFFFFF', overflow: 'hidden', alignSelf: 'flex-start' },
  header: { flexDirection: 'row', alignItems: 'center' },
  square: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, color: '#FFFFFF', textAlign: 'center' },
  galleryClose: { position: 'absolute' },
});
