import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { HoldContext } from './held';
import { Navigation } from './navigator';

const EnclosingLayer = createContext<string | undefined>(undefined);

let nextLayer = 1;

export type BackLayerProps = {
  shown: boolean;
  /** What Back does while the layer shows; without it the layer leaves Back alone. */
  onBack?: () => void;
  children?: ReactNode;
};

/**
 * Something drawn over the screen (an alert, a sheet, a panel): while it shows, Back is its own
 * and reaches the screen under it only once it is gone, as with a phone's back handlers.
 */
export function BackLayer({ shown, onBack, children }: BackLayerProps) {
  const [id] = useState(() => `Layer${nextLayer++}`);
  const parent = useContext(EnclosingLayer);
  const hold = useContext(HoldContext);
  const latest = useRef(onBack);
  latest.current = onBack;
  const takesBack = shown && onBack !== undefined;
  useEffect(() => {
    if (!takesBack) return undefined;
    return Navigation.registerOverlay({ id, parent, isHeld: () => hold.isHeld(), onBack: () => latest.current?.() });
  }, [takesBack, id, parent, hold]);
  return <EnclosingLayer.Provider value={takesBack ? id : parent}>{children}</EnclosingLayer.Provider>;
}
