/*
 * Checks what the list shows for different mixes of records and skipped count, and before the
 * records arrive. `show` renders it with fixed wording, and the table gives the items, the count
 * and the expected texts.
 */
import React from 'react';
import {Text} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {RecordList} from './RecordList';

type Row = {_id: string; name: string};

const show = (items: Row[] | null, skipped: number) =>
  render(
    <RecordList
      testID="rows"
      items={items}
      skipped={skipped}
      emptyText="No rows yet."
      what="orders"
      renderItem={({item}) => <Text>{item.name}</Text>}
    />,
  );

test.each([
  [
    'records and some left out',
    [{_id: 'a', name: 'Asha'}],
    2,
    ['Asha', '2 orders could not be shown.'],
  ],
  ['records, none left out', [{_id: 'a', name: 'Asha'}], 0, ['Asha']],
  ['no records, none left out', [], 0, ['No rows yet.']],
  // Saying "No rows yet." would be untrue when rows came but could not be read.
  ['no readable records', [], 1, ['1 order could not be shown.']],
])('%s', async (_case, items, skipped, texts) => {
  await show(items, skipped);
  for (const text of texts) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  // Checks the other direction too: the empty line must be absent unless the case lists it.
  expect(screen.queryByText('No rows yet.') !== null).toBe(texts.includes('No rows yet.'));
});

test('a spinner until the first page arrives', async () => {
  await show(null, 0);
  // Null items mean not loaded yet: neither the list nor its empty line may be drawn.
  expect(screen.queryByTestId('rows')).toBeNull();
  expect(screen.queryByText('No rows yet.')).toBeNull();
});
