import { useEffect, useState } from 'react';
import { documents } from '../../platform/documents';
import { recordPlatformFailure } from '../../platform/failureHook';

/**
 * The address a page can load for `url`: a local copy's object URL, or the address as given when
 * it is remote or its local file cannot be opened; nothing until it is known.
 */
export function usePlayableUrl(url: string): string | undefined {
  const [playable, setPlayable] = useState<{ url: string; playable: string } | undefined>(undefined);
  useEffect(() => {
    let current = true;
    void documents
      .getPlayableUrl(url)
      .catch(recordPlatformFailure('pictures: playable address', url))
      .then((resolved) => {
        if (current) setPlayable({ url, playable: resolved });
      });
    return () => {
      current = false;
    };
  }, [url]);
  return playable?.url === url ? playable.playable : undefined;
}
