import 'react-native';

// react-native-web hands `inert` to the page: what it covers takes no focus and no press.
declare module 'react-native' {
  interface ViewProps {
    inert?: boolean;
  }
}
