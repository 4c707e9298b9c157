/*
 * Lists the subjects as buttons in a sheet and reports the one tapped. The sheet is first laid out
 * transparent so that its height can be measured, and that height is the distance it slides in and
 * out. Choosing a subject and pressing cancel share one closing path, which calls onCloseRequest
 * after the animation; hiding the sheet is then up to the parent.
 */
import { useRef } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { translate } from '../shell/localization';
import { Text } from '../shell/Text';
import { ShadowStyles } from '../shell/theme/shadowStyles';
import { useAppTheme } from '../shell/theme/useAppTheme';
import { Button } from '../shell/widgets/Button';
import { contactSubjects } from './contactForm';

export type ContactBottomSheetProps = {
  onChoiceSelected?: (subject: string) => void;
  onCloseRequest?: () => void;
};

const slideMs = 500;
const fadeMs = 100;

/** The subjects of a contact message, in a sheet that slides up from the bottom. */
export function ContactBottomSheet({ onChoiceSelected = () => undefined, onCloseRequest = () => undefined }: ContactBottomSheetProps) {
  const theme = useAppTheme();
  // How far the sheet is pushed down from its resting place: 0 is fully in view, the measured
  // height is just below the edge. The ref keeps the same Animated.Value across renders.
  const offset = useRef(new Animated.Value(0)).current;
  const opacity = useRef(new Animated.Value(0)).current;
  const height = useRef<number | null>(null);
  // Set at the first close and not cleared, so one mounted sheet closes once; showing it again
  // takes a fresh mount.
  const closing = useRef(false);

  const onLayout = (event: LayoutChangeEvent) => {
    // Later layouts are ignored, so the entrance plays once, with the first height.
    if (height.current !== null) return;
    const measured = event.nativeEvent.layout.height;
    height.current = measured;
    // The sheet drops by its own height while transparent, turns opaque out of sight, then slides
    // up. For a sheet 300 high the offset goes from 0 to 300 and back to 0, in 100 + 100 + 500 =
    // 700 ms. Turning opaque before the drop would flash the sheet in place.
    Animated.sequence([
      Animated.timing(offset, { toValue: measured, duration: fadeMs, useNativeDriver: false }),
      Animated.timing(opacity, { toValue: 1, duration: fadeMs, useNativeDriver: false }),
      Animated.timing(offset, { toValue: 0, duration: slideMs, useNativeDriver: false }),
    ]).start();
  };

  const onCancelRequest = () => {
    // A second press during the slide would otherwise restart the closing and call onCloseRequest
    // again.
    if (closing.current) return;
    closing.current = true;
    // Slides out first and fades after. With no height measured yet the distance is 0, so the
    // sheet just fades.
    Animated.sequence([
      Animated.timing(offset, { toValue: height.current ?? 0, duration: slideMs, useNativeDriver: false }),
      Animated.timing(opacity, { toValue: 0, duration: fadeMs, useNativeDriver: false }),
    ]).start(() => onCloseRequest());
  };

  return (
    <View style={[styles.veil, { backgroundColor: '#FFFFFF80' }]} testID="contact-subjects">
      <Animated.View
        onLayout={onLayout}
        style={[
          ShadowStyles.shadowed,
          styles.sheet,
          {
            width: theme.getFullAppWidth(),
            borderTopLeftRadius: theme.pixelPerfect(20),
            borderTopRightRadius: theme.pixelPerfect(20),
            paddingTop: theme.pixelPerfect(20),
            paddingBottom: theme.bottomInsets + theme.pixelPerfect(20),
            opacity,
            transform: [{ translateY: offset }],
          },
        ]}
      >
        <Text
          accessibilityRole="header"
          style={{ marginBottom: theme.pixelPerfect(10), fontFamily: theme.primaryBoldFont, fontSize: theme.pixelPerfectForFont(10), color: theme.darkBlue }}
        >
          {translate('userArea.contact.subjectSheetTitle')}
        </Text>
        {contactSubjects().map((subject) => (
          <TouchableOpacity
            key={subject}
            accessibilityRole="button"
            onPress={() => {
              // The choice is reported before the slide starts, so the form already holds it while
              // the sheet leaves.
              onChoiceSelected(subject);
              onCancelRequest();
            }}
            style={[styles.subject, { height: theme.pixelPerfect(40), width: theme.getFullAppWidth() }]}
          >
            <Text style={{ fontFamily: theme.secondaryFont, fontSize: theme.pixelPerfectForFont(11), color: theme.darkBlue }}>{subject}</Text>
          </TouchableOpacity>
        ))}
        <Button
          title={translate('userArea.contact.cancel')}
          onPress={onCancelRequest}
          style={{ width: theme.pixelPerfect(100), backgroundColor: theme.talk, marginTop: theme.pixelPerfect(20) }}
          testID="contact-subjects-cancel"
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'flex-end' },
  sheet: { backgroundColor: '#FFFFFF', alignItems: 'center' },
  subject: { justifyContent: 'center', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: '#DEDEDE' },
});
