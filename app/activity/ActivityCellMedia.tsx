/*
 * Turns a tap on a media item into an open viewer, and the end of that viewing into analytics
 * events and sometimes a recorded completion. A preview opens at once, while PDF, video and audio
 * wait in `openResolved` for their address. A question with several formats first shows a sheet,
 * whose choice then takes the same opening path. State describes what the layer and the sheet
 * draw; refs hold the viewing record, the origin of the audio and the sheet's timer, none of which
 * needs a redraw.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { MediaItem, MultiFormatsMediaItem } from '../data/activityRecord';
import { analyticsEventActivityCompleted, analyticsEventActivityLaunch, analyticsEventMediaLaunch, trackEvent } from '../data/analytics';
import { getUrlToUse } from '../data/offlineUrls';
import { onActivityCompleted } from '../data/rewards';
import { getVideoUrlForMediaId } from '../data/secondBackend';
import { now } from '../platform/clock';
import { isAndroid } from '../platform/nativePlatform';
import { CloseButton } from '../shell/widgets/CloseButton';
import { findImage } from '../shell/images/findImage';
import { SVGView } from '../shell/images/SVGView';
import { getLanguage, translate } from '../shell/localization';
import { Text } from '../shell/Text';
import { ShadowStyles } from '../shell/theme/shadowStyles';
import { useAppTheme } from '../shell/theme/useAppTheme';
import { useMountedRef } from '../shell/useMountedRef';
import { Modal } from '../shell/widgets/Modal';
import { ActivityMediaCell, ActivityMultiFormatCell } from './ActivityMediaCell';
import { ActivityPlayer } from './ActivityPlayer';
import type { MediaCellProps } from './activityCells';
import { AudioIcon, FilmIcon } from './audioDrawings';
import { BexoVideoPlayer } from './BexoVideoPlayer';
import { BookPreview, type BookPreviewRecord } from './BookPreview';
import { documentCompletionDetail, openViewing, viewingCompletes, viewingLoaded, type DocumentViewing } from './documentViewing';
import { formatForChoice, frenchAddress, mediaIntroText, type MediaChoice } from './mediaRows';
import { PDFViewer } from './PDFViewer';
import { VeiledLayer } from './VeiledLayer';
import { recordFailure } from '../data/failureReport';

/**
 * Selects the component that `viewer` draws. `multi_formats` is absent because such an item opens
 * the choice sheet, and only the format chosen there reaches a viewer.
 */
type ViewerKind = 'pdf' | 'preview' | 'video' | 'audio';

/**
 * What the PDF, video and audio viewers are given; `url` is the address after `getUrlToUse`, not
 * the one in the item. Previews use their own record instead.
 */
type MediaToPlay = { url: string; title: string; color: string };

/** How long the choice sheet stays under the opened viewer. */
export const choiceCloseDelayMs = 500;

/** The intro line above an activity's media, or one media row with its viewer and choice sheet. */
export function ActivityCellMedia(props: MediaCellProps) {
  const theme = useAppTheme();
  if (props.type === 'media_title') {
    return (
      <View
        style={{ width: props.width, marginTop: 20, backgroundColor: theme.schoolBackgroundColor, paddingVertical: 10, paddingHorizontal: 20 }}
        testID="media-intro"
      >
        <Text style={{ fontFamily: theme.secondaryFont, fontSize: theme.pixelPerfectForFont(14), color: theme.darkBlue, textAlign: 'center' }}>
          {mediaIntroText(props.activity, props.title)}
        </Text>
      </View>
    );
  }
  // The row is a separate component because it calls many hooks. Calling them here, after the
  // conditional return above, would break React's rule that hooks run in the same order on each
  // render.
  return <MediaRow {...props} />;
}

function MediaRow({ media, activity, color, width, categoryKey = '', starting_point = 'superpower' }: MediaCellProps) {
  const theme = useAppTheme();
  const mounted = useMountedRef();
  // False until the placeholder has been laid out once; the row and its layers are drawn only
  // after that, and it never goes back to false.
  const [laidOut, setLaidOut] = useState(false);
  // The initial 'pdf' opens nothing: the viewer is drawn only while `viewerShown` is true, and
  // each opening sets `kind` first.
  const [kind, setKind] = useState<ViewerKind>('pdf');
  const [toPlay, setToPlay] = useState<MediaToPlay>({ url: '', title: '', color: theme.darkBlue });
  const [preview, setPreview] = useState<BookPreviewRecord | undefined>(undefined);
  const [viewerShown, setViewerShown] = useState(false);
  const [choiceItem, setChoiceItem] = useState<MultiFormatsMediaItem | undefined>(undefined);
  // Exists only while a PDF is open, and decides at closing time whether the reading counts as a
  // completion.
  const viewing = useRef<DocumentViewing | undefined>(undefined);
  // An audio item heard to its end completes the activity like every other player; the answers of a
  // question are heard through the same player and do not.
  const audioItemPlaying = useRef(false);
  // Delays the closing of the choice sheet. It is kept in a ref so that a later choice or
  // unmounting can cancel it.
  const choiceTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(choiceTimer.current), []);
  const activityKey = activity.key ?? '';
  const sectionKey = activity.sectionKey ?? '';
  const name = activity.analytics_key;
  const language = getLanguage();

  // This early return has to stay below all the hooks, so that their number is the same before and
  // after layout. A row without media stays at this 1 by 1 placeholder.
  if (!laidOut || media === undefined) return <View style={{ width: 1, height: 1 }} onLayout={() => setLaidOut(true)} />;

  // Shared opening path for PDF, video and audio. Nothing appears until the address has resolved;
  // a failure goes to `recordFailure`, leaves the layer closed and skips `opened`. The title and
  // colour are captured at the tap, so they belong to the item that was pressed.
  const openResolved = (url: string, viewer: ViewerKind, title: string, rowColor: string, opened?: () => void) => {
    getUrlToUse({ url, activityKey })
      .then((resolved) => {
        if (!mounted.current) return;
        // Only PDFs are timed, and the time starts after the address has resolved, so a slow
        // lookup doesn't count towards the reading.
        if (viewer === 'pdf') viewing.current = openViewing(now());
        setKind(viewer);
        setToPlay({ url: resolved, title, color: rowColor });
        setViewerShown(true);
        opened?.();
      })
      .catch(recordFailure('media cell: media address'));
  };

  // Handles a tap on the row. Items that open directly send their launch event right away, before
  // any address is known. A `multi_formats` item sends nothing yet; its event waits until a choice
  // has opened a viewer.
  const onPressMediaCell = (item: MediaItem, rowColor: string) => {
    const launched = (content: string) => ({ content, content_name: item.id, name });
    const title = item.title?.[language] ?? '';
    switch (item.type) {
      case 'multi_formats':
        setChoiceItem(item);
        return;
      case 'pdf':
        void trackEvent(analyticsEventActivityLaunch, launched('doc'));
        openResolved(frenchAddress(item.url), 'pdf', title, rowColor);
        return;
      case 'preview': {
        void trackEvent(analyticsEventMediaLaunch, launched('preview'));
        // Drops any earlier PDF record, so that a preview can't be taken for a timed document.
        viewing.current = undefined;
        const { img, age, id, owner, body, author } = item;
        setKind('preview');
        setPreview({ title, img, age, id, owner, body, author, color: rowColor });
        setViewerShown(true);
        return;
      }
      case 'video':
        void trackEvent(analyticsEventActivityLaunch, launched('video'));
        // The video's address is built from the item's id, not read from a `url` field as for PDF
        // and audio.
        openResolved(getVideoUrlForMediaId({ media_id: item.id }), 'video', title, rowColor);
        return;
      case 'audio':
        void trackEvent(analyticsEventActivityLaunch, launched('audio'));
        // Marks this audio as an item in its own right, which is what lets `audioFinished` record
        // a completion.
        audioItemPlaying.current = true;
        openResolved(frenchAddress(item.url), 'audio', title, rowColor);
        return;
    }
  };

  // Handles both the video and the audio choice. When the question lacks the chosen format, it
  // returns before any event or opening, and the sheet stays up for another choice.
  const onAudioChoiceDone = (item: MultiFormatsMediaItem, choice: MediaChoice) => {
    const format = formatForChoice(item, choice);
    if (format === undefined) return;
    // Audio answers carry their own address in the format; for video, the id of the question
    // itself, not of the format, identifies the file.
    const url = choice === 'audio' ? frenchAddress(format.url) : getVideoUrlForMediaId({ media_id: item.id });
    // The ref keeps its value between openings, so it is reset here; otherwise a leftover true
    // would let the answers earn a completion.
    audioItemPlaying.current = false;
    openResolved(url, choice, format.title?.[language] ?? '', color, () => {
      // Passed as `opened`, so the launch event is sent only once the address has resolved, unlike
      // the direct items, which send theirs at the tap.
      void trackEvent(analyticsEventActivityLaunch, { content: choice, name, starting_point });
      clearTimeout(choiceTimer.current);
      // The sheet stays for 500 ms after the viewer is asked to show, then closes under it.
      // Clearing the earlier timer makes a second choice restart the full delay.
      choiceTimer.current = setTimeout(() => setChoiceItem(undefined), choiceCloseDelayMs);
    });
  };

  // Closes whichever viewer is open. Only a PDF can earn a completion here; audio earns its own in
  // `audioFinished`. For example, in the tests a `grow` document closed after 9,999 ms records
  // nothing, while at 10,000 ms it records one with detail `philo_notebook`; a `talk` document
  // gets an empty detail.
  const closeTheDocument = () => {
    if (kind === 'pdf') {
      if (viewingCompletes(viewing.current, now())) {
        void onActivityCompleted({ activityKey, sectionKey, categoryKey, iteration: 1, detail: documentCompletionDetail(sectionKey), menu: '' }).catch(
          recordFailure('media cell: document completion'),
        );
      }
      // Cleared only after the check above has read it, so the next document starts with a new
      // record.
      viewing.current = undefined;
      setToPlay({ url: '', title: '', color: theme.darkBlue });
    } else {
      setPreview(undefined);
    }
    setViewerShown(false);
  };

  const finished = (content: 'audio' | 'video') => void trackEvent(analyticsEventActivityCompleted, { content, name, starting_point });
  // The analytics event is sent for any audio heard to its end, but the completion only for a
  // standalone audio item, not for a question's answers.
  const audioFinished = () => {
    finished('audio');
    if (audioItemPlaying.current)
      void onActivityCompleted({ activityKey, sectionKey, categoryKey, iteration: 1, detail: '', menu: '' }).catch(
        recordFailure('media cell: audio completion'),
      );
  };
  const shippedPicture = findImage(activity.app_image);

  // Called as a plain function, not rendered as a component. A component defined inside `MediaRow`
  // would be a new type on each render, and React would remount the player or document each time.
  const viewer = () => {
    switch (kind) {
      case 'pdf':
        return (
          <PDFViewer
            title={toPlay.title}
            pdfUrl={toPlay.url}
            color={toPlay.color}
            sectionId={sectionKey}
            closeTheDocument={closeTheDocument}
            onLoadComplete={() => {
              // A load report that arrives after closing finds no record and is ignored.
              if (viewing.current) viewing.current = viewingLoaded(viewing.current);
            }}
          />
        );
      case 'preview':
        return preview ? <BookPreview preview={preview} sectionId={sectionKey} closeTheDocument={closeTheDocument} /> : null;
      case 'video':
        // Reaching the end of a video sends the analytics event only; no completion is recorded.
        return <BexoVideoPlayer url={toPlay.url} title={toPlay.title} onVideoCompleted={() => finished('video')} closeTheDocument={closeTheDocument} />;
      case 'audio':
        // The player takes the activity's title, not the item's, so `toPlay.title` isn't used
        // here. The notification picture is the shipped image on Android and the remote address
        // elsewhere.
        return (
          <ActivityPlayer
            activityKey={activityKey}
            title={activity.title[language]}
            urls={[toPlay.url]}
            color={color}
            localImage={shippedPicture}
            remoteImage={activity.img_url}
            notificationImage={isAndroid() ? shippedPicture : activity.img_url}
            onActivityCompleted={audioFinished}
            togglePlayer={closeTheDocument}
          />
        );
    }
  };

  // The viewer layer and the choice sheet are siblings with separate visibility, which lets both
  // be open during the delay after a choice. Choice buttons are `width - 40` because the card pads
  // 20 on each side: a 320 row gives 280. The card's top padding of 50 clears the close button,
  // which starts at 10 and is 30 high.
  return (
    <View style={{ width }}>
      {media.type === 'multi_formats' ? (
        <ActivityMultiFormatCell item={media} color={color} screenWidth={width} onPress={(item, rowColor) => onPressMediaCell(item, rowColor)} />
      ) : (
        <ActivityMediaCell item={media} color={color} screenWidth={width} onPress={(item, rowColor) => onPressMediaCell(item, rowColor)} />
      )}
      <VeiledLayer visible={viewerShown} color={color} label={media.title?.[getLanguage()] ?? ''} onRequestClose={closeTheDocument} testID="media-viewer-layer">
        <View style={styles.bottom}>{viewerShown ? viewer() : null}</View>
      </VeiledLayer>
      <Modal
        visible={choiceItem !== undefined}
        transparent
        animationType="slide"
        accessibilityLabel={choiceItem?.title?.[language] ?? ''}
        onRequestClose={() => setChoiceItem(undefined)}
      >
        <View style={[styles.bottom, { backgroundColor: '#FFFFFF80' }]} testID="media-choice-sheet">
          {choiceItem ? (
            <View
              style={[
                ShadowStyles.shadowed,
                styles.card,
                { width, backgroundColor: color, borderRadius: 10, padding: 20, paddingTop: 50, paddingBottom: 20 + theme.bottomInsets },
              ]}
              testID="media-choice-card"
            >
              <CloseButton
                onPress={() => setChoiceItem(undefined)}
                buttonSize={30}
                iconSize={16}
                color={color}
                backgroundColor="#FFFFFF"
                shadowed={false}
                style={styles.close}
                testID="media-choice-close"
              />
              <Text
                style={{ fontFamily: theme.secondaryFont, fontSize: theme.pixelPerfectForFont(16), color: '#FFFFFF', textAlign: 'center', marginBottom: 20 }}
              >
                {choiceItem.title?.[language] ?? ''}
              </Text>
              {(['video', 'audio'] as const).map((choice) => (
                <TouchableOpacity
                  key={choice}
                  accessibilityRole="button"
                  onPress={() => onAudioChoiceDone(choiceItem, choice)}
                  style={[styles.choice, { width: width - 40, marginTop: choice === 'audio' ? 20 : 0 }]}
                  testID={`media-choice-${choice}`}
                >
                  <SVGView Component={choice === 'video' ? FilmIcon : AudioIcon} size={30} color={color} />
                  <Text
                    numberOfLines={3}
                    style={{ flex: 1, fontFamily: theme.primaryBoldFont, fontSize: theme.pixelPerfectForFont(12), color, textAlign: 'center' }}
                  >
                    {translate(choice === 'video' ? 'mediaCell.watchFirstAnswer' : 'mediaCell.listenToAllAnswers')}
                  </Text>
                </TouchableOpacity>
              ))}
            </View>
          ) : null}
        </View>
      </Modal>
    </View>
  );
}

/**
 * Fixed sizes in plain units; values that depend on the row's width, the theme or the bottom inset
 * are set inline. `close` is positioned absolutely, so it doesn't push the question's title down.
 */
const styles = StyleSheet.create({
  bottom: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  card: { alignItems: 'center' },
  close: { position: 'absolute', top: 10, right: 10, zIndex: 1 },
  choice: { height: 80, borderRadius: 20, backgroundColor: '#FFFFFF', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
});
