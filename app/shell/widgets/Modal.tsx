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
};

/** The platform's modal view with the app's defaults. The holder closes it by `visible`. */
export function Modal({ visible, animationType = 'none', transparent = false, onRequestClose, children }: ModalProps) {
  return (
    <BackLayer shown={visible} onBack={onRequestClose}>
      <PlatformModal visible={visible} animationType={animationType} transparent={transparent}>
        {children}
      </PlatformModal>
    </BackLayer>
  );
}
