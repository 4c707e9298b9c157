import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Spinner } from '../shell/widgets/Spinner';
import { getActivities, saveActivities } from '../data/staffEdits';
import { now } from '../platform/clock';
import { showSystemAlert } from '../platform/systemAlert';
import type { SuperPowerKey } from '../shell/constants';
import { Images } from '../shell/images/Images';
import { ZUMImage } from '../shell/images/ZumImage';
import { translate } from '../shell/localization';
import { Main } from '../shell/Main';
import { MainOptions } from '../shell/MainOptions';
import { Text } from '../shell/Text';
import type { AppTheme } from '../shell/theme/AppTheme';
import { useAppTheme } from '../shell/theme/useAppTheme';
import { useMountedRef } from '../shell/useMountedRef';
import { ViewPager } from '../shell/widgets/ViewPager';
import { choiceRole } from '../shell/widgets/choiceRole';
import { failureText } from './activityForm';
import { CloseScreenButton } from './CloseScreenButton';
import { useStaffAccess } from './staffAccess';
import { tagFill, tagRows, taggedContent, toggleTag, type TagFill, type TagSelection, type TaggedDocument } from './tagSelection';

export type ActivitiesTagsProps = { componentId?: string };

/** Sets the super-power tags of the "acti" documents, one document per page. */
export function ActivitiesTags({ componentId = '' }: ActivitiesTagsProps) {
  const allowed = useStaffAccess({ componentId, access: 'tool' });
  const theme = useAppTheme();
  const mounted = useMountedRef();
  const [documents, setDocuments] = useState<TaggedDocument[] | null>(null);
  const [selection, setSelection] = useState<TagSelection>([]);
  const [saving, setSaving] = useState<string | null>(null);

  useEffect(() => {
    if (!allowed) return;
    getActivities().then(
      (read) => {
        if (mounted.current) setDocuments(read);
      },
      // A failed read leaves the spinner on show.
      () => undefined,
    );
  }, [allowed, mounted]);

  const recordTags = async (document: TaggedDocument) => {
    if (saving !== null) return;
    setSaving(document.key);
    try {
      await saveActivities({ key: document.key, content: taggedContent(selection, document, now()) });
      showSystemAlert(translate('adminTools.tags.saved'));
    } catch (error) {
      showSystemAlert(translate('adminTools.tags.saveFailed'), failureText(error));
    } finally {
      if (mounted.current) setSaving(null);
    }
  };

  const mainOptions = new MainOptions({
    key: 'activities_tags',
    componentId,
    showNavBar: false,
    showMenu: false,
    safeArea: true,
    canGoBack: false,
    backgroundColor: theme.primaryColor,
  });
  if (!allowed) return <Main mainOptions={mainOptions} />;

  const appWidth = theme.getFullAppWidth();
  return (
    <Main mainOptions={mainOptions}>
      <View style={[styles.fill, styles.across]} testID="activities-tags">
        <ZUMImage source={Images.illBexoLogo} resizeMode="contain" style={{ width: theme.pixelPerfect(50), height: theme.pixelPerfect(50) }} />
        {documents === null ? (
          <View style={[styles.fill, styles.centred]}>
            <Spinner color={theme.secondaryColor} testID="tags-loading" />
          </View>
        ) : (
          <ViewPager
            style={[styles.fill, { width: appWidth }]}
            pageToShow={0}
            isHorizontal
            views={documents.map((document) => ({
              key: document.key,
              view: (
                <TagsPage
                  document={document}
                  selection={selection}
                  saving={saving === document.key}
                  theme={theme}
                  onToggle={(tag) => setSelection((current) => toggleTag(current, tag))}
                  onValidate={() => void recordTags(document)}
                />
              ),
            }))}
            testID="tags-pager"
          />
        )}
        <CloseScreenButton componentId={componentId} color={theme.secondaryColor} />
      </View>
    </Main>
  );
}

type TagsPageProps = {
  document: TaggedDocument;
  selection: TagSelection;
  saving: boolean;
  theme: AppTheme;
  onToggle: (tag: SuperPowerKey) => void;
  onValidate: () => void;
};

function fillColour(fill: TagFill, theme: AppTheme): string {
  if (fill === 'selected') return theme.secondaryColor;
  return fill === 'stored' ? theme.secondaryBackgroundColor : theme.primaryColor;
}

function TagsPage({ document, selection, saving, theme, onToggle, onValidate }: TagsPageProps) {
  const appWidth = theme.getFullAppWidth();
  const buttonWidth = (appWidth - theme.pixelPerfect(50)) / 2;
  const gap = theme.pixelPerfect(10);
  return (
    <View style={[styles.fill, styles.centred, { width: appWidth }]} testID={`tags-page-${document.key}`}>
      <ZUMImage
        source={document.data.imgUrl ? { uri: document.data.imgUrl } : undefined}
        resizeMode="cover"
        style={{ width: appWidth - gap, height: theme.pixelPerfect(100), borderRadius: gap }}
      />
      <Text
        accessibilityRole="header"
        style={{ marginVertical: gap, fontFamily: theme.primaryBoldFont, fontSize: theme.pixelPerfectForFont(10), color: theme.darkBlue, textAlign: 'center' }}
      >
        {`${document.key} - ${document.data.title?.fr ?? ''}`}
      </Text>
      {tagRows.map((row) => (
        <View key={row.join('-')} style={[styles.row, { marginBottom: gap }]}>
          {row.map((tag, index) => {
            const fill = tagFill(selection, document, tag);
            return (
              <TouchableOpacity
                key={tag}
                {...choiceRole({ role: 'checkbox', checked: fill === 'selected' })}
                onPress={() => onToggle(tag)}
                style={[
                  styles.centred,
                  {
                    width: buttonWidth,
                    height: theme.pixelPerfect(30),
                    marginLeft: index === 0 ? 0 : gap,
                    borderWidth: 1,
                    borderColor: theme.secondaryColor,
                    borderRadius: theme.pixelPerfect(5),
                    backgroundColor: fillColour(fill, theme),
                  },
                ]}
                testID={`tag-${document.key}-${tag}`}
              >
                <Text
                  style={{
                    fontFamily: theme.primaryFont,
                    fontSize: theme.pixelPerfectForFont(7),
                    color: fill === 'selected' ? theme.primaryColor : theme.darkBlue,
                  }}
                >
                  {translate(`adminTools.tags.${tag}`)}
                </Text>
              </TouchableOpacity>
            );
          })}
        </View>
      ))}
      <TouchableOpacity
        accessibilityRole="button"
        disabled={saving}
        onPress={onValidate}
        style={[
          styles.centred,
          {
            marginTop: theme.pixelPerfect(30) - gap,
            width: buttonWidth,
            height: theme.pixelPerfect(40),
            borderRadius: theme.pixelPerfect(20),
            backgroundColor: theme.secondaryColor,
          },
        ]}
        testID={`tags-validate-${document.key}`}
      >
        {saving ? (
          <Spinner color={theme.primaryColor} />
        ) : (
          <Text style={{ fontFamily: theme.primaryBoldFont, fontSize: theme.pixelPerfectForFont(10), color: theme.primaryColor }}>
            {translate('adminTools.tags.validate')}
          </Text>
        )}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  across: { alignItems: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row' },
});
