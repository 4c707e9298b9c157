/*
 * Draws two tabs over a sliding highlight, with label colours that blend as the highlight passes.
 * The caller owns both `position` and `selected`: a press calls `onSelect` and changes nothing
 * here, so the caller must update the selection and animate the position together.
 */
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';
import { translate } from '../shell/localization';
import type { AppTheme } from '../shell/theme/AppTheme';
import { isSchoolProfile, segmentLabelKeys, type Profile, type SegmentIndex } from './homeMenuRules';

type SegmentProps = {
  theme: AppTheme;
  profile: Profile;
  /**
   * The highlight's left offset in layout units, not a fraction: 0 for the first tab and half of
   * `width` for the second.
   */
  position: Animated.Value;
  width: number;
  selected: SegmentIndex;
  onSelect: (index: SegmentIndex) => void;
};

/** The two tabs that switch the home menu between its sections and its super-powers. */
export function MenuSegmentControl({ theme, profile, position, width, selected, onSelect }: SegmentProps) {
  const half = width / 2;
  const height = theme.pixelPerfect(36);
  const school = isSchoolProfile(profile);
  const accent = school ? theme.schoolColor : theme.homeColor;
  const labels = segmentLabelKeys(profile);
  // Family labels keep one colour. For other profiles, the label under the highlight is white and
  // the other takes the school colour. With a width of 300, position 0 makes the first label
  // white, 150 makes the second white, and 75 gives both a halfway blend. Clamping keeps the end
  // colours if the animation overshoots. The result may be an animated value, hence the
  // `Animated.Text` below.
  const labelColour = (index: SegmentIndex) =>
    profile === 'family'
      ? theme.darkBlue
      : position.interpolate({
          inputRange: [0, half],
          outputRange: index === 0 ? ['#FFFFFF', theme.schoolColor] : [theme.schoolColor, '#FFFFFF'],
          extrapolate: 'clamp',
        });
  // The highlight comes first so that it lies behind the labels; it is positioned absolutely, so
  // it takes no room from the two tabs.
  return (
    <View accessibilityRole="tablist" style={[styles.segment, { width, height, borderRadius: theme.pixelPerfect(20) }]} testID="menu-segments">
      <Animated.View
        style={[
          styles.highlight,
          { width: half, height, borderRadius: theme.pixelPerfect(20), backgroundColor: accent, transform: [{ translateX: position }] },
        ]}
      />
      {([0, 1] as const).map((index) => (
        <TouchableOpacity
          key={index}
          accessibilityRole="tab"
          aria-selected={selected === index}
          onPress={() => onSelect(index)}
          style={[styles.segmentItem, { width: half, height }]}
          testID={`menu-segment-${index}`}
        >
          <Animated.Text style={{ color: labelColour(index), fontFamily: theme.primaryBoldFont, fontSize: theme.pixelPerfectForFont(8), fontWeight: '700' }}>
            {translate(labels[index])}
          </Animated.Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the highlight to the rounded outline of the control.
 */
const styles = StyleSheet.create({
  segment: { backgroundColor: '#FFFFFF', flexDirection: 'row', overflow: 'hidden' },
  highlight: { position: 'absolute', top: 0, left: 0 },
  segmentItem: { alignItems: 'center', justifyContent: 'center' },
});
