/*
 * Draws one activity as a scrolling list of cells, with a header picture, a notice and a video
 * layer around it. useSheetLoading supplies the activity, its section and category, the cell width
 * and the display list; until these are ready a spinner is drawn, and the layout of its holder
 * calls the load. Each display section then becomes a row through sheetRowFor, and SheetCell picks
 * the component by the row's kind. Favourite and download changes come back from the user actions
 * cell as a notice, while the header's play control sets the address that opens the video layer.
 */
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { getVideoUrlForMediaId } from '../data/secondBackend';
import { User } from '../data/User';
import { ScreenActivityForm } from '../shell/constants';
import { getLanguage, translate } from '../shell/localization';
import { Main } from '../shell/Main';
import { MainOptions, frameButtons } from '../shell/MainOptions';
import { showModalInView } from '../shell/navigation';
import { useAppTheme } from '../shell/theme/useAppTheme';
import { ActivityIndicator } from '../shell/widgets/ActivityIndicator';
import { Modal } from '../shell/widgets/Modal';
import { ActivityCellBody } from './ActivityCellBody';
import { ActivityCellContext } from './ActivityCellContext';
import { ActivityCellSummary } from './ActivityCellSummary';
import { ActivityCellTitle } from './ActivityCellTitle';
import { ActivityCellUserActions } from './ActivityCellUserActions';
import { ActivityCellQuote } from './ActivityCellQuote';
import { registeredActivityCell, type RegisteredCellKind, type RegisteredCellProps } from './activityCells';
import { BexoVideoPlayer } from './BexoVideoPlayer';
import { SheetHeader } from './SheetHeader';
import { SheetNotice } from './SheetNotice';
import type { SheetProps } from './sheetProps';
import { noticeFor, useSheetNotice } from './sheetNotice';
import { sheetRowFor, type SheetRow } from './sheetRows';
import { categoryRules, categoryTitle, halfTransparent, sheetColours } from './sheetRules';
import { useSheetLoading } from './useSheetLoading';

export type ActivitySheetProps = SheetProps & { isModal?: boolean; inPager?: boolean };

type StatusCallbacks = { onFavoriteStatusChanged: (isFavorite: boolean) => void; onDownloadStatusChanged: (isDownloaded: boolean) => void };

/** One activity as a list of cells under a fixed header picture. */
export function ActivitySheet({
  activityKey,
  categoryKey,
  sectionKey,
  context,
  menu,
  starting_point,
  isModal = false,
  inPager = false,
  componentId = '',
}: ActivitySheetProps) {
  const theme = useAppTheme();
  const loaded = useSheetLoading({ activityKey, categoryKey, sectionKey, context, menu, starting_point, inPager, componentId });
  const { notice, shown, showNotice } = useSheetNotice();
  // The address doubles as the open flag: the video layer shows while one is set, and both ways of
  // closing it clear the address again.
  const [videoUrl, setVideoUrl] = useState('');
  const profile = User.getInstance().profile;
  const colours = sheetColours({ section: loaded.section, sectionKey, categoryKey, profile, theme });
  const title = categoryTitle(loaded.category, profile);

  // Both ways out need inPager to be false: a plain sheet can go back, a modal one can be
  // dismissed, and a sheet in a pager offers neither. With isModal and inPager both true,
  // canGoBack and canBeDismissed are both false.
  const mainOptions = new MainOptions({
    key: 'activity_sheet',
    componentId,
    backgroundColor: theme.backgroundColor,
    navigationColor: colours.navigationColor,
    showNavBar: false,
    showMenu: false,
    safeArea: false,
    canGoBack: !isModal && !inPager,
    canBeDismissed: isModal && !inPager,
    title,
  });

  // The change carries just one of the two keys, and that key is how noticeFor knows which status
  // moved. The wording is translated here, when the change happens.
  const showStatusNotice = useCallback(
    (change: { favorite: boolean } | { downloaded: boolean }) => {
      const { titleKey, bodyKey, icon } = noticeFor(change);
      showNotice({ title: translate(titleKey), body: translate(bodyKey), icon });
    },
    [showNotice],
  );
  // The cell reports a bare boolean; wrapping it under its own key keeps a favourite change apart
  // from a download change.
  const callbacks: StatusCallbacks = {
    onFavoriteStatusChanged: (favorite) => showStatusNotice({ favorite }),
    onDownloadStatusChanged: (downloaded) => showStatusNotice({ downloaded }),
  };

  const { activity } = loaded;
  // The hooks all stand above this early return, so React meets them in the same order before and
  // after loading. The test on the activity also lets the code below use it without null checks.
  if (!loaded.ready || !activity) {
    return (
      <Main mainOptions={mainOptions}>
        <View style={styles.fill} onLayout={loaded.load} testID="activity-sheet-loading">
          <ActivityIndicator color={theme.darkBlue} />
        </View>
      </Main>
    );
  }

  // Rows are rebuilt on each render from the display list, so a change in colour, width or title
  // reaches the cells. A missing category or section gives an empty analytics key, not undefined.
  const rows = loaded.displayList.map((section) =>
    sheetRowFor(section, {
      activity,
      color: colours.cellColor,
      width: loaded.cellWidth,
      categoryTitle: title,
      categoryAnalyticsKey: loaded.category?.analytics_key ?? '',
      sectionAnalyticsKey: loaded.section?.analytics_key ?? '',
      rules: categoryRules(loaded.category),
      componentId,
      context,
      starting_point,
    }),
  );

  // Later siblings are painted over earlier ones where they overlap, so the header and the notice
  // must follow the list. Rows are keyed by position: two sections of one kind cannot clash, but a
  // reordered list would hand a cell's state to its neighbour. The header's video is looked up by
  // a media id made from the activity's key: "VID_01" gives "VID_01_header".
  return (
    <Main mainOptions={mainOptions}>
      <FlatList
        data={rows}
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item }) => <SheetCell row={item} callbacks={callbacks} headerHeight={theme.pixelPerfect(240)} />}
        style={styles.list}
        contentContainerStyle={{ paddingBottom: theme.pixelPerfect(40) }}
        bounces={false}
        showsVerticalScrollIndicator={false}
        testID={`activity-sheet-${activityKey ?? ''}`}
      />
      <SheetHeader
        activity={activity}
        width={loaded.cellWidth}
        navigationColor={colours.navigationColor}
        editionMode={loaded.editionMode}
        besideClose={frameButtons(mainOptions).right === 'close'}
        onPlayVideo={() => setVideoUrl(getVideoUrlForMediaId({ media_id: `${activity.key ?? ''}_header` }))}
        onEdit={() => showModalInView({ componentId, name: ScreenActivityForm, passProps: { activity } })}
      />
      <SheetNotice notice={notice} shown={shown} width={loaded.cellWidth} color={colours.actionColor} />
      <Modal
        visible={videoUrl !== ''}
        transparent
        animationType="slide"
        accessibilityLabel={loaded.activity?.title[getLanguage()] ?? ''}
        onRequestClose={() => setVideoUrl('')}
      >
        <View style={[styles.fill, { backgroundColor: halfTransparent(colours.actionColor) }]} testID="activity-video-layer">
          {videoUrl ? (
            <BexoVideoPlayer
              url={videoUrl}
              title={loaded.activity?.title[getLanguage()] ?? ''}
              repeat
              backgroundColor={colours.actionColor}
              closeTheDocument={() => setVideoUrl('')}
            />
          ) : null}
        </View>
      </Modal>
    </Main>
  );
}

/**
 * Looks the component up when the cell is drawn and shows nothing if none is registered for the
 * kind. The shared type parameter ties the props to that same kind.
 */
function RegisteredCell<Kind extends RegisteredCellKind>({ kind, props }: { kind: Kind; props: RegisteredCellProps[Kind] }) {
  // The capital letter matters: JSX would take a lower-case name for a platform element.
  const Component = registeredActivityCell(kind);
  return Component ? <Component {...props} /> : null;
}

function SheetCell({ row, callbacks, headerHeight }: { row: SheetRow; callbacks: StatusCallbacks; headerHeight: number }) {
  switch (row.kind) {
    // An empty box that scrolls with the list while the header picture stays in place; it holds
    // the first cells clear of the picture.
    case 'header':
      return <View style={{ height: headerHeight }} />;
    case 'title':
      return <ActivityCellTitle {...row.props} />;
    case 'summary':
      return <ActivityCellSummary {...row.props} />;
    case 'context':
      return <ActivityCellContext {...row.props} />;
    case 'body':
      return <ActivityCellBody {...row.props} />;
    case 'quote':
      return <ActivityCellQuote {...row.props} />;
    // The one kind that receives the status callbacks. They are spread last, so they win over
    // props of the same name in the row.
    case 'userActions':
      return <ActivityCellUserActions {...row.props} {...callbacks} />;
    // The row draws nothing but keeps its place in the list, so the index keys of the rows after
    // it do not move.
    case 'empty':
      return null;
    // Only registered kinds may arrive here: a new row kind with neither a case above nor an entry
    // among the registered kinds does not compile.
    default:
      return <RegisteredCell kind={row.kind} props={row.props} />;
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { flex: 1, backgroundColor: '#FFFFFF' },
});
