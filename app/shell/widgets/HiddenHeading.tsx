import { StyleSheet } from 'react-native';
import { Text } from '../Text';

/** The title of a view that shows none, for assistive technology alone: a reader finds the view by it. */
export function HiddenHeading({ title }: { title: string }) {
  return (
    <Text accessibilityRole="header" style={styles.hidden} testID="hidden-heading">
      {title}
    </Text>
  );
}

// Out of sight but not out of the tree, as `display: none` or `visibility: hidden` would be.
const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
