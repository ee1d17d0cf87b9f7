import React from 'react';
import {recordsPlaceholder, type RecordsShown} from './recordsPlaceholder';
import {Grid} from './Grid';
import {SkippedNote} from './SkippedNote';

type RecordLinesProps<T extends {_id: string}> = Omit<RecordsShown, 'items'> & {
  items: readonly T[] | null;
  renderItem: (record: T) => React.ReactElement;
  /** Cards side by side; by default as many as the window's width takes. */
  columns?: number;
};

/** `RecordList`'s rule for a short list drawn in place, inside a page that scrolls itself. */
export function RecordLines<T extends {_id: string}>(props: RecordLinesProps<T>) {
  const {items, skipped, what, renderItem, columns} = props;
  const placeholder = recordsPlaceholder(props);
  if (placeholder || items === null) {
    return placeholder;
  }
  return (
    <>
      <Grid columns={columns}>
        {items.map(record => (
          <React.Fragment key={record._id}>{renderItem(record)}</React.Fragment>
        ))}
      </Grid>
      <SkippedNote count={skipped} what={what} />
    </>
  );
}
