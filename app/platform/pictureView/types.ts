import type { ComponentType } from 'react';
import type { ImageProps } from 'react-native';
import type { PictureSource } from '../../shell/images/PictureSource';

/** The platform picture view: a shipped picture by asset name, a web address or a local file. */
export type PictureViewProps = Omit<ImageProps, 'source'> & { source: PictureSource };

export type PictureViewModule = { PictureView: ComponentType<PictureViewProps> };
