import type { ReactNode } from 'react';
import { Modal } from 'react-native';

export interface LoaderWindowProps {
  visible: boolean;
  animation: 'none' | 'slide' | 'fade';
  children: ReactNode;
}

const ignoreBackButton = () => undefined;

/** A transparent window over the whole screen, status bar included, that the back button leaves open. */
export default function ModalLoaderWindow({ visible, animation, children }: LoaderWindowProps) {
  return (
    <Modal transparent visible={visible} animationType={animation} statusBarTranslucent onRequestClose={ignoreBackButton}>
      {children}
    </Modal>
  );
}
