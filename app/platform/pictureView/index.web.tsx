/*
 * Draws a picture with React Native's Image, replacing only the source with its resolved address;
 * other props pass through.
 */
import { Image } from 'react-native';
import { resolvePictureUri } from '../shippedPictures';
import type { PictureViewModule, PictureViewProps } from './types';

export function PictureView({ source, ...props }: PictureViewProps) {
  return <Image {...props} source={{ uri: resolvePictureUri(source.uri) }} />;
}

({ PictureView }) satisfies PictureViewModule;
