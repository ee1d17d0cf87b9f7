import {openUrl} from './openUrl.web';

afterEach(() => jest.restoreAllMocks());

test('tells a blocked pop-up, and cuts an opened page from the app', async () => {
  // The opener starts as an object, so the final null can only come from openUrl.
  const page = {opener: {} as unknown};
  const open = jest.fn().mockReturnValueOnce(null).mockReturnValueOnce(page);
  Object.defineProperty(globalThis, 'window', {value: {open}, configurable: true});
  expect(await openUrl('https://pay.test/a')).toBe(false);
  expect(await openUrl('https://pay.test/b')).toBe(true);
  expect(open).toHaveBeenLastCalledWith('https://pay.test/b', '_blank');
  expect(page.opener).toBeNull();
});
