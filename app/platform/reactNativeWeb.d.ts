import 'react-native';

// What react-native-web hands to the page as it is, beyond React Native's own props and styles.
declare module 'react-native' {
  interface ViewProps {
    /** What it covers takes no focus and no press. */
    inert?: boolean;
  }
  interface ViewStyle {
    visibility?: 'visible' | 'hidden';
  }
}
