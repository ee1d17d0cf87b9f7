/* eslint-disable no-script-url -- script links are what the rule must refuse */
import {openUrl} from './openUrl.web';
import {RefusedLink} from './RefusedLink';

type Link = {href: string; target: string; rel: string; click: jest.Mock};

let clicked: Link[];
let open: jest.Mock;

beforeEach(() => {
  clicked = [];
  open = jest.fn();
  // Answers with a link whatever tag is asked for. Each click stores a copy, so the checks see
  // href, target and rel as they were at that moment.
  const createElement = () => {
    const link: Link = {
      href: '',
      target: '',
      rel: '',
      click: jest.fn(() => clicked.push({...link})),
    };
    return link;
  };
  const location = {href: 'http://localhost:8080/orders', origin: 'http://localhost:8080'};
  // Configurable, because this runs before every test and a fixed property could not be defined
  // again with a new value.
  Object.defineProperty(globalThis, 'window', {value: {open, location}, configurable: true});
  Object.defineProperty(globalThis, 'document', {value: {createElement}, configurable: true});
});

test('another site opens with an opener to tell a blocked pop-up, then is cut from the app', async () => {
  // The opener starts as an object, so finding null later proves that openUrl cleared it.
  const page = {opener: {} as unknown};
  // The first window.open answers null, as for a blocked pop-up; the second hands back a page.
  open.mockReturnValueOnce(null).mockReturnValueOnce(page);
  expect(await openUrl('https://bills.test/a')).toBe(false);
  expect(await openUrl('https://bills.test/b')).toBe(true);
  expect(open).toHaveBeenLastCalledWith('https://bills.test/b', '_blank');
  expect(page.opener).toBeNull();
});

test.each(['/pay#o=1&t=tok', 'http://localhost:8080/pay#o=1&t=tok'])(
  'a page of the app (%s) opens with no opener, so no session is copied, and keeps its fragment',
  async url => {
    expect(await openUrl(url)).toBe(true);
    expect(open).not.toHaveBeenCalled();
    expect(clicked).toEqual([
      expect.objectContaining({
        href: 'http://localhost:8080/pay#o=1&t=tok',
        target: '_blank',
        rel: expect.stringContaining('noopener'),
      }),
    ]);
  },
);

test('a phone number is dialled in place', async () => {
  expect(await openUrl('tel:+91 98765 43210')).toBe(true);
  expect(clicked).toEqual([expect.objectContaining({href: 'tel:+91 98765 43210', target: ''})]);
});

// The URL parser strips the leading space, so the second address is judged as a script link too.
// Plain http is refused for another site, though the page's own http origin passes above.
test.each([
  'javascript:alert(1)',
  ' javascript:alert(1)',
  'http://bills.test/a',
  'data:text/html,x',
])('%s is refused and nothing opens', async url => {
  await expect(openUrl(url)).rejects.toBeInstanceOf(RefusedLink);
  expect(open).not.toHaveBeenCalled();
  expect(clicked).toEqual([]);
});
