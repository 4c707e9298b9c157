/*
 * Draws the rewards screen from a snapshot of the shared User, taken when the screen opens and
 * again after a successful claim. Pressing a reached badge either claims it or, if it is already
 * claimed, reopens its document; both paths end in the document state that drives the modal. A
 * failed claim shows the alert and leaves the snapshot alone. The claim and tracking calls come in
 * through the services prop, so a caller can replace them.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { analyctisEventPageViewed, propertiesEventScreenLabel, trackEvent } from '../data/analytics';
import { LocalDBContext } from '../tables/LocalDBContext';
import type { BadgeDefinition } from '../data/catalogueRecords';
import { unlockedTheBadge } from '../data/rewards';
import { User } from '../data/User';
import { ScreenPDFViewer } from '../shell/constants';
import { DynamicBackground } from '../shell/DynamicBackground';
import { translate } from '../shell/localization';
import { Main } from '../shell/Main';
import { Text } from '../shell/Text';
import { useAppTheme } from '../shell/theme/useAppTheme';
import { AlertDialog, type AlertDialogHandle } from '../shell/widgets/AlertDialog';
import { Button } from '../shell/widgets/Button';
import { Modal } from '../shell/widgets/Modal';
import { overlayComponent } from '../shell/widgets/OverlayHost';
import { BadgeCell, badgeDisplayName } from './BadgeCell';
import { claimBadge, reopenBadge, type ClaimServices, type OpenedDocument } from './badgeClaim';
import { ClaimedBadgesPager } from './ClaimedBadgesPager';
import { HowToGainBadges } from './HowToGainBadges';
import { profileFrameOptions } from './profileFrameOptions';
import { RainbowPoints } from './RainbowPoints';
import { checkBadges, claimedBadgeIds, isClaimed, isReached, type BadgeEntries, type BadgeSection, type SectionId } from './rewardsRules';
import { StreakDays } from './StreakDays';

export type UserRewardsProps = { componentId?: string; services?: ClaimServices };

/**
 * Translation keys for a section's toggle: `closed` is the label while the section is folded,
 * `open` the one while it is unfolded. The Record type makes the compiler ask for both labels when
 * a section id is added.
 */
const toggleTitles: Record<SectionId, { closed: string; open: string }> = {
  discovery: { closed: 'userRewards.seeAllDiscoveryBadges', open: 'userRewards.hideAllDiscoveryBadges' },
  fidelity: { closed: 'userRewards.seeAllFidelityBadges', open: 'userRewards.hideAllFidelityBadges' },
  event: { closed: 'userRewards.seeAllEventsBadges', open: 'userRewards.hideAllEventsBadges' },
};

const defaultServices: ClaimServices = { unlockedTheBadge, trackEvent };

/**
 * Kept as one state value so that the cells, the pager and the streak change in the same render
 * and never disagree about which badges are claimed.
 */
type Snapshot = { entries: BadgeEntries; sections: BadgeSection[]; claimed: string[]; days: number };

/** Level, points, day streak and badges, where a reached badge is claimed for its colouring page. */
export function UserRewards({ componentId = '', services = defaultServices }: UserRewardsProps) {
  const theme = useAppTheme();
  // This is the table of badge definitions from the local database, not the user's own progress,
  // which comes from User as `entries`.
  const { badges } = useContext(LocalDBContext);
  const user = User.getInstance();
  // The first render happens before the effect fills this in, so it has no sections and shows the
  // how-to panel instead of the pager.
  const [snapshot, setSnapshot] = useState<Snapshot>({ entries: {}, sections: [], claimed: [], days: 1 });
  const [page, setPage] = useState(0);
  const [document, setDocument] = useState<OpenedDocument>({ url: '', name: '' });
  const [open, setOpen] = useState<Record<SectionId, boolean>>({ discovery: false, fidelity: false, event: false });
  // A ref rather than state: it survives renders and setting it does not cause another one.
  const viewed = useRef(false);
  const alert = useRef<AlertDialogHandle>(null);

  const isTeacher = user.isTeacher();
  const textColour = isTeacher ? theme.darkBlue : theme.white;
  // Has to be a six-digit hex colour, because the modal appends '80' as the alpha byte: '#112233'
  // becomes '#11223380', about half opaque (128 of 255).
  const backgroundColour = isTeacher ? theme.schoolBackgroundColor : theme.homeBackgroundColor;
  const events = badges.data?.eventsBadges ?? [];

  // Reads User afresh instead of using values from an earlier render, so a claim must have updated
  // User before this runs. Missing badges count as none, and a missing streak as 1 day.
  const refreshBadges = () => {
    const entries: BadgeEntries = User.getInstance().badges ?? {};
    setSnapshot({ entries, sections: checkBadges(badges, entries), claimed: claimedBadgeIds(entries), days: User.getInstance().days_in_a_row ?? 1 });
  };

  // eslint-disable-next-line react-hooks/exhaustive-deps -- read once at opening; a claim refreshes them itself
  useEffect(refreshBadges, []);

  // Layout can be reported again, for instance when the size changes. The flag is set before the
  // event is sent, so later calls return at once and one opening gives one page view.
  const onContentLayout = () => {
    if (viewed.current) return;
    viewed.current = true;
    void trackEvent(analyctisEventPageViewed, { [propertiesEventScreenLabel]: 'badges' });
  };

  // Claims the badge, then refreshes the snapshot before opening the document, so the badge
  // already shows as claimed behind the modal. A claim may succeed without a document: the badge
  // then moves to the claimed ones and nothing opens. On failure the snapshot stays as it was,
  // which leaves the claim button in place for another try.
  const getTheBadge = async (definition: BadgeDefinition) => {
    const outcome = await claimBadge({ definition, uid: User.getInstance().uid, name: badgeDisplayName(definition), services });
    if (!outcome.claimed) {
      alert.current?.showAlert({ title: translate('browse.genericError.title'), body: translate('browse.genericError.body') });
      return;
    }
    refreshBadges();
    if (outcome.document) setDocument(outcome.document);
  };

  // The pager passes an id and no definition, so the date kind is worked out from the id:
  // 'badge_curieux' contains 'badge_' and is not a date, '0308' does not and is one. When
  // reopenBadge returns nothing, as for a date badge, the modal stays closed.
  const showDrawing = (id: string) => {
    const opened = reopenBadge({ table: badges, id, name: badgeDisplayName({ id, isDate: !id.includes('badge_') }), trackEvent: services.trackEvent });
    if (opened) setDocument(opened);
  };

  // The reached check comes first, so a badge at 4 of 10 ignores the press. Past it, a claimed
  // badge is reopened and not claimed a second time.
  const onVictoryCellPressed = (definition: BadgeDefinition) => {
    if (!isReached(definition, snapshot.entries)) return;
    if (isClaimed(snapshot.entries, definition.id)) showDrawing(definition.id);
    else void getTheBadge(definition);
  };

  const onShowFullSectionRequest = (id: SectionId) => setOpen((current) => ({ ...current, [id]: !current[id] }));

  // Keeps the page within the claimed badges. With 2 of them the last index is 1, so a step
  // forward from 1 gives min(2, 1) = 1, and a step back from 0 stays at 0. The inner max covers an
  // empty list, whose bound would otherwise be -1.
  const movePagger = (step: 1 | -1) => setPage((current) => Math.min(Math.max(current + step, 0), Math.max(snapshot.claimed.length - 1, 0)));

  // Called as a plain function, not used as a component: a component type created anew in each
  // render would make React remount the text every time.
  const heading = (text: string, top: number, font?: string, testID?: string) => (
    <Text
      style={{
        marginTop: theme.pixelPerfect(top),
        marginBottom: theme.pixelPerfect(5),
        fontSize: theme.pixelPerfectForFont(12),
        color: textColour,
        fontFamily: font,
        textAlign: 'center',
      }}
      testID={testID}
    >
      {` ${text}`}
    </Text>
  );

  const mainOptions = profileFrameOptions({ key: 'user_rewards', componentId, isTeacher, theme, canGoBack: true, canBeHidden: false });
  const Viewer = overlayComponent(ScreenPDFViewer);

  // In each section the first three cells get height 140. The later ones get 160 when the section
  // is unfolded and 0 when it is folded, so folding changes a height and does not take the cells
  // out of the list. A cell has two ways in: onPress goes through the reached and claimed checks
  // above, while onClaim starts the claim directly.
  return (
    <Main mainOptions={mainOptions}>
      <DynamicBackground />
      <ScrollView
        style={styles.fill}
        contentContainerStyle={{ alignItems: 'center', paddingTop: theme.topInsets, paddingBottom: theme.pixelPerfect(30) + theme.bottomInsets }}
        onLayout={onContentLayout}
        testID="user-rewards"
      >
        <View style={[styles.centred, { height: theme.pixelPerfect(40) }]}>
          <Text
            accessibilityRole="header"
            style={{ fontFamily: theme.primaryBoldFont, fontSize: theme.pixelPerfectForFont(12), color: textColour, textAlign: 'center' }}
            testID="rewards-title"
          >
            {` ${translate('profile.myVictories').replace('\n', ' ')}`.toLocaleUpperCase('fr')}
          </Text>
        </View>
        {heading(translate('userRewards.myRainbows').toLocaleUpperCase('fr'), 10, theme.primaryMediumFont, 'rewards-rainbow-heading')}
        <RainbowPoints user={user} />
        {heading(translate('userRewards.myDays').toLocaleUpperCase('fr'), 40, theme.primaryMediumFont, 'rewards-days-heading')}
        <StreakDays streak={snapshot.days} />
        {snapshot.claimed.length > 0 ? (
          <>
            {heading(translate('userRewards.myBadges').toLocaleUpperCase('fr'), 40, undefined, 'rewards-claimed-heading')}
            <ClaimedBadgesPager
              ids={snapshot.claimed}
              page={page}
              textColour={textColour}
              events={events}
              onMove={movePagger}
              onSwipe={setPage}
              onOpen={showDrawing}
            />
          </>
        ) : (
          <HowToGainBadges textColour={textColour} />
        )}
        {snapshot.sections.map((section) => (
          <View key={section.id} style={styles.centred} testID={`badge-section-${section.id}`}>
            {heading(section.title, 40, undefined, `badge-section-${section.id}-title`)}
            {section.data.map((definition, position) => (
              <BadgeCell
                key={definition.id}
                definition={definition}
                entries={snapshot.entries}
                events={events}
                height={position < 3 ? 140 : open[section.id] ? 160 : 0}
                onClaim={(claimed) => void getTheBadge(claimed)}
                onPress={onVictoryCellPressed}
              />
            ))}
            <View style={{ marginTop: theme.pixelPerfect(10) }}>
              <Button
                title={translate(open[section.id] ? toggleTitles[section.id].open : toggleTitles[section.id].closed)}
                onPress={() => onShowFullSectionRequest(section.id)}
                style={{ width: theme.pixelPerfect(272), backgroundColor: '#AFA0F7' }}
                testID={`badge-section-${section.id}-toggle`}
              />
            </View>
          </View>
        ))}
      </ScrollView>
      <Modal
        visible={document.url !== ''}
        transparent
        animationType="slide"
        accessibilityLabel={document.name}
        onRequestClose={() => setDocument({ url: '', name: '' })}
      >
        <View style={[styles.fill, { backgroundColor: `${backgroundColour}80` }]} testID="badge-document">
          {Viewer && document.url !== '' ? (
            <Viewer
              title={document.name}
              pdfUrl={document.url}
              color={backgroundColour}
              sectionId="rewards"
              closeTheDocument={() => setDocument({ url: '', name: '' })}
            />
          ) : null}
        </View>
      </Modal>
      <AlertDialog ref={alert} />
    </Main>
  );
}

/**
 * `alignSelf: 'stretch'` lets `fill` take the full width even where the parent centres its
 * children.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
