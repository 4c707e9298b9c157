import type { ReactNode } from 'react';

export type ScreenProps = Record<string, unknown>;

/** One axis of a transition: the screen's content moves from `from` to `to` over `duration` ms. */
export type AxisAnimation = { from: number; to: number; duration: number };

export type TransitionAnimation = {
  /** Start only after the new screen has drawn once. */
  waitForRender?: boolean;
  translationX?: AxisAnimation;
  translationY?: AxisAnimation;
};

export type NavigationOptions = {
  layout?: { orientation?: readonly 'portrait'[]; componentBackgroundColor?: string };
  topBar?: { visible?: boolean };
  modalPresentationStyle?: 'fullScreen' | 'overCurrentContext';
  /** Whether the platform's Back dismisses the modal (default); a modal the app stands on says false. */
  hardwareBackButton?: { dismissModalOnPress?: boolean };
  animations?: {
    push?: TransitionAnimation;
    pop?: TransitionAnimation;
    showModal?: TransitionAnimation;
    dismissModal?: TransitionAnimation;
  };
};

export type ScreenLayout = { name: string; passProps?: ScreenProps; options?: NavigationOptions };

export type StackLayout = { children: readonly ScreenLayout[]; options?: NavigationOptions };

/**
 * A screen as the navigator draws it, with the properties it was opened with and its component id.
 * The navigator keeps screens of every shape under their names (the method form lets each take its
 * own properties); the layer above types which properties each name is opened with.
 */
export type ScreenComponent = { draw(props: ScreenProps & { componentId: string }): ReactNode }['draw'];

export type ScreenFactory = () => ScreenComponent;

export type ScreenPhase = 'entering' | 'shown' | 'leaving';

/** A held modal is mounted and laid out but drawn for nobody until it is released. */
export type StackPhase = ScreenPhase | 'held';

export type ShownScreen = {
  componentId: string;
  name: string;
  passProps: ScreenProps;
  options: NavigationOptions;
  phase: ScreenPhase;
};

export type ShownStack = {
  id: string;
  kind: 'root' | 'modal';
  options: NavigationOptions;
  phase: StackPhase;
  screens: ShownScreen[];
};

export type NavigationState = { root: ShownStack | null; modals: ShownStack[] };

/** A modal shown held: `release` starts its rise, and does nothing once the modal is gone. */
export type HeldModal = { release(): void };

/** Something drawn over the screens that takes Back while it shows. */
export type OverlayBack = {
  id: string;
  /** The overlay this one shows inside, which Back reaches only after this one. */
  parent?: string;
  /** An overlay of a held modal is out of sight, and out of Back's reach. */
  isHeld(): boolean;
  onBack(): void;
};
