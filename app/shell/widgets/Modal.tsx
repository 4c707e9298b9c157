import type { ReactNode } from 'react';
import { Modal as PlatformModal } from 'react-native';

export type ModalProps = {
  visible: boolean;
  animationType?: 'none' | 'slide' | 'fade';
  transparent?: boolean;
  children?: ReactNode;
  /** The name a screen reader gives the dialog. */
  accessibilityLabel?: string;
};

/** The platform's modal view with the app's defaults. The holder closes it by `visible`. */
export function Modal({ visible, animationType = 'none', transparent = false, children, accessibilityLabel }: ModalProps) {
  return (
    <PlatformModal visible={visible} animationType={animationType} transparent={transparent} aria-label={accessibilityLabel}>
      {children}
    </PlatformModal>
  );
}
