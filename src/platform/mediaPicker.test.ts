/*
 * Checks how pickMedia translates its options for the image library and the library's answer into
 * upload files, with the library call mocked.
 */
import {launchImageLibrary} from 'react-native-image-picker';
import {pickMedia} from './mediaPicker';

const launch = launchImageLibrary as unknown as jest.Mock;

test('passes the limit and photo settings to the library and maps every chosen asset', async () => {
  // Three assets come back for a limit of 2, and all three are expected: the limit is only passed
  // on, not applied to the result. The second and third lack fields, which become empty strings.
  launch.mockResolvedValueOnce({
    assets: [
      {uri: 'file:///a.jpg', fileName: 'a.jpg', type: 'image/jpeg'},
      {uri: 'file:///b'},
      {fileName: 'no-address.jpg'},
    ],
  });
  const files = await pickMedia({
    kind: 'photo',
    limit: 2,
    quality: 0.8,
    maxWidth: 1600,
    maxHeight: 1600,
  });
  expect(launch).toHaveBeenLastCalledWith({
    mediaType: 'photo',
    selectionLimit: 2,
    quality: 0.8,
    maxWidth: 1600,
    maxHeight: 1600,
  });
  expect(files).toEqual([
    {uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg'},
    {uri: 'file:///b', name: '', type: ''},
    {uri: '', name: 'no-address.jpg', type: ''},
  ]);
});

test('a cancelled pick yields no files', async () => {
  await expect(pickMedia({kind: 'video', limit: 1})).resolves.toEqual([]);
  expect(launch).toHaveBeenLastCalledWith({mediaType: 'video', selectionLimit: 1});
});
