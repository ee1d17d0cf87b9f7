import React from 'react';
import {Center} from './Center';
import {Empty} from './Empty';
import {SkippedNote, type SkippedKind} from './SkippedNote';

export type RecordsShown = {
  /** Null until the first reply arrives. */
  items: readonly unknown[] | null;
  /** How many records of the reply could not be read. */
  skipped: number;
  emptyText: string;
  /** What the list holds, for the skipped-records line. */
  what: SkippedKind;
};

/**
 * What a list shows while it has no record to draw: a spinner until it
 * arrives, then its empty line; null once there are records.
 */
export function recordsPlaceholder({items, skipped, emptyText, what}: RecordsShown) {
  if (items === null) {
    return <Center />;
  }
  if (items.length > 0) {
    return null;
  }
  // The empty line would be untrue when records came but could not be read.
  return skipped === 0 ? <Empty text={emptyText} /> : <SkippedNote count={skipped} what={what} />;
}
