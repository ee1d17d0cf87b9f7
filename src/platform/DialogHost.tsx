import type React from 'react';

// Phone dialogs are native alerts; nothing to draw in the tree.
export function DialogHost(): React.ReactElement | null {
  return null;
}
