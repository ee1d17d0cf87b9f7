/*
 * Shares one refused line through the mocked share sheet and checks the decoded CSV text.
 */
import Share from 'react-native-share';
import {shareLines} from './linesFile';

afterEach(() => jest.mocked(Share.open).mockClear());

test('a line shorter than the header is offered back with its missing cells empty', async () => {
  await shareLines(
    ['id', 'price', 'stock'],
    [{row: {line: 4, cells: ['p9'], values: {id: 'p9'}}, reason: 'no product has this id.'}],
    'failed',
  );
  const [[options]] = jest.mocked(Share.open).mock.calls as unknown as [[{url: string}]];
  const text = Buffer.from(options.url.split(',')[1], 'base64').toString('utf8');
  // The row has one cell for three columns, so two empty ones keep the reason under its own
  // heading.
  expect(text).toBe('\uFEFFid,price,stock,reason\r\np9,,,no product has this id.\r\n');
});
