import type { ComponentType } from 'react';
import type { ImageProps } from 'react-native';

/** A picture to draw: a shipped picture's asset name, a web address or a local file path. */
export type PictureSource = { uri: string };

/** The platform picture view: a shipped picture by asset name, a web address or a local file. */
export type PictureViewProps = Omit<ImageProps, 'source'> & { source: PictureSource };

export type PictureViewModule = { PictureView: ComponentType<PictureViewProps> };
