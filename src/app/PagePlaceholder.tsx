import React from 'react';
import {Empty} from '../ui';

// Stands in for a page whose screen is not part of the app yet.
export function PagePlaceholder({label}: {label: string}) {
  return <Empty text={label} />;
}
