/*
 * Resolves a stored path to a URL that can be drawn and shows it whole; while there is no such
 * URL, the image is rendered without a source in the same style.
 */
import type { ImageStyle, StyleProp } from 'react-native';
import { checkLocalUrl } from '../data/offlineUrls';
import { ZumImage } from '../shell/images/ZumImage';
import { usePlayableUrl } from '../shell/images/usePlayableUrl';

/** A step picture from its local path, fitted without cropping. */
export function StepPicture({ path, style, testID }: { path: string; style: StyleProp<ImageStyle>; testID?: string }) {
  const playable = usePlayableUrl(checkLocalUrl(path));
  return <ZumImage source={playable === undefined ? undefined : { uri: playable }} resizeMode="contain" style={style} testID={testID} />;
}
