/*
 * Shows a podcast as a column of chapter rows and plays one chapter at a time. chapterEntries
 * joins the sources with their records, and a single index in state decides which row holds the
 * AudioPlayer; the other rows show a play control that moves the index to them. When a player
 * reports its end, nextChapter gives the new index, and the next player mounts and launches by
 * itself. Completion is passed on by each chapter's player, so the owner hears of it per chapter,
 * not per podcast.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { AudioChapterRecord } from '../data/activityRecord';
import { ZUMImage } from '../shell/images/ZumImage';
import { SVGView } from '../shell/images/SVGView';
import { Text } from '../shell/Text';
import type { AppTheme } from '../shell/theme/AppTheme';
import { useAppTheme } from '../shell/theme/useAppTheme';
import { PlayIcon } from './activityDrawings';
import { chapterEntries, nextChapter, type ChapterEntry } from './audioActionPlaylist';
import { AudioPlayer } from './AudioPlayer';

export type AudioChapterProps = {
  /** One source per chapter, offline copies already resolved. */
  urls?: readonly string[];
  /**
   * Matched to the sources by position. The list may be shorter: a row without a record is titled
   * by its number.
   */
  chapters?: readonly AudioChapterRecord[];
  /**
   * Names the tracks in the player and is not drawn in the rows; "Bexo" is used when it is absent.
   */
  title?: string;
  /** The podcast's picture: the header and the tracks' artwork. */
  remoteUrl?: string;
  color: string;
  /**
   * Handed to each chapter's player, so three chapters heard through call it three times.
   */
  onActivityCompleted?: () => void;
};

/** What the audio action cell hands the sheet's "AUDIO_CHAPTER" content. */
export type AudioChapterSheetData = {
  title?: string;
  urls?: readonly string[];
  chapters?: readonly AudioChapterRecord[];
  remoteImage?: string;
  color?: string;
  onActivityCompleted?: () => void;
};

/** The header picture's size: 360 × 270 at the app's width, at most 200 design points high. */
function chapterHeaderSize(theme: AppTheme): { width: number; height: number } {
  const full = theme.getFullAppWidth();
  // The height that keeps the picture at 4:3 over the full width: a width of 360 gives 270.
  const height = (270 * full) / 360;
  const limit = theme.pixelPerfect(200);
  // Above the limit the width is worked back from the height, so the ratio holds. With a full
  // width of 360 and a limit of 200, the height of 270 is too much and the picture becomes about
  // 267 by 200.
  return height > limit ? { width: (360 * limit) / 270, height: limit } : { width: full, height };
}

/** A podcast's chapters joined by a line; the current chapter's row holds the one player. */
export function AudioChapter({ urls = [], chapters = [], title, remoteUrl, color, onActivityCompleted }: AudioChapterProps) {
  const theme = useAppTheme();
  // Starts on the first chapter, which then launches without a tap. After the last chapter has
  // ended the index matches no row, so no player is mounted.
  const [current, setCurrent] = useState(0);
  const entries = chapterEntries(urls, chapters);
  const full = theme.getFullAppWidth();
  const header = chapterHeaderSize(theme);
  // The player's key joins position and source. AudioPlayer reads its sources once, when it first
  // appears, so a new source at the same position needs a new key to be played; the position keeps
  // two chapters with the same source apart.
  return (
    <ScrollView testID="audio-chapters">
      <View style={[styles.header, { width: full, borderRadius: theme.pixelPerfect(10), marginBottom: theme.pixelPerfect(10) }]}>
        <ZUMImage
          source={remoteUrl ? { uri: remoteUrl } : undefined}
          resizeMode="cover"
          style={{ width: header.width, height: header.height, borderRadius: theme.pixelPerfect(10) }}
        />
      </View>
      <View style={{ width: full, alignItems: 'center' }}>
        {entries.map((entry, index) => (
          <ChapterRow
            key={index}
            theme={theme}
            entry={entry}
            index={index}
            count={entries.length}
            isCurrent={index === current}
            color={color}
            // Each chapter gets its own player: the old one resets the queue before the new one fills it.
            player={
              <AudioPlayer
                key={`${index}:${entry.source}`}
                urls={[entry.source]}
                title={title ?? 'Bexo'}
                image={remoteUrl}
                color={color}
                size={theme.pixelPerfect(48)}
                autoLaunch
                percentageForCompletion={70}
                onActivityCompleted={onActivityCompleted}
                onPlayerEnd={() => setCurrent(nextChapter(index, entries.length))}
              />
            }
            onSelect={() => setCurrent(index)}
          />
        ))}
      </View>
    </ScrollView>
  );
}

type RowProps = {
  theme: AppTheme;
  entry: ChapterEntry;
  index: number;
  count: number;
  isCurrent: boolean;
  color: string;
  /**
   * The parent builds this element for each row, but only the current row renders it. An element
   * that is not rendered mounts nothing, so the other rows start no audio.
   */
  player: ReactNode;
  onSelect: () => void;
};

function ChapterRow({ theme, entry, index, count, isCurrent, color, player, onSelect }: RowProps) {
  // The same 48 points as the player's size, so the title does not shift when a row becomes
  // current.
  const control = theme.pixelPerfect(48);
  // Taken off on both sides: the disc is 48 - 2 × 6 = 36 points wide inside its 48-point box.
  const inset = theme.pixelPerfect(6);
  // Half of the control's 48 points, so the joining line runs through the middle of the controls.
  const lineLeft = theme.pixelPerfect(24);
  const rowHeight = theme.pixelPerfect(70);
  const fontSize = theme.pixelPerfectForFont(isCurrent ? 10 : 9);
  // The last row drops the lower half of the line and adds 40 points plus the bottom inset beneath
  // itself. With a count of 3 that is index 2.
  const isLast = index === count - 1;
  // Each row draws its own halves of the joining line: the first has no upper half, the last no
  // lower half, and a lone chapter has neither. The halves come before the control, so the white
  // disc covers them where they cross it. They meet between rows because the row height is fixed.
  return (
    <View
      style={[styles.row, { width: 0.9 * theme.getFullAppWidth(), height: rowHeight, marginBottom: isLast ? theme.pixelPerfect(40) + theme.bottomInsets : 0 }]}
      testID={`chapter-row-${index + 1}`}
    >
      {index > 0 ? <View style={[styles.line, { left: lineLeft, top: 0, height: rowHeight / 2, backgroundColor: color }]} /> : null}
      {!isLast ? <View style={[styles.line, { left: lineLeft, bottom: 0, height: rowHeight / 2, backgroundColor: color }]} /> : null}
      <View style={{ width: control, height: control, alignItems: 'center', justifyContent: 'center' }}>
        {isCurrent ? (
          player
        ) : (
          <TouchableOpacity
            onPress={onSelect}
            accessibilityRole="button"
            accessibilityLabel={entry.title}
            style={[styles.disc, { width: control - 2 * inset, height: control - 2 * inset, borderRadius: (control - 2 * inset) / 2, borderColor: color }]}
            testID={`chapter-play-${index + 1}`}
          >
            <SVGView Component={PlayIcon} size={theme.pixelPerfect(14)} color={color} />
          </TouchableOpacity>
        )}
      </View>
      <View style={{ flex: 1, marginLeft: theme.pixelPerfect(15) }}>
        <Text numberOfLines={3} style={{ fontFamily: theme.primaryBoldFont, color, fontSize, textAlign: 'left' }}>
          {entry.title}
        </Text>
        {entry.text ? <Text style={{ fontFamily: theme.primarySemiBoldFont, color: theme.darkBlue, fontSize, textAlign: 'left' }}>{entry.text}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: '#FFFFFF', alignItems: 'center', overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { position: 'absolute', width: 1 },
  disc: { backgroundColor: '#FFFFFF', borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
