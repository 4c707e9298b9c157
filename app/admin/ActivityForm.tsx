import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { Activity } from '../data/Activity';
import { updateAnActivity } from '../data/staffEdits';
import { showSystemAlert } from '../platform/systemAlert';
import type { AgeLevel } from '../shell/constants';
import { SVGView } from '../shell/images/SVGView';
import { translate } from '../shell/localization';
import { Main } from '../shell/Main';
import { MainOptions } from '../shell/MainOptions';
import { Text } from '../shell/Text';
import { useAppTheme } from '../shell/theme/useAppTheme';
import { Button } from '../shell/widgets/Button';
import { useMountedRef } from '../shell/useMountedRef';
import { cycleToggles, failureText, treatClassification } from './activityForm';
import { SelectedMarkIcon } from './adminDrawings';
import { useStaffAccess } from './staffAccess';

export type ActivityFormProps = { componentId?: string; activity: Activity };

/** Sets the school cycles of one catalogue activity in the cloud. */
export function ActivityForm({ componentId = '', activity }: ActivityFormProps) {
  const allowed = useStaffAccess({ componentId, access: 'tool' });
  const theme = useAppTheme();
  const mounted = useMountedRef();
  const [selection, setSelection] = useState<AgeLevel[]>(() => [...(activity.cycles ?? [])]);
  const [updating, setUpdating] = useState(false);
  const key = activity.key ?? '';
  const title = activity.title?.fr ?? '';

  const updateActivity = async () => {
    if (updating) return;
    setUpdating(true);
    try {
      await updateAnActivity({ activity: { key, cycles: selection } });
      showSystemAlert(translate('adminTools.activityForm.updated'));
    } catch (error) {
      showSystemAlert(translate('adminTools.activityForm.updateFailed'), failureText(error));
    } finally {
      if (mounted.current) setUpdating(false);
    }
  };

  const mainOptions = new MainOptions({
    key: 'activity_form',
    componentId,
    showNavBar: true,
    showMenu: false,
    title,
    navigationColor: theme.talk,
    navigationItemColor: '#FFFFFF',
    backgroundColor: '#FFFFFF',
    safeArea: true,
    canGoBack: false,
    canBeDismissed: true,
  });
  if (!allowed) return <Main mainOptions={mainOptions} />;

  const block = theme.getBlockWidth();
  return (
    <Main mainOptions={mainOptions}>
      <ScrollView style={styles.grow} contentContainerStyle={styles.centred} testID="activity-form">
        <View style={[styles.centred, { height: theme.pixelPerfect(80), width: block }]}>
          <Text style={{ fontFamily: theme.primaryBoldFont, fontSize: theme.pixelPerfectForFont(18), color: '#ABABAB', textAlign: 'center' }} testID="activity-form-header">
            {`${title} - ${key}`}
          </Text>
        </View>
        <View style={{ marginVertical: theme.pixelPerfect(20) }}>
          {cycleToggles.map(({ cycle, label }) => {
            const chosen = selection.includes(cycle);
            return (
              <TouchableOpacity
                key={cycle}
                accessibilityRole="checkbox"
                aria-checked={chosen}
                onPress={() => setSelection((current) => treatClassification(current, cycle))}
                style={[styles.toggle, { width: block, minHeight: theme.pixelPerfect(40), borderRadius: theme.pixelPerfect(20), marginVertical: theme.pixelPerfect(5), backgroundColor: theme.talk }]}
                testID={`cycle-toggle-${cycle}`}
              >
                {chosen ? (
                  <View style={[styles.mark, { left: theme.pixelPerfect(10) }]} testID={`cycle-mark-${cycle}`}>
                    <SVGView Component={SelectedMarkIcon} size={theme.pixelPerfect(36)} color="#FFFFFF" />
                  </View>
                ) : null}
                <Text style={{ fontFamily: theme.primaryBoldFont, fontSize: theme.pixelPerfectForFont(14), color: '#FFFFFF' }}>{translate(label)}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
      </ScrollView>
      <View style={[styles.centred, { height: theme.pixelPerfect(80) }]}>
        <Button title={translate('adminTools.activityForm.update')} onPress={() => void updateActivity()} isLoading={updating} style={{ width: block }} testID="activity-form-update" />
      </View>
    </Main>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  toggle: { alignItems: 'center', justifyContent: 'center' },
  mark: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
});
