import React from 'react';
import {recordsPlaceholder, type RecordsShown} from './recordsPlaceholder';
import {SkippedNote} from './SkippedNote';

type RecordLinesProps<T extends {_id: string}> = Omit<RecordsShown, 'items'> & {
  items: readonly T[] | null;
  renderItem: (record: T) => React.ReactElement;
};

/** `RecordList`'s rule for a short list drawn in place, inside a page that scrolls itself. */
export function RecordLines<T extends {_id: string}>(props: RecordLinesProps<T>) {
  const {items, skipped, what, renderItem} = props;
  const placeholder = recordsPlaceholder(props);
  if (placeholder || items === null) {
    return placeholder;
  }
  return (
    <>
      {items.map(record => (
        <React.Fragment key={record._id}>{renderItem(record)}</React.Fragment>
      ))}
      <SkippedNote count={skipped} what={what} />
    </>
  );
}
