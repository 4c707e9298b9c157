import { forwardRef, useImperativeHandle, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../platform/navigation';
import { useAppTheme } from '../theme/useAppTheme';
import { Modal } from './Modal';

/** What an overlaid component receives: the caller's properties and the action that closes it. */
export type OverlayProps = ScreenProps & { closeTheDocument: () => void };

export type OverlayRequest = { name: string; passProps?: ScreenProps };

export type OverlayHostHandle = {
  showAlert(request: OverlayRequest): void;
  hideAlert(): void;
};

const overlayComponents = new Map<string, ComponentType<OverlayProps>>();

/** Names the component the host draws for a screen id (the PDF viewer under its id). */
export function registerOverlayComponent(name: string, component: ComponentType<OverlayProps>): void {
  overlayComponents.set(name, component);
}

/** The component registered for a screen id, for holders that draw it in a modal of their own. */
export function overlayComponent(name: string): ComponentType<OverlayProps> | undefined {
  return overlayComponents.get(name);
}

type OverlayState = { name: string; passProps: ScreenProps; isVisible: boolean };

const hidden: OverlayState = { name: '', passProps: {}, isVisible: false };

/**
 * Shows one component, chosen by screen id, over the current screen. A name without a component
 * shows nothing, so no veil is left on screen that nothing could close.
 */
export const OverlayHost = forwardRef<OverlayHostHandle>(function OverlayHost(_props, ref) {
  const theme = useAppTheme();
  const [overlay, setOverlay] = useState<OverlayState>(hidden);
  const hide = () => setOverlay(hidden);
  useImperativeHandle(ref, () => ({
    showAlert({ name, passProps = {} }: OverlayRequest) {
      setOverlay({ name, passProps, isVisible: true });
    },
    hideAlert: hide,
  }));
  const Shown = overlayComponent(overlay.name);
  return (
    <Modal
      visible={overlay.isVisible && Shown !== undefined}
      transparent
      accessibilityLabel={typeof overlay.passProps.title === 'string' ? overlay.passProps.title : ''}
      onRequestClose={hide}
    >
      <View style={[styles.veil, { backgroundColor: theme.alertOverlayColor }]} testID="overlay-host">
        {Shown ? <Shown {...overlay.passProps} closeTheDocument={hide} /> : null}
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  veil: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
