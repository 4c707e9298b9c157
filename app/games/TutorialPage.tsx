/*
 * Renders either the list of golden rules or a single step with its heading, picture and text. It
 * holds no state: the buttons report the page wanted through changePage, and a press on the
 * picture reports the step through showGalleryMode. Page numbers and step numbers share one scale,
 * with the rules as page 0 and step n as page n, so going back from step 1 leads to the rules.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { NextIcon, PreviousIcon } from '../activity/activityDrawings';
import { getLanguage, translate } from '../shell/localization';
import { SVGView } from '../shell/images/SVGView';
import { Text } from '../shell/Text';
import { ShadowStyles } from '../shell/theme/shadowStyles';
import { useAppTheme } from '../shell/theme/useAppTheme';
import { Button } from '../shell/widgets/Button';
import { StepPicture } from './StepPicture';
import type { PreparedStep } from './tutorialPreparation';

export type TutorialPageProps = {
  /**
   * Taken as true when left out, so a step page has to pass false explicitly.
   */
  isRules?: boolean;
  rules?: string[];
  /**
   * A step page without it still renders, with an empty picture path and no text.
   */
  step?: PreparedStep;
  width: number;
  color: string;
  /**
   * Counts from 1 on step pages, since 0 stands for the rules.
   */
  stepNumber?: number;
  totalNbumberOfStep?: number;
  /**
   * The previous button appears only for an explicit false; leaving the flag out gives the same
   * blank as true. isLastStep works alike for the next button.
   */
  isFirstStep?: boolean;
  isLastStep?: boolean;
  /**
   * Optional, as is showGalleryMode: without them the buttons are drawn but a press does nothing.
   */
  changePage?: (page: number) => void;
  showGalleryMode?: (stepNumber: number) => void;
};

/** The picture box's height over its width, the ratio of the tutorials' drawings. */
const PICTURE_RATIO = 3543 / 4726;

/** One page of the tutorial pager: the golden rules, or one step. */
export function TutorialPage({
  isRules = true,
  rules = [],
  step,
  width,
  color,
  stepNumber = 0,
  totalNbumberOfStep = 0,
  isFirstStep,
  isLastStep,
  changePage,
  showGalleryMode,
}: TutorialPageProps) {
  const theme = useAppTheme();
  const radius = theme.pixelPerfect(20);
  // The rounded lower corners need the hidden overflow of styles.page, or the content would show
  // past them.
  const page = [
    styles.page,
    { width, height: theme.getFullAppHeight() - theme.pixelPerfect(100), borderBottomLeftRadius: radius, borderBottomRightRadius: radius },
  ];
  // The const assertion keeps textAlign from widening to string, which the Text style type would
  // refuse.
  const heading = { fontFamily: theme.primaryFont, fontSize: theme.pixelPerfectForFont(12), color: theme.darkBlue, textAlign: 'center' as const };
  const body = { fontFamily: theme.secondaryFont, fontSize: theme.pixelPerfectForFont(13), color: theme.darkBlue, textAlign: 'center' as const };

  // A dot is drawn between rules but not after the last, so three rules give two dots. The button
  // lies over the foot of the list, and the list's bottom padding lets the last rule scroll clear
  // of it.
  if (isRules) {
    return (
      <View style={page} testID="tutorial-rules">
        <Text accessibilityRole="header" aria-level={2} style={[heading, { marginTop: theme.pixelPerfect(10), marginHorizontal: theme.pixelPerfect(20) }]}>
          {translate('activities.tuto.goldenRules').toLocaleUpperCase('fr')}
        </Text>
        <ScrollView style={styles.rules} showsVerticalScrollIndicator={false} contentContainerStyle={{ paddingBottom: theme.pixelPerfect(80) }}>
          {rules.map((rule, index) => (
            <View key={`rules_${index}`} style={[styles.rule, { width }]}>
              <Text style={[body, { marginVertical: theme.pixelPerfect(6), marginHorizontal: theme.pixelPerfect(10) }]}>{rule}</Text>
              {index < rules.length - 1 ? <View style={[styles.dot, { backgroundColor: color }]} testID="tutorial-rule-dot" /> : null}
            </View>
          ))}
        </ScrollView>
        <View style={styles.bottom}>
          <Button
            title={translate('activities.tuto.rulesActionButtonTitle')}
            onPress={() => changePage?.(1)}
            style={{ width: theme.pixelPerfect(200), backgroundColor: color }}
            testID="tutorial-rules-next"
          />
        </View>
      </View>
    );
  }

  // Also the width of the blanks that replace a missing button, which keeps the heading centred on
  // the first and last steps.
  const disc = theme.pixelPerfect(40);
  const discStyle = [styles.disc, ShadowStyles.shadowed, { width: disc, height: disc, borderRadius: disc / 2 }];
  // The height follows from this width through PICTURE_RATIO: a width of 310 gives about 232, so
  // the box keeps its shape before the picture has loaded.
  const pictureWidth = width - theme.pixelPerfect(10);
  return (
    <View style={page} testID={`tutorial-step-${stepNumber}`}>
      <View style={[styles.row, { margin: theme.pixelPerfect(5) }]}>
        {isFirstStep === false ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={translate('tutorial.previousStep')}
            onPress={() => changePage?.(stepNumber - 1)}
            style={[discStyle, { backgroundColor: '#FFFFFF' }]}
            testID="tutorial-previous"
          >
            <SVGView Component={PreviousIcon} size={24} color={color} />
          </TouchableOpacity>
        ) : (
          <View style={{ width: disc }} />
        )}
        <Text
          accessibilityRole="header"
          aria-level={2}
          style={[
            heading,
            styles.stepHeading,
            { marginTop: theme.pixelPerfect(14), marginBottom: theme.pixelPerfect(18), marginHorizontal: theme.pixelPerfect(20) },
          ]}
        >
          {`${translate('activities.tuto.step').toLocaleUpperCase('fr')} ${stepNumber} / ${totalNbumberOfStep}`}
        </Text>
        {isLastStep === false ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={translate('tutorial.nextStep')}
            onPress={() => changePage?.(stepNumber + 1)}
            style={[discStyle, { backgroundColor: color }]}
            testID="tutorial-next"
          >
            <SVGView Component={NextIcon} size={24} color="#FFFFFF" />
          </TouchableOpacity>
        ) : (
          <View style={{ width: disc }} testID="tutorial-next-blank" />
        )}
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={translate('tutorial.enlarge')}
        onPress={() => showGalleryMode?.(stepNumber)}
        testID="tutorial-step-picture"
      >
        <StepPicture path={step?.media.url ?? ''} style={{ width: pictureWidth, height: pictureWidth * PICTURE_RATIO }} />
      </TouchableOpacity>
      <Text style={[body, { marginVertical: theme.pixelPerfect(16), marginHorizontal: theme.pixelPerfect(20) }]}>{step?.body[getLanguage()] ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'flex-start', overflow: 'hidden' },
  rules: { flex: 1, alignSelf: 'stretch' },
  rule: { alignItems: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3 },
  bottom: { position: 'absolute', bottom: 0, left: 0, right: 0, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', justifyContent: 'space-between' },
  stepHeading: { flex: 1 },
  disc: { alignItems: 'center', justifyContent: 'center' },
});
