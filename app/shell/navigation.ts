import { emitEvent } from '../platform/eventBus';
import { Navigation } from '../platform/navigation';
import type { HeldModal, NavigationOptions, ScreenProps } from '../platform/navigation';
import { EventRelaunchApp } from './constants';

// The only way screens open and close one another: thin calls that fill defaults and pass on.
export type NavigationRequest = {
  componentId?: string;
  name?: string;
  passProps?: ScreenProps;
  options?: NavigationOptions;
};

export function push({ componentId = '', name = '', passProps = {}, options = {} }: NavigationRequest): void {
  Navigation.push(componentId, { name, passProps, options });
}

export function pop({ componentId = '' }: NavigationRequest): void {
  Navigation.pop(componentId);
}

export function showModal({ name = '', passProps = {}, options = {} }: NavigationRequest): void {
  Navigation.showModal({ children: [{ name, passProps, options: { ...options } }] });
}

/** `showModal`, drawn for nobody until the answer's `release`: the screen is ready when its rise starts. */
export function holdModal({ name = '', passProps = {}, options = {} }: NavigationRequest): HeldModal {
  return Navigation.holdModal({ children: [{ name, passProps, options: { ...options } }] });
}

export function showModalInView({ componentId = '', name = '', passProps = {}, options = {} }: NavigationRequest): void {
  showModal({ componentId, name, passProps, options });
}

export function dismissModal({ componentId = '' }: NavigationRequest): void {
  Navigation.dismissModal(componentId);
}

export function dismissModalInView(request: NavigationRequest): void {
  dismissModal(request);
}

export function dismissAllModals(): void {
  Navigation.dismissAllModals();
}

/**
 * Lets the screen take the platform's Back while it is the top screen; `handler` answers whether it
 * dealt with it. Answers the removal.
 */
export function addBackHandler({ componentId, handler }: { componentId: string; handler: () => boolean }): () => void {
  return Navigation.registerBackHandler(componentId, handler);
}

/** Tells the start-up screen to run its sequence again, then leaves it alone on screen. */
export function relaunchApp(_request?: unknown): void {
  emitEvent(EventRelaunchApp);
  Navigation.dismissAllModals();
}

/** The options of the overlay presentation: the screen behind stays visible. */
export const overlayModalOptions: NavigationOptions = {
  modalPresentationStyle: 'overCurrentContext',
  layout: { componentBackgroundColor: 'transparent' },
};

/** The options of a modal the app stands on (the landing, the home menu, the consent sheet): Back leaves the app there. */
export const baseModalOptions: NavigationOptions = { hardwareBackButton: { dismissModalOnPress: false } };
