import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { NativeSyntheticEvent, ImageErrorEventData } from 'react-native';
import { resolvePictureUri } from '../shippedPictures';
import type { PictureViewModule, PictureViewProps } from './types';

// In-memory leg: nothing loads by itself; a test ends each load as a success or a failure, and the
// view reports it the way the platform does (error or load, then load-end).
type Outcome = 'load' | 'error';
type Load = { uri: string; end(outcome: Outcome): void };

const loads = new Set<Load>();

export function PictureView({ source, onLoad, onError, onLoadEnd, style, testID }: PictureViewProps) {
  const handlers = useRef({ onLoad, onError, onLoadEnd });
  handlers.current = { onLoad, onError, onLoadEnd };
  const uri = resolvePictureUri(source.uri);
  useEffect(() => {
    const load: Load = {
      uri,
      end(outcome) {
        loads.delete(load);
        const { onLoad: loaded, onError: failed, onLoadEnd: ended } = handlers.current;
        if (outcome === 'load') loaded?.({ nativeEvent: {} } as Parameters<NonNullable<typeof onLoad>>[0]);
        else failed?.({ nativeEvent: { error: 'failed' } } as NativeSyntheticEvent<ImageErrorEventData>);
        ended?.();
      },
    };
    loads.add(load);
    return () => {
      loads.delete(load);
    };
  }, [uri]);
  return <View style={style} testID={testID ?? `picture:${uri}`} />;
}

/** The addresses of the pictures whose load has not ended yet. */
export function pendingPictureLoads(): string[] {
  return [...loads].map((load) => load.uri);
}

/** Ends the load of every picture that is loading `uri` (all of them when no address is given). */
export function endPictureLoads(outcome: Outcome, uri?: string): void {
  for (const load of [...loads]) if (uri === undefined || load.uri === uri) load.end(outcome);
}

({ PictureView }) satisfies PictureViewModule;
