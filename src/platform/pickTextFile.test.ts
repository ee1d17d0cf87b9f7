/*
 * Runs the phone's pickTextFile against a mocked picker and fetch, following a choice from
 * cancelling or failing, through reading, to the size limit that stops the read.
 */
import {pick} from '@react-native-documents/picker';
import {pickTextFile} from './pickTextFile';

afterEach(() => jest.restoreAllMocks());

test('a cancelled choice is null; any other picker failure is thrown', async () => {
  // No answer is set for this call, so null depends on the mocked picker's default being a
  // cancellation.
  expect(await pickTextFile()).toBeNull();
  jest.mocked(pick).mockRejectedValueOnce(Object.assign(new Error('busy'), {code: 'IN_PROGRESS'}));
  await expect(pickTextFile()).rejects.toThrow('busy');
});

test('the chosen file is read from its content address as text', async () => {
  jest.mocked(pick).mockResolvedValueOnce([{uri: 'content://docs/7', name: 'stock.csv'}] as never);
  const fetch = jest
    .spyOn(globalThis, 'fetch')
    .mockResolvedValue(new Response('id,stock\r\np1,5\r\n'));
  expect(await pickTextFile()).toEqual({name: 'stock.csv', text: 'id,stock\r\np1,5\r\n'});
  expect(fetch).toHaveBeenCalledWith('content://docs/7');
  expect(pick).toHaveBeenLastCalledWith({
    type: [['text/csv', 'text/comma-separated-values'], 'text/plain'],
  });
});

test('a file over the bytes asked for is not read', async () => {
  // 6,000,000 bytes exceed the 5,000,000 allowed, so the function returns the name with null text
  // before it reaches fetch.
  jest
    .mocked(pick)
    .mockResolvedValueOnce([{uri: 'content://docs/8', name: 'big.csv', size: 6_000_000}] as never);
  const fetch = jest.spyOn(globalThis, 'fetch');
  expect(await pickTextFile(5_000_000)).toEqual({name: 'big.csv', text: null});
  expect(fetch).not.toHaveBeenCalled();
});
