/*
 * Shows a play button for an activity's audio, with a transcript button beside it when there is a
 * transcript, and opens the matching player over the sheet. The first layout resolves the sources
 * and fills the playlists; until that yields something to play, a spinner stands in for the
 * buttons. A press then goes one of three ways: podcast chapters open in the action sheet, a plain
 * recording opens the audio player, and an activity with choices first shows a list whose rows
 * lead to the audio or the video player. Each layer has its own piece of state, and its content is
 * mounted only while that state is set. Launch and completion events share one set of properties.
 */
import { useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Spinner } from '../shell/widgets/Spinner';
import {
  analyticsEventActivityCompleted,
  analyticsEventActivityLaunch,
  propertiesEventCategory,
  propertiesEventContent,
  propertiesEventContentName,
  propertiesEventContext,
  propertiesEventName,
  propertiesEventHpLoungeStartingPoint,
  trackEvent,
} from '../data/analytics';
import { onActivityCompleted } from '../data/rewards';
import { isAndroid } from '../platform/nativePlatform';
import type { SvgDrawing } from '../platform/svg';
import { ScreenPDFViewer } from '../shell/constants';
import { CloseButton } from '../shell/widgets/CloseButton';
import { SVGView } from '../shell/images/SVGView';
import { getLanguage, translate } from '../shell/localization';
import { Text } from '../shell/Text';
import type { AppTheme } from '../shell/theme/AppTheme';
import { ShadowStyles } from '../shell/theme/shadowStyles';
import { useAppTheme } from '../shell/theme/useAppTheme';
import { overlayComponent } from '../shell/widgets/OverlayHost';
import { ActionSheet, type ActionSheetHandle } from '../shell/widgets/ActionSheet';
import type { ActionAudioCellProps } from './activityCells';
import { ActivityPlayer } from './ActivityPlayer';
import { framedByJingle, offlineSources, transcriptUrl, variantRows, variantSources, type VariantIcon, type VariantRow } from './audioActionPlaylist';
import { AudioIcon, FilmIcon, OtherVariantIcon, TranscriptIcon } from './audioDrawings';
import { BexoVideoPlayer } from './BexoVideoPlayer';
import { PlayButton } from './PlayButton';
import { RoundIconButton } from './RoundIconButton';
import { VeiledLayer } from './VeiledLayer';
import { recordFailure } from '../data/failureReport';

/**
 * Typed as a full Record, so adding a VariantIcon without a drawing here fails to compile.
 */
const variantIcons: Record<VariantIcon, SvgDrawing> = { audio: AudioIcon, video: FilmIcon, other: OtherVariantIcon };

/**
 * Both lists come from the same resolution and are set together. For one recording, sources is
 * ['main.mp3'] and framed has three entries: jingle, main.mp3, jingle.
 */
type Playlists = { framed: string[]; sources: string[] };

/** The sheet's cell for an activity that plays audio: a recording, a tongue twister or a podcast. */
export function ActivityCellActionAudio({
  activity,
  sub_type,
  urls = [],
  title,
  localImgPath,
  categoryKey,
  categoryAnalyticsKey,
  context,
  starting_point = 'superpower',
  color,
  width,
}: ActionAudioCellProps) {
  const theme = useAppTheme();
  const [playlists, setPlaylists] = useState<Playlists>({ framed: [], sources: [] });
  // Goes from false to true once and is not reset, so a later layout does not bring the spinner
  // back.
  const [ready, setReady] = useState(false);
  const [playerShown, setPlayerShown] = useState(false);
  const [choiceShown, setChoiceShown] = useState(false);
  const [transcriptShown, setTranscriptShown] = useState(false);
  // Stays undefined until an audio variant is picked, then takes precedence over playlists.framed.
  // It is kept after the player closes and replaced by the next audio choice.
  const [chosen, setChosen] = useState<{ key: string; urls: string[] } | undefined>(undefined);
  // The empty string means no film is open; the video layer's visibility is derived from it
  // instead of from a separate flag.
  const [videoUrl, setVideoUrl] = useState('');
  const sheet = useRef<ActionSheetHandle>(null);
  const language = getLanguage();
  const action = activity.action;
  // Narrowing on the type is needed to read choices at all. For 'audio_chapters' the result is
  // undefined, so no variant layer is rendered.
  const choices = action?.type === 'audio' ? action.choices : undefined;
  // Undefined when there is no transcript to open, which removes the button and its caption.
  const transcript = transcriptUrl(activity);
  // The viewer is looked up in the overlay registry by its screen constant. If none is registered
  // the result is undefined, and the transcript layer stays hidden.
  const PdfViewer = overlayComponent(ScreenPDFViewer);

  // Called by onLayout, so a later size change resolves the sources again and replaces both lists.
  // If the resolution fails, the error is recorded and the state stays as it was: the spinner on a
  // first attempt, the earlier playlists afterwards.
  const layOut = () => {
    // The sources themselves are the podcast's chapters: the jingles frame only a single playing.
    offlineSources({ urls, activity })
      .then((sources) => {
        // The section key selects the jingle, so an activity of the 'still' section gets
        // jingles.still at both ends.
        const framed = framedByJingle(sources, activity.sectionKey);
        setPlaylists({ framed, sources });
        // An empty result leaves the spinner in place, so the play button does not appear with
        // nothing to play.
        if (framed.length > 0) setReady(true);
      })
      .catch(recordFailure('audio cell: offline sources'));
  };

  // Used for both the launch and the completion, so the two events can be matched. An undefined
  // context is left out as a key, not sent as an undefined value.
  const launchedProperties = {
    [propertiesEventCategory]: categoryAnalyticsKey,
    [propertiesEventContent]: sub_type,
    ...(context === undefined ? {} : { [propertiesEventContext]: context }),
    [propertiesEventName]: activity.analytics_key,
    [propertiesEventHpLoungeStartingPoint]: starting_point,
  };

  // Passed to the audio player and to the chapter sheet, which decide when enough has been heard.
  // The reward and the analytics event are started independently: a failed reward is recorded and
  // does not hold back the event. Missing keys are sent as empty strings.
  const complete = () => {
    onActivityCompleted({
      activityKey: activity.key,
      sectionKey: activity.sectionKey ?? '',
      categoryKey: categoryKey ?? '',
      iteration: 1,
      detail: '',
      menu: '',
    }).catch(recordFailure('audio cell: completion'));
    void trackEvent(analyticsEventActivityCompleted, launchedProperties);
  };

  // Opens the player and sends the launch in one place, so a plain recording and an audio variant
  // each count one launch per opening.
  const showPlayer = () => {
    setPlayerShown(true);
    void trackEvent(analyticsEventActivityLaunch, launchedProperties);
  };

  // Serves both the play button and the player's togglePlayer, so it has to close as well as open.
  // With a plain recording, the first call finds playerShown false and opens the player with a
  // launch event; the call from the open player finds it true and closes it with no event.
  const pressPlay = () => {
    if (sub_type === 'audio_chapters') {
      // The chapter sheet does not pass through showPlayer, so the launch is sent here.
      void trackEvent(analyticsEventActivityLaunch, launchedProperties);
      // The sheet receives the unframed sources, one entry per chapter file, together with the
      // chapter descriptions. It reports back through the same complete function as the audio
      // player.
      sheet.current?.showAlert({
        actionSheetType: 'AUDIO_CHAPTER',
        data: {
          title: activity.title[language] ?? '',
          urls: playlists.sources,
          chapters: action?.type === 'audio_chapters' ? (action.chapters ?? []) : [],
          localImage: activity.app_image,
          remoteImage: activity.img_url,
          color,
          activityId: activity.key,
          onActivityCompleted: complete,
        },
      });
      // Chapters end here: playerShown and the variant list concern single recordings.
      return;
    }
    // An open player is checked before the choices. In the other order, closing a variant's player
    // would open the variant list instead of hiding the player.
    if (playerShown) setPlayerShown(false);
    else if (choices === undefined) showPlayer();
    else setChoiceShown((shown) => !shown);
  };

  // Hides the list at once, then resolves the row's addresses, so the player appears a moment
  // later. If that fails the error is recorded and no player opens; the list can be reopened with
  // the play button.
  const choose = (row: VariantRow) => {
    setChoiceShown(false);
    variantSources(row, activity)
      .then((variant) => {
        // Only the first address is used for a film. This path bypasses showPlayer, so it sends
        // its own launch and leaves playerShown false, which keeps the audio player unmounted.
        if (variant.plays === 'video') {
          // A film plays in the video player; the audio player could only play its sound.
          setVideoUrl(variant.urls[0] ?? '');
          void trackEvent(analyticsEventActivityLaunch, launchedProperties);
          return;
        }
        // The chosen addresses are set before the player is shown, so it mounts with them and not
        // with playlists.framed.
        setChosen({ key: row.key, urls: variant.urls });
        showPlayer();
      })
      .catch(recordFailure('audio cell: variant sources'));
  };

  // Opening the transcript counts as a launch of a document, with its own properties: content is
  // 'doc' and there is no context or starting point. No completion follows from reading it.
  const openTranscript = () => {
    void trackEvent(analyticsEventActivityLaunch, {
      [propertiesEventCategory]: categoryAnalyticsKey,
      [propertiesEventContent]: 'doc',
      [propertiesEventContentName]: 'tapuscrit',
      [propertiesEventName]: activity.analytics_key,
    });
    setTranscriptShown(true);
  };

  // Shared by the podcast caption and the transcript caption, so the two stay aligned under their
  // buttons.
  const label = { fontSize: theme.pixelPerfectForFont(12), color, marginTop: theme.pixelPerfect(10), fontFamily: theme.primaryBoldFont };
  // The player is mounted only while playerShown is true, so closing it drops its state and the
  // next opening starts from the beginning of the queue. The variant layer exists only for
  // activities with choices. The notification image is the local path on Android and the remote
  // address elsewhere. The action sheet stays mounted at the end so that pressPlay can reach it
  // through the ref.
  return (
    <View style={[styles.cell, { width, marginTop: theme.pixelPerfect(10) }]} onLayout={layOut} testID="activity-cell-audio">
      {!ready ? (
        <Spinner color={color} />
      ) : (
        <View style={styles.row}>
          <View style={styles.block}>
            <PlayButton
              backgroundColor={color}
              disabled={playlists.framed.length === 0}
              onPress={pressPlay}
              accessibilityLabel={title[language]}
              testID="activity-audio-play"
            />
            {sub_type === 'audio_chapters' ? <Text style={label}>{translate('media.podcast')}</Text> : null}
          </View>
          {transcript !== undefined ? (
            <View style={[styles.block, { marginLeft: theme.pixelPerfect(20) }]}>
              <RoundIconButton
                iconName={TranscriptIcon}
                backgroundColor={color}
                onPress={openTranscript}
                accessibilityLabel={translate('audioPlayer.transcript')}
                testID="activity-audio-transcript"
              />
              <Text style={label}>{translate('audioPlayer.transcript')}</Text>
            </View>
          ) : null}
        </View>
      )}
      <VeiledLayer
        visible={playerShown}
        color={color}
        label={activity.title[language] ?? translate('controls.audioPlayer')}
        onRequestClose={() => setPlayerShown(false)}
        testID="activity-audio-player-layer"
      >
        {playerShown ? (
          <View style={[styles.bottom, { paddingBottom: theme.pixelPerfect(20) }]}>
            <ActivityPlayer
              activityKey={activity.key ?? ''}
              title={title[language]}
              color={color}
              urls={chosen?.urls ?? playlists.framed}
              localImage={localImgPath}
              remoteImage={activity.img_url}
              notificationImage={isAndroid() ? localImgPath : activity.img_url}
              onActivityCompleted={complete}
              togglePlayer={pressPlay}
            />
          </View>
        ) : null}
      </VeiledLayer>
      {choices !== undefined ? (
        <VeiledLayer
          visible={choiceShown}
          color="#FFFFFF"
          label={translate(`choices.${choices.title}`)}
          onRequestClose={() => setChoiceShown(false)}
          testID="activity-audio-variants"
        >
          <VariantChoice
            theme={theme}
            color={color}
            width={width}
            heading={translate(`choices.${choices.title}`)}
            rows={variantRows(choices, urls)}
            onChoose={choose}
            onClose={() => setChoiceShown(false)}
          />
        </VeiledLayer>
      ) : null}
      <VeiledLayer
        visible={transcriptShown && PdfViewer !== undefined}
        color={color}
        label={translate('audioPlayer.transcript')}
        onRequestClose={() => setTranscriptShown(false)}
        testID="activity-audio-transcript-layer"
      >
        {transcriptShown && PdfViewer && transcript ? (
          <PdfViewer
            title={activity.title[language] ?? ''}
            pdfUrl={transcript}
            color={color}
            sectionId={activity.sectionKey}
            closeTheDocument={() => setTranscriptShown(false)}
          />
        ) : null}
      </VeiledLayer>
      <VeiledLayer
        visible={videoUrl !== ''}
        color={color}
        label={translate('controls.headerVideo')}
        onRequestClose={() => setVideoUrl('')}
        testID="activity-audio-video-layer"
      >
        {videoUrl ? (
          <BexoVideoPlayer
            url={videoUrl}
            title={activity.title[language] ?? translate('controls.headerVideo')}
            backgroundColor={color}
            closeTheDocument={() => setVideoUrl('')}
          />
        ) : null}
      </VeiledLayer>
      <ActionSheet ref={sheet} textColor={color} onChange={() => undefined} />
    </View>
  );
}

/**
 * The theme comes in as a prop, so the cell and its list measure with the same one. The row keys
 * must be unique, because they serve as React keys and as part of the test ids.
 */
type VariantChoiceProps = {
  theme: AppTheme;
  color: string;
  width: number;
  heading: string;
  rows: VariantRow[];
  /**
   * Receives the whole row: the cell needs its key, and variantSources needs the row to find the
   * addresses.
   */
  onChoose: (row: VariantRow) => void;
  onClose: () => void;
};

/**
 * Holds no state of its own. Picking a row or pressing close calls back to the cell, which hides
 * the layer.
 */
function VariantChoice({ theme, color, width, heading, rows, onChoose, onClose }: VariantChoiceProps) {
  // One measure serves as padding, row spacing, corner radius and row width. With a width of 360
  // and a side of 20, each row is 360 - 2 * 20 = 320 wide and fits exactly inside the padding.
  const side = theme.pixelPerfect(20);
  // The bottom inset is added to the padding so that the last row stays clear of the screen's
  // lower edge. The first row has no top margin because the heading already leaves that gap.
  return (
    <View style={styles.bottom}>
      <View
        style={[
          styles.choiceBox,
          ShadowStyles.shadowed,
          { width, backgroundColor: color, borderRadius: theme.pixelPerfect(10), padding: side, paddingBottom: side + theme.bottomInsets },
        ]}
      >
        <CloseButton
          onPress={onClose}
          buttonSize={theme.pixelPerfect(30)}
          iconSize={theme.pixelPerfect(16)}
          color={color}
          backgroundColor="#FFFFFF"
          shadowed={false}
          style={[styles.choiceClose, { top: theme.pixelPerfect(10), right: theme.pixelPerfect(10) }]}
          testID="activity-audio-variants-close"
        />
        <Text style={{ color: '#FFFFFF', fontSize: theme.pixelPerfectForFont(16), fontFamily: theme.primaryBoldFont, textAlign: 'center', marginBottom: side }}>
          {heading}
        </Text>
        {rows.map((row, index) => (
          <TouchableOpacity
            key={row.key}
            onPress={() => onChoose(row)}
            accessibilityRole="button"
            style={[
              styles.choiceRow,
              { width: width - 2 * side, height: theme.pixelPerfect(80), borderRadius: side, marginTop: index === 0 ? 0 : side, paddingHorizontal: side },
            ]}
            testID={`activity-audio-variant-${row.key}`}
          >
            <SVGView Component={variantIcons[row.icon]} size={30} color={color} />
            <Text numberOfLines={3} style={{ flex: 1, color, fontSize: theme.pixelPerfectForFont(12), fontFamily: theme.primaryBoldFont, textAlign: 'center' }}>
              {row.label}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/**
 * Only fixed values live here; sizes that depend on the theme or the width are set inline. The
 * bottom style anchors both the audio player and the variant list to the lower edge. The close
 * button is positioned absolutely with a zIndex because the heading comes after it in the tree and
 * would otherwise be drawn over it.
 */
const styles = StyleSheet.create({
  cell: { alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start' },
  block: { alignItems: 'center' },
  bottom: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  choiceBox: { alignItems: 'center' },
  choiceClose: { position: 'absolute', zIndex: 1 },
  choiceRow: { backgroundColor: '#FFFFFF', flexDirection: 'row', alignItems: 'center' },
});
