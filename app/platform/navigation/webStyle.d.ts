import 'react-native';

// react-native-web hands this style to the page as it is.
declare module 'react-native' {
  interface ViewStyle {
    visibility?: 'visible' | 'hidden';
  }
}
