import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';
import { translate } from '../localization';

/** The platform's spinner, named for a screen reader: a progress bar without a name says nothing. */
export function Spinner(props: ActivityIndicatorProps) {
  return <ActivityIndicator accessibilityLabel={translate('controls.loading')} {...props} />;
}
