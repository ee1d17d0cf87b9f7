import React from 'react';
import {Modal} from 'react-native';
import type {FullScreenLayer as Layer} from './FullScreenLayer';

// Escape already reaches the page's back handler (onBackAction), so the
// Modal is given none of its own: one press must not close two layers.
export const FullScreenLayer: typeof Layer = ({label, children}) => (
  <Modal visible transparent animationType="none" aria-label={label}>
    {children}
  </Modal>
);
