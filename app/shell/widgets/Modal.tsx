import type { ReactNode } from 'react';
import { Modal as PlatformModal } from 'react-native';
import { BackLayer } from '../../platform/navigation';

export type ModalProps = {
  visible: boolean;
  animationType?: 'none' | 'slide' | 'fade';
  transparent?: boolean;
  /** What Back does while the modal shows: the holder's own cancel. Without it Back passes the modal by. */
  onRequestClose?: () => void;
  children?: ReactNode;
  /** The name a screen reader gives the dialog: its title. */
  accessibilityLabel: string;
};

/** The platform's modal view with the app's defaults. The holder closes it by `visible`. */
export function Modal({ visible, animationType = 'none', transparent = false, onRequestClose, children, accessibilityLabel }: ModalProps) {
  return (
    <BackLayer shown={visible} onBack={onRequestClose}>
      <PlatformModal visible={visible} animationType={animationType} transparent={transparent} aria-label={accessibilityLabel}>
        {children}
      </PlatformModal>
    </BackLayer>
  );
}
