import { useRef, type ComponentRef, type ReactNode, type RefObject } from 'react';
import { Modal as PlatformModal } from 'react-native';
import { DialogLayer } from '../../platform/DialogLayer';
import { BackLayer } from '../../platform/navigation';

export type ModalProps = {
  visible: boolean;
  animationType?: 'none' | 'slide' | 'fade';
  transparent?: boolean;
  /** What Back does while the modal shows: the holder's own cancel. Without it Back passes the modal by. */
  onRequestClose?: () => void;
  /** Called once the modal has gone, its closing animation over and focus given back. */
  onDismiss?: () => void;
  children?: ReactNode;
  /** The name a screen reader gives the dialog: its title. */
  accessibilityLabel: string;
  /** The control that has the focus as the modal opens (a confirmation's safe choice); else its first one. */
  initialFocus?: RefObject<unknown>;
};

/** The platform's modal view with the app's defaults. The holder closes it by `visible`; one opened over it covers it. */
export function Modal({
  visible,
  animationType = 'none',
  transparent = false,
  onRequestClose,
  onDismiss,
  children,
  accessibilityLabel,
  initialFocus,
}: ModalProps) {
  const dialog = useRef<ComponentRef<typeof PlatformModal>>(null);
  return (
    <BackLayer shown={visible} onBack={onRequestClose}>
      <DialogLayer visible={visible} dialog={dialog} initialFocus={initialFocus}>
        <PlatformModal
          ref={dialog}
          visible={visible}
          animationType={animationType}
          transparent={transparent}
          onDismiss={onDismiss}
          aria-label={accessibilityLabel}
        >
          {children}
        </PlatformModal>
      </DialogLayer>
    </BackLayer>
  );
}
