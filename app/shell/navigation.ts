import { emitEvent } from '../platform/eventBus';
import { Navigation } from '../platform/navigation';
import type { HeldModal, NavigationOptions } from '../platform/navigation';
import { EventRelaunchApp } from './constants';

// The only way screens open and close one another: thin calls that fill defaults and pass on.

/**
 * The properties of each screen, by its id; the screen table (`app/screens.tsx`) declares every
 * registered screen into it, so that a screen is opened only with the properties it takes.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the screen table's declaration
export interface ScreenProperties {}

export type ScreenName = keyof ScreenProperties;

/** What a screen is opened with: its properties but the component id, which the navigator gives it. */
export type PassProps<Name extends ScreenName> = Omit<ScreenProperties[Name], 'componentId'>;

type PassPropsField<Name extends ScreenName> = object extends PassProps<Name> ? { passProps?: PassProps<Name> } : { passProps: PassProps<Name> };

/** A request to open a screen: one shape per screen id. */
export type NavigationRequest<Name extends ScreenName = ScreenName> = Name extends ScreenName
  ? { componentId?: string; name: Name; options?: NavigationOptions } & PassPropsField<Name>
  : never;

/** A request about the screen that makes it. */
export type ScreenRequest = { componentId?: string };

export function push({ componentId = '', name, passProps = {}, options = {} }: NavigationRequest): void {
  Navigation.push(componentId, { name, passProps, options });
}

export function pop({ componentId = '' }: ScreenRequest): void {
  Navigation.pop(componentId);
}

export function showModal({ name, passProps = {}, options = {} }: NavigationRequest): void {
  Navigation.showModal({ children: [{ name, passProps, options: { ...options } }] });
}

/** `showModal`, drawn for nobody until the answer's `release`: the screen is ready when its rise starts. */
export function holdModal({ name, passProps = {}, options = {} }: NavigationRequest): HeldModal {
  return Navigation.holdModal({ children: [{ name, passProps, options: { ...options } }] });
}

export function showModalInView(request: NavigationRequest): void {
  showModal(request);
}

export function dismissModal({ componentId = '' }: ScreenRequest): void {
  Navigation.dismissModal(componentId);
}

export function dismissModalInView(request: ScreenRequest): void {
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
