import 'react-native';

// What react-native-web hands to the page as it is, beyond React Native's own props and styles.
declare module 'react-native' {
  interface ViewProps {
    /** What it covers takes no focus and no press. */
    inert?: boolean;
  }
  interface TextProps {
    /** A heading's rank: 1 for a screen's title, 2 for its parts'. */
    'aria-level'?: number;
  }
  interface TextInputProps {
    'aria-invalid'?: boolean;
    /** The ids of the texts that describe the field, its error among them. */
    'aria-describedby'?: string;
  }
  interface ViewStyle {
    visibility?: 'visible' | 'hidden';
  }
}
