/*
 * Draws one programme as a scrolling page inside a pager, or just a spinner while that page is off
 * screen. Helpers turn the programme's record, the catalogue and the user's profile into plain
 * rows and cells, and the components here only lay them out. Taps leave by three routes: activity
 * sheets and category pages are pushed on the pager's stack, PDFs open in the overlay host, and
 * the full introduction opens in the action sheet. The last two are driven through refs, so
 * opening them does not change state in this component.
 */
import { useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Spinner } from '../shell/widgets/Spinner';
import { User } from '../data/User';
import { superPowersPathPictures } from '../shared/assets/shippedFiles';
import { ScreenActivitySheet, ScreenCategoryHome, ScreenPDFViewer } from '../shell/constants';
import { findImage } from '../shell/images/findImage';
import type { PictureSource } from '../platform/pictureView/types';
import { ZUMImage } from '../shell/images/ZumImage';
import { getLanguage, translate } from '../shell/localization';
import { push } from '../shell/navigation';
import { Text } from '../shell/Text';
import type { AppTheme } from '../shell/theme/AppTheme';
import { ShadowStyles } from '../shell/theme/shadowStyles';
import { useAppTheme } from '../shell/theme/useAppTheme';
import { Divider } from '../shell/widgets/Divider';
import { LinkButton } from '../shell/widgets/LinkButton';
import { OverlayHost, type OverlayHostHandle } from '../shell/widgets/OverlayHost';
import { ActionSheet, type ActionSheetHandle } from '../shell/widgets/ActionSheet';
import type { SuperPowerDataKey, SuperPowerRecord } from '../tables/superPowers';
import { activityRows, documentRows, pathCells, pathGeometry, sectionColour, type PageCatalogue, type PathCell, type SheetTarget } from './superPowerPage';

export type SuperPowerSheetProps = {
  superpowerKey: SuperPowerDataKey;
  superPowerData: SuperPowerRecord;
  catalogue: PageCatalogue;
  /** The pager's id: every screen the page opens goes on the pager's stack. */
  componentId: string;
  /**
   * While false, the page costs a spinner and no more: no rows are worked out and no pictures are
   * requested.
   */
  isPageOnScreen: boolean;
};

/**
 * Shared by the introduction, the action sheet and the closing band of the path, and the fallback
 * for path cells that have no section.
 */
const panelColour = '#354F84';

/** One programme: its header, introduction, teaching supports, first activities and path of categories. */
export function SuperPowerSheet({ superpowerKey, superPowerData, catalogue, componentId, isPageOnScreen }: SuperPowerSheetProps) {
  const theme = useAppTheme();
  // Both refs are created before the early return, because React needs the same hooks on each
  // render and isPageOnScreen can change. They are null while the page is off screen, since their
  // components are not mounted then, hence the optional calls below.
  const readMore = useRef<ActionSheetHandle>(null);
  const overlay = useRef<OverlayHostHandle>(null);
  // The placeholder takes the full size of the app area, so the page keeps its dimensions when the
  // real content replaces it.
  if (!isPageOnScreen) {
    return (
      <View style={[styles.centred, { width: theme.getFullAppWidth(), height: theme.getFullAppHeight(), backgroundColor: theme.darkBlue }]}>
        <Spinner color="#fff" />
      </View>
    );
  }
  // A missing profile becomes an empty string, which is what the row helpers and the opened sheets
  // receive.
  const profile = (User.getInstance().profile as string | undefined) ?? '';
  const title = translate(`tags.${superpowerKey}`);
  // The description is a translation key whose value holds a list of paragraphs per language. If
  // the key or the language is missing, the list is empty and the introduction is left out; an
  // empty first paragraph hides it as well.
  const paragraphs = translate<{ fr: string[] }>(superPowerData.description)?.[getLanguage()] ?? [];
  // The context comes after the spread, so the user's profile wins should a target ever carry a
  // field of that name.
  const openSheet = (target: SheetTarget) => push({ componentId, name: ScreenActivitySheet, passProps: { ...target, context: profile } });
  // The colours that sectionColour can choose from, shared by the activity labels and the path
  // cells.
  const palette = { grow: theme.grow, talk: theme.talk, still: theme.still, inspire: theme.inspire, darkBlue: theme.darkBlue };
  const window = theme.getFullScreenWidth();
  // The banner keeps a 360 by 156 shape and stops growing at 1920. A 720-wide window gives a
  // height of 312; a 2400-wide one is capped at 1920, which gives 832.
  const headerWidth = Math.min(window, 1920);

  // The three lists are worked out again on each render, so they follow changes to the catalogue
  // and profile. A document row opens either a PDF or an activity sheet, depending on the kind of
  // its target. Path markers get no press handler, and category cells pass this programme's key
  // along as their origin. The action sheet and the overlay host sit beside the ScrollView, not in
  // it, so they do not scroll away with the page.
  return (
    <>
      <ScrollView
        style={{ flex: 1, width: window, backgroundColor: theme.darkBlue }}
        showsVerticalScrollIndicator={false}
        testID={`super-power-sheet-${superpowerKey}`}
      >
        <View style={{ width: headerWidth, height: (headerWidth * 156) / 360, backgroundColor: theme.darkBlue }}>
          <ZUMImage source={findImage(superPowerData.bg)} style={{ width: headerWidth, height: (headerWidth * 156) / 360 }} resizeMode="cover" />
        </View>
        {paragraphs.length > 0 && paragraphs[0] !== '' ? (
          <Introduction
            theme={theme}
            pictogram={superPowerData.ill}
            paragraph={paragraphs[0]}
            onReadMore={() => readMore.current?.showAlert({ actionSheetType: 'READ_MORE', data: { arrayOfStrings: paragraphs, title } })}
          />
        ) : null}
        <SectionHeader theme={theme} icon="icTraining" title={translate('superPowersPlaylist.supports')} />
        {documentRows(superPowerData.documents, { categories: catalogue.categories, profile }).map((row) => (
          <Row
            key={row.key}
            theme={theme}
            picture={findImage(row.icon)}
            label={row.label}
            labelColour={theme.darkBlue}
            title={row.title}
            onPress={() =>
              row.opens.kind === 'pdf'
                ? overlay.current?.showAlert({
                    name: ScreenPDFViewer,
                    passProps: { pdfUrl: row.opens.pdfUrl, title: row.opens.title, color: theme.darkBlue, sectionId: row.opens.sectionId },
                  })
                : openSheet(row.opens)
            }
            testID={`super-power-document-${row.key}`}
          />
        ))}
        <SectionHeader theme={theme} icon="icTraining" title={translate('superPowersPlaylist.discovery')} />
        {activityRows(superPowerData.discovery, { activities: catalogue.activities, categories: catalogue.categories, profile }).map((row) => (
          <Row
            key={row.key}
            theme={theme}
            picture={row.picture}
            label={row.label}
            labelColour={sectionColour(row.labelSection, palette)}
            title={row.title}
            onPress={() => openSheet(row.opens)}
            testID={`super-power-activity-${row.key}`}
          />
        ))}
        <SectionHeader theme={theme} icon="icWarmUp" title={translate('superPowersPlaylist.selection')} />
        {pathCells(superPowerData, superpowerKey, catalogue, profile).map((cell) => (
          <PathCellView
            key={cell.key}
            theme={theme}
            cell={cell}
            colour={cell.kind === 'category' ? (cell.sectionKey === undefined ? panelColour : sectionColour(cell.sectionKey, palette)) : panelColour}
            onPress={
              cell.kind === 'category'
                ? () =>
                    push({ componentId, name: ScreenCategoryHome, passProps: { categoryKey: cell.categoryKey, section: 'superPowers', origin: superpowerKey } })
                : undefined
            }
          />
        ))}
      </ScrollView>
      <ActionSheet ref={readMore} textColor={theme.white} backgroundColor={panelColour} />
      <OverlayHost ref={overlay} />
    </>
  );
}

/**
 * Shows up to five lines of the first paragraph; the link leads to the full list of paragraphs.
 * The negative top margin pulls the block 25 units up, so that the upper half of its round badge
 * overlaps the banner.
 */
function Introduction({ theme, pictogram, paragraph, onReadMore }: { theme: AppTheme; pictogram: string; paragraph: string; onReadMore: () => void }) {
  // At 50 units, the panel is pulled up by 25 and so begins at the badge's middle. Its top padding
  // of 25 + 5 then starts the text 5 below the badge. Change the size here and the panel follows,
  // but the outer margin of 25 and the pictogram's size are set separately.
  const badge = theme.pixelPerfect(50);
  return (
    <View style={[styles.centredColumn, { marginTop: -theme.pixelPerfect(25) }]} testID="super-power-introduction">
      <View style={[styles.badge, { width: badge, height: badge, borderRadius: badge / 2, backgroundColor: panelColour }]}>
        <ZUMImage source={findImage(pictogram)} style={{ width: theme.pixelPerfect(50), height: theme.pixelPerfect(23) }} resizeMode="contain" />
      </View>
      <View
        style={[
          styles.centredColumn,
          {
            alignSelf: 'stretch',
            backgroundColor: panelColour,
            marginTop: -badge / 2,
            paddingTop: badge / 2 + theme.pixelPerfect(5),
            paddingHorizontal: theme.pixelPerfect(20),
            paddingBottom: theme.pixelPerfect(15),
          },
        ]}
      >
        <Text numberOfLines={5} style={{ fontFamily: theme.primaryFont, fontSize: theme.pixelPerfectForFont(9), color: theme.white, textAlign: 'center' }}>
          {paragraph}
        </Text>
        <Divider />
        <LinkButton title={translate('superPowersPlaylist.seeMore')} color={theme.white} onPress={onReadMore} testID="super-power-see-more" />
      </View>
    </View>
  );
}

/**
 * Capitals are made here with French rules, which keep accents (é becomes É), so the translations
 * can be written in normal case.
 */
function SectionHeader({ theme, icon, title }: { theme: AppTheme; icon: string; title: string }) {
  return (
    <View style={[styles.header, { paddingVertical: theme.pixelPerfect(15) }]}>
      <ZUMImage source={findImage(icon)} style={{ width: theme.pixelPerfect(30), height: theme.pixelPerfect(30) }} resizeMode="contain" />
      <Text
        style={{
          fontFamily: theme.primaryBoldFont,
          fontWeight: 'bold',
          fontSize: theme.pixelPerfectForFont(10),
          color: theme.white,
          textAlign: 'center',
          marginLeft: theme.pixelPerfect(10),
        }}
      >
        {title.toLocaleUpperCase('fr')}
      </Text>
    </View>
  );
}

/**
 * The label's colour comes from the caller because it differs by list: dark blue for documents,
 * the section's colour for activities.
 */
type RowProps = { theme: AppTheme; picture: PictureSource | undefined; label: string; labelColour: string; title: string; onPress: () => void; testID: string };

/**
 * Used for documents and activities alike, so it knows nothing of what a tap opens. The text
 * column takes the remaining width, letting long titles wrap beside the picture.
 */
function Row({ theme, picture, label, labelColour, title, onPress, testID }: RowProps) {
  const side = theme.pixelPerfect(80);
  // Given to both the shadowed box and the picture inside it, because the box doesn't ask for its
  // content to be clipped; with the radius on the box alone, the picture's square corners could
  // show.
  const radius = theme.pixelPerfect(10);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, { backgroundColor: theme.white, padding: theme.pixelPerfect(10) }]}
      testID={testID}
    >
      <View style={[ShadowStyles.shadowed, { width: side, height: side, borderRadius: radius, backgroundColor: theme.white }]}>
        <ZUMImage source={picture} style={{ width: side, height: side, borderRadius: radius }} resizeMode="cover" />
      </View>
      <View style={[styles.fill, { marginLeft: theme.pixelPerfect(12) }]}>
        <Text style={{ fontFamily: theme.primaryBoldFont, fontWeight: 'bold', fontSize: theme.pixelPerfectForFont(9), color: labelColour }}>
          {label.toLocaleUpperCase('fr')}
        </Text>
        <Text style={{ fontFamily: theme.primaryMediumFont, fontSize: theme.pixelPerfectForFont(9), color: theme.darkBlue }}>{title}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The handler is undefined for markers, which are drawn without a touchable.
 */
type PathCellProps = { theme: AppTheme; cell: PathCell; colour: string; onPress: (() => void) | undefined };

/**
 * The offsets are unscaled design units and are scaled here, so callers must pass the geometry
 * values as they are. The rotation is in degrees.
 */
function Footprint({ theme, offset, above, below, rotation }: { theme: AppTheme; offset: number; above: number; below: number; rotation: number }) {
  const side = theme.pixelPerfect(30);
  return (
    <View
      style={{
        marginLeft: theme.pixelPerfect(offset),
        marginTop: theme.pixelPerfect(above),
        marginBottom: theme.pixelPerfect(below),
        width: side,
        height: side,
        transform: [{ rotate: `${rotation}deg` }],
      }}
    >
      <ZUMImage source={superPowersPathPictures.foot} style={{ width: side, height: side }} resizeMode="contain" />
    </View>
  );
}

/**
 * The cell's position picks its place in the path geometry: how far the tile is indented, and
 * where the footprint below it goes. The winding look of the path comes from those values, not
 * from anything calculated here.
 */
function PathCellView({ theme, cell, colour, onPress }: PathCellProps) {
  const place = pathGeometry[cell.position];
  // Checking the kind also narrows the type: past this block the cell is a marker, with no
  // picture, label or category key.
  if (cell.kind === 'category') {
    // Used as row height, width and, halved, as corner radius, which makes the picture a circle;
    // the hidden overflow cuts the square picture to it.
    const disc = theme.pixelPerfect(50);
    return (
      <View style={{ backgroundColor: theme.white }}>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={onPress}
          style={[styles.pathRow, { height: disc, paddingLeft: theme.pixelPerfect(place.tile) }]}
          testID={`super-power-path-${cell.categoryKey}`}
        >
          <View style={{ width: disc, height: disc, borderRadius: disc / 2, borderWidth: 1, borderColor: colour, overflow: 'hidden' }}>
            <ZUMImage source={cell.picture} style={{ width: disc, height: disc }} resizeMode="cover" />
          </View>
          <Text
            style={[
              styles.fill,
              {
                fontFamily: theme.primaryBoldFont,
                fontWeight: 'bold',
                fontSize: theme.pixelPerfectForFont(8),
                color: colour,
                marginLeft: theme.pixelPerfect(8),
              },
            ]}
          >
            {cell.label.toLocaleUpperCase('fr')}
          </Text>
        </TouchableOpacity>
        <Footprint theme={theme} offset={place.foot} above={place.above} below={place.below} rotation={place.rotation} />
      </View>
    );
  }
  // The footprint after a marker stands upright, whatever rotation the geometry holds. It is built
  // here and handed over, as MarkerCell decides whether to show it.
  return (
    <MarkerCell
      theme={theme}
      marker={cell.marker}
      tile={place.tile}
      footprint={<Footprint theme={theme} offset={place.foot} above={place.above} below={place.below} rotation={0} />}
    />
  );
}

/**
 * Draws the three signposts of the path. The start and continue markers have a text pill and a
 * footprint leading on; the end marker has neither and closes the page with a coloured band
 * instead.
 */
function MarkerCell({ theme, marker, tile, footprint }: { theme: AppTheme; marker: 'start' | 'continue' | 'end'; tile: number; footprint: ReactNode }) {
  const rowHeight = theme.pixelPerfect(65);
  // The start picture is given a square box, the other two a 308 by 408 one. With a row of 65
  // units, that makes them about 49 wide.
  const pictureWidth = marker === 'start' ? rowHeight : (rowHeight * 308) / 408;
  const picture =
    marker === 'start' ? superPowersPathPictures.start : marker === 'continue' ? superPowersPathPictures.continue : superPowersPathPictures.winner;
  // The pill begins behind the picture, and its left padding makes up the hidden part. For start,
  // it begins 40 units after the tile's edge and pads 65 - 40 = 25, so the text starts at 65,
  // right where the picture ends. For continue, it is 20 plus about 29, ending at 49. Changing one
  // of the paired 40s or 20s without the other would shift the text under or away from the
  // picture.
  const pill =
    marker === 'end' ? null : (
      <View
        style={[
          styles.pill,
          {
            left: theme.pixelPerfect(tile + (marker === 'start' ? 40 : 20)),
            width: theme.pixelPerfect(marker === 'start' ? 120 : 150),
            height: theme.pixelPerfect(20),
            borderRadius: theme.pixelPerfect(10),
            backgroundColor: theme.homeColor,
            paddingLeft: pictureWidth - theme.pixelPerfect(marker === 'start' ? 40 : 20),
          },
        ]}
      >
        <Text style={{ fontFamily: theme.superHerosFontBold, fontSize: theme.pixelPerfectForFont(7), color: theme.darkBlue }}>
          {translate(marker === 'start' ? 'superPowersPlaylist.start' : 'superPowersPlaylist.goFurther')}
        </Text>
      </View>
    );
  // The pill comes before the picture so that the picture is painted over it. At the end, a
  // 10-unit strip runs behind the foot of the picture and meets a band of the same colour below,
  // so the two read as one shape with rounded lower corners. The dark padding under it leaves
  // space at the bottom of the page.
  return (
    <View style={{ backgroundColor: theme.white }} testID={`super-power-marker-${marker}`}>
      <View style={{ height: theme.pixelPerfect(10) }} />
      <View style={{ height: rowHeight }}>
        {marker === 'end' ? <View style={[styles.strip, { height: theme.pixelPerfect(10), backgroundColor: panelColour }]} /> : null}
        {pill}
        <ZUMImage source={picture} style={[styles.marker, { left: theme.pixelPerfect(tile), width: pictureWidth, height: rowHeight }]} resizeMode="contain" />
      </View>
      {marker === 'end' ? (
        <View style={{ backgroundColor: theme.darkBlue, paddingBottom: theme.pixelPerfect(80) }}>
          <View
            style={{
              height: theme.pixelPerfect(40) + theme.topInsets,
              backgroundColor: panelColour,
              borderBottomLeftRadius: theme.pixelPerfect(20),
              borderBottomRightRadius: theme.pixelPerfect(20),
            }}
          />
        </View>
      ) : (
        footprint
      )}
    </View>
  );
}

/**
 * Pill, strip and marker are absolute and anchored to the bottom, so they share one ground line.
 * Being absolute, they add no height, which is why MarkerCell gives their container a fixed one.
 * The badge's zIndex keeps it above the introduction panel, which is drawn after it and overlaps
 * its lower half.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  centredColumn: { alignItems: 'center' },
  badge: { alignItems: 'center', justifyContent: 'flex-start', paddingTop: 4, zIndex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  pathRow: { flexDirection: 'row', alignItems: 'center' },
  pill: { position: 'absolute', bottom: 0, justifyContent: 'center' },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  marker: { position: 'absolute', bottom: 0 },
});
