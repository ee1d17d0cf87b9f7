import React from 'react';
import {Modal} from 'react-native';

type Props = {
  /** The phone's back action while the layer is up, which the screen's own handler does not get. */
  onBack: () => void;
  children: React.ReactNode;
};

/** A layer over the whole window, the app's top and tab bars too; render it only while it is shown. */
export function FullScreenLayer({onBack, children}: Props) {
  return (
    <Modal visible transparent animationType="none" statusBarTranslucent onRequestClose={onBack}>
      {children}
    </Modal>
  );
}
