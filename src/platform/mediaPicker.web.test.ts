/*
 * Checks that releasePicked goes by the address alone, revoking only those that start with blob:.
 */
import {releasePicked} from './mediaPicker.web';

afterEach(() => jest.restoreAllMocks());

test('object URLs of picked files are revoked; other addresses are left alone', () => {
  const revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
  releasePicked([
    {uri: 'blob:http://localhost/1', name: 'a.jpg', type: 'image/jpeg'},
    {uri: 'file:///b.jpg', name: 'b.jpg', type: 'image/jpeg'},
    {uri: 'blob:http://localhost/2', name: 'c.mp4', type: 'video/mp4'},
  ]);
  // Comparing the whole call list also proves that the file: address was never passed on.
  expect(revoke.mock.calls).toEqual([['blob:http://localhost/1'], ['blob:http://localhost/2']]);
});
