import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type PagerPageProps = { shown: boolean; style?: StyleProp<ViewStyle>; testID?: string; children?: ReactNode };

/** A page of a pager. Out of view it takes no focus and is not read out, so Tab and a reader stay on the page on show. */
export function PagerPage({ shown, style, testID, children }: PagerPageProps) {
  return (
    <View style={style} aria-hidden={!shown || undefined} inert={!shown} testID={testID}>
      {children}
    </View>
  );
}
