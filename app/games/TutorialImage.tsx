import { useState } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';
import { PictureView } from '../platform/pictureView';
import { ImageOrigin } from '../shell/constants';
import type { PictureSource } from '../platform/pictureView/types';

type Origin = (typeof ImageOrigin)[keyof typeof ImageOrigin];

export type TutorialImageProps = {
  source: PictureSource;
  origin?: Origin;
  /** A remote copy, tried once when a shipped picture cannot be drawn. */
  backup?: string;
  style?: StyleProp<ImageStyle>;
  shadow?: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain' | 'stretch' | 'center';
};

type Shown = { source: PictureSource; origin: Origin };

function shownFor(source: PictureSource, origin: Origin | undefined): Shown {
  return { source, origin: origin === ImageOrigin.BUNDLE || origin === ImageOrigin.LOCAL ? origin : ImageOrigin.REMOTE };
}

/** The activity picture of a tutorial: the shipped picture, else once its remote copy. */
export function TutorialImage(props: TutorialImageProps) {
  // A new source is prepared afresh, dropping an earlier fallback.
  return <TutorialImageView key={props.source.uri} {...props} />;
}

// Its source is taken at mount, so it draws at once: no spinner is ever needed.
function TutorialImageView({ source, origin, backup, style, shadow, resizeMode = 'contain' }: TutorialImageProps) {
  const [shown, setShown] = useState<Shown>(() => shownFor(source, origin));
  const onError = () => {
    if (shown.origin === ImageOrigin.BUNDLE && backup) setShown({ source: { uri: backup }, origin: ImageOrigin.REMOTE });
  };
  return <PictureView source={shown.source} resizeMode={resizeMode} style={[style, shadow]} onError={onError} testID="tutorial-image" />;
}
