/* eslint-disable no-script-url -- script links are what the rule must refuse */
import {Linking} from 'react-native';
import {getErrorMessage} from '../api/getErrorMessage';
import {openUrl} from './openUrl';

afterEach(() => jest.restoreAllMocks());

test('the phone opens allowed links and refuses the rest with the text to show', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  expect(await openUrl('https://bills.test/a4/o1')).toBe(true);
  expect(await openUrl('tel:+91 98765 43210')).toBe(true);
  // The rejection is caught as a value, so the text drawn from it can be compared.
  const refused = await openUrl('javascript:alert(1)').catch(error => error);
  expect(getErrorMessage(refused)).toBe('This link cannot be opened.');
  // The whole call list is compared, so a refused link that still reached Linking would show up as
  // a third entry.
  expect(open.mock.calls).toEqual([['https://bills.test/a4/o1'], ['tel:+91 98765 43210']]);
});
