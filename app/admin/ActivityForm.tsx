import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { Activity } from '../data/Activity';
import { UnknownActivityError, updateAnActivity } from '../data/staffEdits';
import { showSystemAlert } from '../platform/systemAlert';
import type { AgeLevel } from '../shell/constants';
import { SVGView } from '../shell/images/SVGView';
import { translate } from '../shell/localization';
import { Main } from '../shell/Main';
import { MainOptions } from '../shell/MainOptions';
import { Text } from '../shell/Text';
import { useAppTheme } from '../shell/theme/useAppTheme';
import { Button } from '../shell/widgets/Button';
import { choiceRole } from '../shell/widgets/choiceRole';
import { useMountedRef } from '../shell/useMountedRef';
import { cycleToggles, failureText, treatClassification } from './activityForm';
import { SelectedMarkIcon } from './adminDrawings';
import { closeScreen, useStaffAccess } from './staffAccess';

export type ActivityFormProps = { componentId?: string; activity?: Activity };

function formOptions({ componentId, title, color }: { componentId: string; title: string; color: string }): MainOptions {
  return new MainOptions({
    key: 'activity_form',
    componentId,
    showNavBar: true,
    showMenu: false,
    title,
    navigationColor: color,
    navigationItemColor: '#FFFFFF',
    backgroundColor: '#FFFFFF',
    safeArea: true,
    canGoBack: false,
    canBeDismissed: true,
  });
}

/**
 * Sets the school cycles of one catalogue activity in the cloud. The staff check comes before
 * anything is read of the activity, and a form opened without one closes as a refused one does.
 */
export function ActivityForm({ componentId = '', activity }: ActivityFormProps) {
  const allowed = useStaffAccess({ componentId, access: 'tool' });
  const theme = useAppTheme();
  const key = activity?.key;
  useEffect(() => {
    if (allowed && !key) closeScreen(componentId);
  }, [allowed, key, componentId]);
  if (!allowed || !activity || !key) return <Main mainOptions={formOptions({ componentId, title: '', color: theme.talk })} />;
  return <CyclesForm componentId={componentId} activity={activity} activityKey={key} />;
}

function CyclesForm({ componentId, activity, activityKey: key }: { componentId: string; activity: Activity; activityKey: string }) {
  const theme = useAppTheme();
  const mounted = useMountedRef();
  const [selection, setSelection] = useState<AgeLevel[]>(() => [...(activity.cycles ?? [])]);
  const [updating, setUpdating] = useState(false);
  const title = activity.title?.fr ?? '';

  const updateActivity = async () => {
    if (updating) return;
    setUpdating(true);
    try {
      await updateAnActivity({ activity: { key, cycles: selection } });
      showSystemAlert(translate('adminTools.activityForm.updated'));
    } catch (error) {
      const message = error instanceof UnknownActivityError ? translate('adminTools.activityForm.unknownActivity', { key }) : failureText(error);
      showSystemAlert(translate('adminTools.activityForm.updateFailed'), message);
    } finally {
      if (mounted.current) setUpdating(false);
    }
  };

  const mainOptions = formOptions({ componentId, title, color: theme.talk });
  const block = theme.getBlockWidth();
  return (
    <Main mainOptions={mainOptions}>
      <ScrollView style={styles.grow} contentContainerStyle={styles.centred} testID="activity-form">
        <View style={[styles.centred, { height: theme.pixelPerfect(80), width: block }]}>
          <Text
            style={{ fontFamily: theme.primaryBoldFont, fontSize: theme.pixelPerfectForFont(18), color: '#ABABAB', textAlign: 'center' }}
            accessibilityRole="header"
            aria-level={2}
            testID="activity-form-header"
          >
            {`${title} - ${key}`}
          </Text>
        </View>
        <View style={{ marginVertical: theme.pixelPerfect(20) }}>
          {cycleToggles.map(({ cycle, label }) => {
            const chosen = selection.includes(cycle);
            return (
              <TouchableOpacity
                key={cycle}
                {...choiceRole({ role: 'checkbox', checked: chosen })}
                onPress={() => setSelection((current) => treatClassification(current, cycle))}
                style={[
                  styles.toggle,
                  {
                    width: block,
                    minHeight: theme.pixelPerfect(40),
                    borderRadius: theme.pixelPerfect(20),
                    marginVertical: theme.pixelPerfect(5),
                    backgroundColor: theme.talk,
                  },
                ]}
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
        <Button
          title={translate('adminTools.activityForm.update')}
          onPress={() => void updateActivity()}
          isLoading={updating}
          style={{ width: block }}
          testID="activity-form-update"
        />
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
