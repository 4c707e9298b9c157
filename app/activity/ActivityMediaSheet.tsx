/*
 * Presents one media item and plays its audio or video in a modal layer. The video address is
 * worked out first, and the page waits behind a loading view until that address belongs to the
 * item on show. Controls call launch, which opens a player; the player reports its end to
 * recordCompletion, which stores the progress and tells the opening screen. The category's key
 * decides the page's look and the item's type its controls. Two flags hold which player is open,
 * and audio comes first if both are set.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ActivityRecord, MediaItem } from '../data/activityRecord';
import { analyticsEventMediaCompleted, analyticsEventMediaLaunched, analyticsEventMediaViewed, setUserProperty, trackEvent } from '../data/analytics';
import { getUrlToUse } from '../data/offlineUrls';
import { getVideoUrlForMediaId } from '../data/secondBackend';
import { User } from '../data/User';
import { isAndroid } from '../platform/nativePlatform';
import type { SvgDrawing } from '../platform/svg';
import { findImage } from '../shell/images/findImage';
import { SVGView } from '../shell/images/SVGView';
import { ZUMImage } from '../shell/images/ZumImage';
import { getLanguage, translate } from '../shell/localization';
import { Main } from '../shell/Main';
import { MainOptions } from '../shell/MainOptions';
import { Text } from '../shell/Text';
import { ShadowStyles } from '../shell/theme/shadowStyles';
import { useAppTheme } from '../shell/theme/useAppTheme';
import { useMountedRef } from '../shell/useMountedRef';
import { ActivityIndicator } from '../shell/widgets/ActivityIndicator';
import { AlertDialog, type AlertDialogHandle } from '../shell/widgets/AlertDialog';
import { Modal } from '../shell/widgets/Modal';
import { ActivityCellTitle } from './ActivityCellTitle';
import { ActivityMediaListStyle } from './ActivityMediaListStyle';
import { ActivityPlayer } from './ActivityPlayer';
import { AudioIcon, FilmIcon, OtherVariantIcon } from './audioDrawings';
import { BexoVideoPlayer } from './BexoVideoPlayer';
import { MediaBackButton } from './MediaBackButton';
import { recordCompletedMedia } from './mediaProgress';
import {
  audienceVariant,
  audioAddress,
  descriptionBlocks,
  formatButtons,
  mediaHeaderPicture,
  mediaSheetPlaylist,
  programmeUserProperty,
  videoMediaId,
  type MediaCategory,
} from './mediaSheetRules';
import { PlayButton } from './PlayButton';
import { halfTransparent } from './sheetRules';
import { recordFailure, reportFailure } from '../data/failureReport';
import { savingFailureAlert } from '../shell/savingFailure';

export type ActivityMediaSheetProps = {
  activity: ActivityRecord;
  category: MediaCategory;
  media?: MediaItem;
  /**
   * Called after a completion has been newly stored; the media list uses it to redraw its marks.
   */
  onMediaCompleted?: () => void;
  componentId?: string;
};

/**
 * A format type without an entry here is drawn with OtherVariantIcon.
 */
const formatIcons: Record<string, SvgDrawing> = { audio: AudioIcon, video: FilmIcon };

/**
 * The player that finished, sent as the content of the completion event.
 */
type Played = 'audio' | 'video';

/** One item of a programme: its title and length, its text or quote, its sections and its players. */
export function ActivityMediaSheet({ activity, category, media, onMediaCompleted, componentId = '' }: ActivityMediaSheetProps) {
  const theme = useAppTheme();
  // The address and the saving of progress both finish later, perhaps after the sheet has closed;
  // this is checked before state is set or an alert is shown.
  const mounted = useMountedRef();
  const alert = useRef<AlertDialogHandle>(null);
  // The address is stored with the item it was worked out for. When media changes, the old pair no
  // longer matches, so the previous item's video cannot be offered under the new title.
  const [videoUrl, setVideoUrl] = useState<{ item: MediaItem; url: string } | undefined>(undefined);
  const [audioOpen, setAudioOpen] = useState(false);
  const [videoOpen, setVideoOpen] = useState(false);
  // The last item whose viewed event was sent, so each change of item counts as a new view but
  // further renders do not.
  const viewedItem = useRef<MediaItem | undefined>(undefined);
  const language = getLanguage();
  const mainOptions = new MainOptions({
    key: 'activity_media_sheet',
    componentId,
    showNavBar: false,
    canGoBack: false,
    safeArea: false,
    backgroundColor: '#FFFFFF',
  });
  // Sent with the viewed, launched and completed events alike, so that these can be matched to one
  // another.
  const names = { activity_name: activity.analytics_key, media_name: media?.id ?? '' };

  // Resolves the address for the current item. It runs from the effect below and from the loading
  // view's layout; both runs store the same kind of pair, so a repeat does no more than replace
  // it.
  const workOutVideoUrl = () => {
    if (media === undefined) return;
    const id = videoMediaId(media);
    // An item without a video still goes through getUrlToUse. The page waits for a stored pair
    // whatever the item's type, so leaving early here would keep an audio item on the loading
    // view.
    const url = id === undefined ? '' : getVideoUrlForMediaId({ media_id: id });
    getUrlToUse({ url, activityKey: activity.key })
      .then((resolved) => {
        // The item captured when the request began is stored, not the one shown when it ends, so a
        // late answer for an earlier item fails the comparison in ready.
        if (mounted.current) setVideoUrl({ item: media, url: resolved });
      })
      .catch(recordFailure('media sheet: video address'));
  };
  useEffect(workOutVideoUrl, [media, activity.key, mounted]);

  // Compares the objects themselves, not their ids: a new object for the same item waits for its
  // address again.
  const ready = media !== undefined && videoUrl?.item === media;
  // Without a dependency list this runs after every render; the check against viewedItem is what
  // limits it to one event for an item.
  useEffect(() => {
    if (!ready || viewedItem.current === media) return;
    viewedItem.current = media;
    void trackEvent(analyticsEventMediaViewed, names);
  });

  // The hooks all stand above this return, so their order is the same while loading and
  // afterwards. Without a media item the page stays here, as ready cannot become true.
  if (!ready || media === undefined) {
    return (
      <Main mainOptions={mainOptions}>
        <View style={styles.fill} onLayout={workOutVideoUrl} testID="media-sheet-loading">
          <ActivityIndicator loading color={theme.darkBlue} />
        </View>
      </Main>
    );
  }

  // Tests the category, while quote further down depends on the item's type. The category removes
  // the picture and the activity's title and changes the background; the type puts the text in a
  // card.
  const isQuotes = category.key === 'quotes';
  const layout = ActivityMediaListStyle(theme);
  const variant = audienceVariant(activity, User.getInstance().profile);
  const header = mediaHeaderPicture(activity, variant);
  // A picture shipped with the app, if one is found, looked up by the variant's name first and
  // then by the activity's. On Android it is preferred for the player's notification, with the
  // remote picture as the fallback; elsewhere the remote one is used.
  const shippedPicture = findImage(variant?.app_image ?? activity.app_image ?? '');
  const remotePicture = variant?.img_url ?? activity.img_url;
  const nav = category.clr.nav;
  const blockWidth = theme.getBlockWidth();
  // On a screen wider than it is high, the quote card has side paddings of 60 instead of 30.
  const wide = theme.getFullScreenWidth() > theme.getFullScreenHeight();
  // Some kinds of item have no body, so the property is checked before the language entry is read.
  const body = 'body' in media ? media.body?.[language] : undefined;
  // Set for a quote with text, which then appears in the card in capitals. For other types the
  // same body is drawn as a plain paragraph below the controls, so it is not shown twice.
  const quote = media.type === 'quote' && body ? body : undefined;

  // Opens a player for the given type. A type other than audio, quote or video opens nothing,
  // though the user property may still be set.
  const launch = (type: string) => {
    const property = programmeUserProperty(category.key);
    // Marked once, so that later launches in the same programme leave the first value in place.
    if (property) void setUserProperty({ key: property, value: 'true', once: true });
    if (type === 'audio' || type === 'quote') {
      // The event goes out when the player is about to open. As audio works as a toggle, a call
      // with the player already open closes it and sends nothing.
      if (!audioOpen) void trackEvent(analyticsEventMediaLaunched, { content: 'audio', ...names });
      setAudioOpen((open) => !open);
    } else if (type === 'video') {
      void trackEvent(analyticsEventMediaLaunched, { content: 'video', ...names });
      setVideoOpen(true);
    }
  };

  // Reports the end of playback to analytics first, so items open to all are counted there too,
  // although their progress is not stored.
  const recordCompletion = (content: Played) => {
    void trackEvent(analyticsEventMediaCompleted, { content, ...names });
    // An item open to all is drawn done already; any other is recorded once heard, so that items
    // that do not say `locked` are marked too.
    if (media.locked === false) return;
    // Storing may fail or may find nothing new to record. A failure is reported even when the
    // sheet has gone, and the alert appears just while it is still there.
    recordCompletedMedia({ categoryKey: category.key, mediaId: media.id })
      .then((recording) => {
        // Other results leave the opening screen alone, since its marks would not change. This
        // call does not depend on the sheet being mounted, as the listener belongs to the screen
        // beneath.
        if (recording === 'recorded') onMediaCompleted?.();
      })
      .catch((error: unknown) => {
        reportFailure({ where: 'media sheet: recording a completed item', error });
        if (mounted.current) alert.current?.showAlert(savingFailureAlert(error));
      });
  };

  // Chooses the buttons from the item's type: one play button for audio or a quote, a row of discs
  // for several formats, and nothing otherwise.
  const controls = () => {
    // The address is tested along with the type, so a quote without a recording is shown as text
    // with no play button.
    if ((media.type === 'audio' || media.type === 'quote') && audioAddress(media)) {
      return (
        <View style={{ marginTop: 10, alignItems: 'center' }}>
          <PlayButton backgroundColor={nav} onPress={() => launch('audio')} accessibilityLabel={media.title?.[language]} testID="media-sheet-play" />
        </View>
      );
    }
    // Audio and quotes without an address also arrive here and get no controls.
    if (media.type !== 'multi_formats') return null;
    const disc = theme.pixelPerfect(80);
    const label = { fontSize: theme.pixelPerfectForFont(8), color: nav, width: 80, textAlign: 'center' as const };
    // Labels are translated from the format type, and the key adds the index so that two formats
    // of the same type stay distinct.
    return (
      <View style={[styles.formats, { width: theme.getFullAppWidth(), marginTop: 10 }]} testID="media-sheet-formats">
        {formatButtons(media, (type) => translate(`choices.${type}`)).map((format, index) => (
          <View key={`${format.type}-${index}`} style={styles.format}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={format.label}
              onPress={() => launch(format.type)}
              style={[ShadowStyles.shadowed, styles.centred, { width: disc, height: disc, borderRadius: disc / 2, backgroundColor: nav }]}
              testID={`media-sheet-format-${format.type}`}
            >
              <SVGView Component={formatIcons[format.type] ?? OtherVariantIcon} size={40} color={category.clr.txt} />
            </TouchableOpacity>
            <Text numberOfLines={3} style={[label, { fontFamily: theme.primaryBoldFont, marginTop: 10 }]}>
              {format.label}
            </Text>
            {format.title ? (
              <Text numberOfLines={3} style={[label, { fontFamily: theme.primaryFont }]}>
                {format.title}
              </Text>
            ) : null}
          </View>
        ))}
      </View>
    );
  };

  const paragraph = { fontFamily: theme.primaryFont, fontSize: theme.pixelPerfectForFont(11), color: theme.darkBlue };
  // Back closes the player on show, as its own close does.
  const closePlayer = () => (audioOpen ? setAudioOpen(false) : setVideoOpen(false));
  // Yields one player or null, and the modal is visible exactly when it is not null. Closing a
  // player clears its flag, which empties this value and hides the layer in the same render.
  const player = audioOpen ? (
    <ActivityPlayer
      activityKey={activity.key}
      urls={mediaSheetPlaylist(media, category.key)}
      title={media.title?.[language]}
      color={category.clr.header_bg}
      localImage={header}
      remoteImage={activity.img_url}
      notificationImage={isAndroid() ? (shippedPicture ?? remotePicture) : remotePicture}
      onActivityCompleted={() => recordCompletion('audio')}
      togglePlayer={() => setAudioOpen(false)}
    />
  ) : videoOpen ? (
    <BexoVideoPlayer
      url={videoUrl.url}
      title={media.title?.[language] ?? activity.title[language] ?? ''}
      backgroundColor={nav}
      onVideoCompleted={() => recordCompletion('video')}
      closeTheDocument={() => setVideoOpen(false)}
    />
  ) : null;

  // The description is drawn block by block, with each line keeping the alignment worked out for
  // it in descriptionBlocks. The modal and the alert stand beside the page rather than inside its
  // scroller, so neither moves with the content.
  return (
    <Main mainOptions={mainOptions}>
      <View style={[styles.fill, { backgroundColor: isQuotes ? theme.talk : '#FFFFFF' }]} testID="media-sheet">
        {isQuotes ? null : <ZUMImage source={header} style={layout.headerImage} resizeMode="cover" testID="media-sheet-header" />}
        <ScrollView
          style={isQuotes ? { width: theme.getFullAppWidth(), height: theme.getFullScreenHeight() } : layout.sheetContentScrollView}
          contentContainerStyle={styles.content}
        >
          {isQuotes ? (
            <View style={{ height: theme.pixelPerfect(10) }} />
          ) : (
            <Text
              style={[styles.centredText, { fontFamily: theme.primarySemiBoldFont, fontSize: theme.pixelPerfectForFont(6), color: nav, marginTop: 15 }]}
              accessibilityRole="header"
              testID="media-sheet-activity-title"
            >
              {(variant?.title?.[language] ?? activity.title?.[language] ?? '').toLocaleUpperCase('fr')}
            </Text>
          )}
          <ActivityCellTitle
            title={media.title}
            duration={'duration' in media ? media.duration : undefined}
            tags=""
            color={isQuotes ? '#FFFFFF' : nav}
            width={theme.getFullAppWidth()}
          />
          {quote ? (
            <View style={[styles.quoteCard, { width: blockWidth - 40, paddingHorizontal: wide ? 60 : 30 }]} testID="media-sheet-quote">
              <Text style={[styles.centredText, { fontFamily: theme.primaryFont, fontSize: theme.pixelPerfectForFont(18), color: theme.darkBlue }]}>
                {quote.toLocaleUpperCase('fr')}
              </Text>
              {'author' in media && media.author ? (
                <Text
                  style={[styles.centredText, { fontFamily: theme.primaryFont, fontSize: theme.pixelPerfectForFont(12), color: theme.darkBlue, marginTop: 10 }]}
                >
                  {media.author}
                </Text>
              ) : null}
            </View>
          ) : null}
          {controls()}
          {media.type !== 'quote' && body ? (
            <Text style={[paragraph, styles.centredText, { width: blockWidth, marginTop: 15 }]} testID="media-sheet-body">
              {body}
            </Text>
          ) : null}
          {descriptionBlocks('description' in media ? media.description : undefined).map((block, index) => (
            <View key={index} style={{ width: blockWidth }}>
              {block.title ? <Text style={[paragraph, { fontFamily: theme.primaryBoldFont, textAlign: 'left', marginTop: 15 }]}>{block.title}</Text> : null}
              {block.paragraphs.map((line, row) => (
                <Text key={row} style={[paragraph, { textAlign: line.align, marginTop: 5 }]} testID="media-sheet-paragraph">
                  {line.text}
                </Text>
              ))}
            </View>
          ))}
        </ScrollView>
        <MediaBackButton componentId={componentId} testID="media-sheet-back" />
      </View>
      <Modal visible={player !== null} transparent animationType="slide" accessibilityLabel={media.title?.[language] ?? ''} onRequestClose={closePlayer}>
        <View style={[styles.veil, { backgroundColor: halfTransparent(nav) }]} testID="media-sheet-player-layer">
          <View style={[styles.playerArea, { width: theme.getFullAppWidth() }]}>{player}</View>
        </View>
      </Modal>
      <AlertDialog ref={alert} />
    </Main>
  );
}

/**
 * The player area fills the layer and pushes its child to the bottom edge, which suits the modal's
 * slide from below.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { alignItems: 'center', paddingBottom: 40 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  centredText: { textAlign: 'center' },
  quoteCard: { backgroundColor: '#FFFFFF', borderRadius: 20, paddingVertical: 30, marginTop: 15 },
  formats: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-start' },
  format: { alignItems: 'center', width: 80 },
  veil: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  playerArea: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
});
