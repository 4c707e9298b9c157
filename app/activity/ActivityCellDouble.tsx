/*
 * Runs an audio quiz as a small state machine and opens a document or book preview beside it.
 * Button taps, player callbacks and the reopen timer all enter through `send`, which asks
 * `quizTransition` for the next state and a list of effects, then carries those effects out
 * through `runEffect`. What the modal shows is derived on each render from that state, the steps
 * and the resolved addresses. The side media has its own state and layer: a PDF can earn a
 * completion when it is closed, while a preview only sends its launch event.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { MainActionIconName } from '../data/Activity';
import type { MediaItem } from '../data/activityRecord';
import { analyticsEventActivityCompleted, analyticsEventActivityLaunch, analyticsEventMediaLaunch, trackEvent } from '../data/analytics';
import { getUrlToUse } from '../data/offlineUrls';
import { onActivityCompleted } from '../data/rewards';
import { now } from '../platform/clock';
import type { SvgDrawing } from '../platform/svg';
import { jingles } from '../shared/assets/shippedFiles';
import { CloseButton } from '../shell/widgets/CloseButton';
import { getLanguage, translate } from '../shell/localization';
import { Text } from '../shell/Text';
import { ShadowStyles } from '../shell/theme/shadowStyles';
import { useAppTheme } from '../shell/theme/useAppTheme';
import { Modal } from '../shell/widgets/Modal';
import { useMountedRef } from '../shell/useMountedRef';
import { ActivityPlayer } from './ActivityPlayer';
import { DocumentIcon, VideoIcon } from './activityDrawings';
import type { ActionDoubleCellProps } from './activityCells';
import { AudioIcon } from './audioDrawings';
import {
  initialQuizState,
  quizContent,
  quizTransition,
  reopenDelayMs,
  resolveQuizAddresses,
  type QuizAddresses,
  type QuizEffect,
  type QuizEvent,
  type QuizStep,
} from './audioQuiz';
import { BookPreview, type BookPreviewRecord } from './BookPreview';
import { documentCompletionDetail, openViewing, viewingCompletes, viewingLoaded, type DocumentViewing } from './documentViewing';
import { PDFViewer } from './PDFViewer';
import { PlayButton } from './PlayButton';
import { RoundIconButton } from './RoundIconButton';
import { BookIcon } from './viewerIcons';
import { VeiledLayer } from './VeiledLayer';
import { recordFailure } from '../data/failureReport';

/**
 * The `Record` over `MainActionIconName` makes the compiler demand a drawing for each icon name,
 * so the lookup by `mainAction.icon.name` below needs no fallback.
 */
const mainActionDrawings: Record<MainActionIconName, SvgDrawing> = {
  mainActionPreview: BookIcon,
  mainActionAudio: AudioIcon,
  mainActionVideo: VideoIcon,
  mainActionDocument: DocumentIcon,
};

/**
 * One value holds whichever medium is open, so a PDF and a preview can't be open together, and
 * `undefined` means the layer is closed. `kind` decides which fields may be read.
 */
type OpenMedia = { kind: 'pdf'; url: string; title: string } | { kind: 'preview'; preview: BookPreviewRecord };

/**
 * Accepts a plain string or a record of texts. A string comes back unchanged; from a record it
 * takes the entry for the language `getLanguage()` returns. A missing text or entry gives '', so
 * callers can test for emptiness or upper-case the result without a null check.
 */
const french = (text: string | { fr?: string } | undefined): string => (typeof text === 'string' ? text : (text?.[getLanguage()] ?? ''));

/** The philosophy podcast's guided sequence, and the notebook or book offered beside it. */
export function ActivityCellDouble({
  activity,
  categoryKey = '',
  color,
  width,
  mainAction,
  localImgPath,
  categoryAnalyticsKey,
  starting_point = 'superpower',
}: ActionDoubleCellProps) {
  const theme = useAppTheme();
  const action = activity.action;
  // Any action other than `audio_steps` gives an empty list, so the code below can read
  // `steps.length` and pass `steps` on without checking the action type again.
  const steps: readonly QuizStep[] = action?.type === 'audio_steps' && 'steps' in action ? action.steps : [];
  const [quiz, setQuiz] = useState(initialQuizState);
  // Holds the same state as `quiz`, but readable at once. The reopen timer and the player
  // callbacks may call a `send` created in an earlier render, whose `quiz` would be out of date;
  // the ref gives each of them the latest state.
  const quizRef = useRef(initialQuizState);
  const [addresses, setAddresses] = useState<QuizAddresses | undefined>(undefined);
  const [media, setMedia] = useState<OpenMedia | undefined>(undefined);
  // Tracks the PDF being read, from its opening until `closeMedia`. Nothing drawn depends on it,
  // so it is a ref and updating it causes no redraw. It stays undefined while a preview is open.
  const viewing = useRef<DocumentViewing | undefined>(undefined);
  // Shared by the start effect's cleanup and the two timer effects, so any of them can clear the
  // one pending timer, whichever render started it.
  const reopenTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useMountedRef();
  const activityKey = activity.key ?? '';
  const podcastProperties = { category: categoryAnalyticsKey, content: 'audio', name: activity.analytics_key, starting_point };

  // Carries out one effect named by `quizTransition`. It and `send` refer to each other: an effect
  // can start a timer that later sends an event. That works because `send` is a hoisted function
  // declaration, available although it is written further down.
  const runEffect = (effect: QuizEffect) => {
    switch (effect) {
      case 'sendLaunch':
        void trackEvent(analyticsEventActivityLaunch, podcastProperties);
        return;
      case 'complete':
        // The completion isn't awaited: the analytics event below goes out whether or not
        // recording succeeds, and a rejection ends in `recordFailure` instead of staying
        // unhandled.
        void onActivityCompleted({ activityKey, sectionKey: activity.sectionKey ?? '', categoryKey, iteration: 1, detail: '', menu: '' }).catch(
          recordFailure('quiz cell: completion'),
        );
        void trackEvent(analyticsEventActivityCompleted, podcastProperties);
        return;
      case 'resolveAddresses':
        // Addresses arrive later than the state change that asked for them, so `quizContent` has
        // to cope with `addresses` being undefined in between. The mounted check drops a result
        // that arrives after the cell has gone.
        resolveQuizAddresses(steps, activityKey, getUrlToUse)
          .then((resolved) => mounted.current && setAddresses(resolved))
          .catch(recordFailure('quiz cell: step addresses'));
        return;
      case 'startReopenTimer':
        // Clearing first keeps at most one timer pending; otherwise a repeated start would leave
        // the older timer running and send `reopenTimer` twice.
        clearTimeout(reopenTimer.current);
        reopenTimer.current = setTimeout(() => send({ type: 'reopenTimer' }), reopenDelayMs);
        return;
      case 'cancelReopenTimer':
        clearTimeout(reopenTimer.current);
        return;
    }
  };

  // The single way to change the quiz state. Events that arrive after unmounting, such as a late
  // player callback, are dropped before they can cause effects. The step count is passed along
  // because the transition itself doesn't receive the steps.
  function send(event: QuizEvent) {
    if (!mounted.current) return;
    const { state, effects } = quizTransition(quizRef.current, event, steps.length);
    // The ref is written before the effects run, and without waiting for React to render. Two
    // events sent in the same tick therefore build on each other: the second starts from the state
    // the first produced.
    quizRef.current = state;
    setQuiz(state);
    effects.forEach(runEffect);
  }

  // `send` ignores events while `mounted.current` is false, so the ref from `useMountedRef` must
  // already be true when this effect runs. The cleanup clears the timer so that it doesn't outlive
  // the cell.
  useEffect(() => {
    send({ type: 'start' });
    return () => clearTimeout(reopenTimer.current);
  }, []); // eslint-disable-line react-hooks/exhaustive-deps -- the sequence starts once per drawn cell

  const openMainAction = (item: MediaItem) => {
    // Unlike `podcastProperties`, these carry the item's own type and id, and no `starting_point`,
    // so side media and podcast events can be told apart.
    const properties = { category: categoryAnalyticsKey, content: item.type, content_name: item.id, name: activity.analytics_key };
    if (item.type === 'pdf') {
      void trackEvent(analyticsEventActivityLaunch, properties);
      const url = french(item.url);
      // An item without an address in the current language stops here: the launch event has
      // already been sent, but no layer opens.
      if (!url) return;
      getUrlToUse({ url, activityKey })
        .then((resolved) => {
          if (!mounted.current || !resolved) return;
          // The clock is read only once the address is resolved, so time spent waiting for it
          // doesn't count as reading time.
          viewing.current = openViewing(now());
          setMedia({ kind: 'pdf', url: resolved, title: french(item.title) });
        })
        .catch(recordFailure('quiz cell: document address'));
    } else if (item.type === 'preview') {
      // A preview needs no address, so it opens within the tap itself. Item types other than `pdf`
      // and `preview` fall through both branches and do nothing.
      void trackEvent(analyticsEventMediaLaunch, properties);
      const { id, img, age, owner, author, body } = item;
      setMedia({ kind: 'preview', preview: { title: french(item.title), img, age, id, owner, author, body, color } });
    }
  };

  // Serves both the viewer's own close control and the layer's close request. The completion test
  // must come before `viewing` is cleared, since it compares the recorded viewing with the current
  // time.
  const closeMedia = () => {
    if (media?.kind === 'pdf' && viewingCompletes(viewing.current, now())) {
      void onActivityCompleted({
        activityKey,
        sectionKey: activity.sectionKey ?? '',
        categoryKey,
        iteration: 1,
        detail: documentCompletionDetail(activity.sectionKey ?? ''),
        menu: '',
      }).catch(recordFailure('quiz cell: document completion'));
    }
    // Clearing the record means a second close, or a load report arriving late, finds no viewing
    // to act on.
    viewing.current = undefined;
    setMedia(undefined);
  };

  // Recomputed on each render instead of being stored, so the modal's content can't drift from
  // `quiz` or from addresses that have just arrived.
  const content = quizContent({ state: quiz, steps, addresses, jingle: jingles.grow });
  const cancel = () => send({ type: 'cancel' });
  const label = {
    fontFamily: theme.primaryBoldFont,
    fontSize: theme.pixelPerfectForFont(9),
    color,
    marginTop: theme.pixelPerfect(10),
    textAlign: 'center' as const,
  };

  // The modal's visibility comes from `quiz.isModalShown`, its content from `content.kind`; the
  // last branch, the player, covers the one kind the others leave. `quiz.playerRun` is the
  // player's key, so a changed value discards the old player and mounts a fresh one, while an
  // unchanged value keeps it going. The podcast button and the player's toggle send the same
  // event, leaving the transition to decide its meaning from the current state.
  return (
    <View style={{ width, marginTop: theme.pixelPerfect(10), alignItems: 'center' }}>
      <View style={styles.row}>
        <View style={styles.column}>
          <PlayButton
            backgroundColor={color}
            onPress={() => send({ type: 'podcastButton' })}
            accessibilityLabel={translate('media.podcast')}
            testID="quiz-podcast-button"
          />
          <Text style={label}>{translate('media.podcast').toLocaleUpperCase('fr')}</Text>
        </View>
        {mainAction ? (
          <View style={[styles.column, { marginLeft: theme.pixelPerfect(20) }]}>
            <View style={[ShadowStyles.shadowed, { borderRadius: 40 }]}>
              <RoundIconButton
                iconName={mainActionDrawings[mainAction.icon.name]}
                backgroundColor={color}
                onPress={() => openMainAction(mainAction.media)}
                accessibilityLabel={french(mainAction.media.title)}
                testID="quiz-main-action"
              />
            </View>
            <Text style={[label, { width: 80 }]}>{french(mainAction.media.title).toLocaleUpperCase('fr')}</Text>
          </View>
        ) : null}
      </View>

      <Modal visible={quiz.isModalShown} transparent animationType="slide" accessibilityLabel={french(activity.title)} onRequestClose={cancel}>
        <View style={[styles.quizVeil, { backgroundColor: '#FFFFFF80' }]} testID="quiz-modal">
          <View style={{ width: theme.getFullAppWidth(), alignItems: 'center', paddingBottom: theme.pixelPerfect(20) + theme.bottomInsets }}>
            {content.kind === 'nothing' ? (
              <QuizCard color={color} width={width} onClose={cancel} />
            ) : content.kind === 'closing' ? (
              <QuizCard color={color} width={width} onClose={cancel} text={translate('audioQuiz.closingBody')}>
                <Pill title={translate('audioQuiz.ok')} color={color} onPress={cancel} />
              </QuizCard>
            ) : content.kind === 'question' ? (
              <QuizCard color={color} width={theme.getBlockWidth()} onClose={cancel} text={french(content.step.qst)}>
                {content.step.ans.map((answer) => (
                  <Pill
                    key={answer.key}
                    title={french(answer.txt)}
                    color={color}
                    width={theme.getBlockWidth() - theme.pixelPerfect(20)}
                    onPress={() => send({ type: 'choose', key: answer.key })}
                  />
                ))}
              </QuizCard>
            ) : content.kind === 'replay' ? (
              <QuizCard color={color} width={width} onClose={cancel} text={translate('audioQuiz.replayBody')}>
                <Pill title={translate('audioQuiz.replay')} color={color} onPress={() => send({ type: 'replay' })} />
                <Pill title={translate('audioQuiz.goOn')} color={color} onPress={() => send({ type: 'goOn' })} />
              </QuizCard>
            ) : (
              <ActivityPlayer
                key={quiz.playerRun}
                activityKey={activityKey}
                title={french(activity.title)}
                urls={content.urls}
                color={color}
                notificationImage={localImgPath}
                localImage={localImgPath}
                remoteImage={activity.img_url}
                onActivityCompleted={() => send({ type: 'completionReported' })}
                onPlayerEnd={() => send({ type: 'audioEnded' })}
                togglePlayer={() => send({ type: 'podcastButton' })}
                percentageForCompletion={30}
              />
            )}
          </View>
        </View>
      </Modal>

      <VeiledLayer
        visible={media !== undefined}
        color={color}
        label={media?.kind === 'pdf' ? media.title : (media?.preview.title ?? '')}
        onRequestClose={closeMedia}
        testID="quiz-media-layer"
      >
        <View style={{ flex: 1, justifyContent: 'flex-end' }}>
          {media?.kind === 'pdf' ? (
            <PDFViewer
              title={media.title}
              pdfUrl={media.url}
              color={color}
              sectionId={activity.sectionKey ?? ''}
              closeTheDocument={closeMedia}
              onLoadComplete={() => {
                // The load report updates the viewing only while one exists, because the viewer
                // may report after `closeMedia` has cleared it.
                if (viewing.current) viewing.current = viewingLoaded(viewing.current);
              }}
            />
          ) : media?.kind === 'preview' ? (
            <BookPreview preview={media.preview} sectionId={activity.sectionKey ?? ''} closeTheDocument={closeMedia} />
          ) : null}
        </View>
      </VeiledLayer>
    </View>
  );
}

/**
 * `text` and `children` are both optional: the 'nothing' state passes neither and gets a bare card
 * that can still be closed. An empty text is treated like a missing one.
 */
type QuizCardProps = { color: string; width: number; text?: string; onClose: () => void; children?: ReactNode };

/**
 * The top padding matches the close button: it starts at 10 scaled units and is 30 high, so it
 * ends at 40, exactly where the content begins. `minHeight` keeps an empty card visible.
 */
function QuizCard({ color, width, text, onClose, children }: QuizCardProps) {
  const theme = useAppTheme();
  const p = (x: number) => theme.pixelPerfect(x);
  return (
    <View
      style={[
        ShadowStyles.shadowed,
        styles.card,
        { width, backgroundColor: color, minHeight: p(100), borderRadius: p(10), padding: p(20), paddingTop: p(40), gap: p(20) },
      ]}
      testID="quiz-card"
    >
      <CloseButton
        onPress={onClose}
        buttonSize={p(30)}
        iconSize={p(20)}
        color={color}
        backgroundColor="#FFFFFF"
        shadowed={false}
        style={[styles.cardClose, { top: p(10), right: p(10) }]}
        testID="quiz-card-close"
      />
      {text ? (
        <Text style={{ fontFamily: theme.primaryBoldFont, fontSize: theme.pixelPerfectForFont(16), color: '#FFFFFF', textAlign: 'center' }}>{text}</Text>
      ) : null}
      {children}
    </View>
  );
}

/**
 * Without a width the pill is 240 scaled units wide. Question answers pass a width derived from
 * the card's, since they hold longer texts. The height is only a minimum, so a wrapped title makes
 * the pill grow.
 */
function Pill({ title, color, width, onPress }: { title: string; color: string; width?: number; onPress: () => void }) {
  const theme = useAppTheme();
  const p = (x: number) => theme.pixelPerfect(x);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.pill, { width: width ?? p(240), minHeight: p(40), borderRadius: p(20), paddingHorizontal: p(12) }]}
    >
      <Text style={{ fontFamily: theme.primaryBoldFont, fontSize: theme.pixelPerfectForFont(14), color, textAlign: 'center' }}>
        {title.toLocaleUpperCase('fr')}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Only values that don't depend on the theme are kept here; scaled sizes and colours need the
 * theme hook and are set inline. `cardClose` is absolutely positioned, so the button takes no
 * place in the card's column or its gaps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center' },
  column: { alignItems: 'center' },
  quizVeil: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  card: { alignItems: 'center', justifyContent: 'center' },
  cardClose: { position: 'absolute', zIndex: 1 },
  pill: { backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
});
