import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Spinner } from '../widgets/Spinner';
import { PictureView } from '../../platform/pictureView';
import type { PictureViewProps } from '../../platform/pictureView/types';
import { settings } from '../settings';
import type { PictureSource } from '../../platform/pictureView/types';
import { afterLoadError, initialZumImageState } from './zumImageState';

export type ZumImageProps = Omit<PictureViewProps, 'source'> & {
  /** The picture to draw; without one the view stays empty. */
  source?: PictureSource;
  /** The same picture elsewhere, tried once when the first load fails; "" counts as absent. */
  remoteSource?: string;
};

/** A picture with a spinner while it loads, retried once from a second address when it fails. */
export function ZumImage(props: ZumImageProps) {
  // A new source is a new picture: its view starts afresh rather than keep an earlier fallback.
  return <ZumImageView key={props.source?.uri ?? ''} {...props} />;
}

function ZumImageView({ source, remoteSource, style, ...pictureProps }: ZumImageProps) {
  const [state, setState] = useState(initialZumImageState);
  if (source === undefined) return <View style={style} />;
  const current = state.replacement ?? source;
  return (
    <View style={style}>
      <PictureView
        {...pictureProps}
        style={style}
        source={current}
        onLoadEnd={() => setState((previous) => ({ ...previous, loading: false }))}
        onError={() =>
          setState((previous) =>
            afterLoadError(previous, {
              current: previous.replacement ?? source,
              remoteSource,
              webImagesFolder: settings.webImagesFolder,
            }),
          )
        }
      />
      {state.loading ? (
        <View style={[style, styles.spinnerLayer]} testID="zum-image-spinner">
          <Spinner size="small" color="#ABABAB" />
        </View>
      ) : (
        <View />
      )}
    </View>
  );
}

/** The name under which screens draw pictures: everything goes to `ZumImage` unchanged. */
export function ZUMImage(props: ZumImageProps) {
  return <ZumImage {...props} />;
}

const styles = StyleSheet.create({
  spinnerLayer: { position: 'absolute', top: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
