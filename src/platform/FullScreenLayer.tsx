import React from 'react';
import {Modal} from 'react-native';

type Props = {
  /** The phone's back action while the layer is up, which the screen's own handler does not get. */
  onBack: () => void;
  /** What the layer is, read out as it opens (its title). */
  label: string;
  children: React.ReactNode;
};

/** A layer over the whole window, the app's top and tab bars too; render it only while it is shown. */
export function FullScreenLayer({onBack, label, children}: Props) {
  return (
    <Modal
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={onBack}
      accessibilityLabel={label}>
      {children}
    </Modal>
  );
}
