/*
 * Drives the product editor through its labels and buttons, and checks both what it shows and the
 * bodies it sends to a fake server. `open` draws it inside a stub session, for a new product or an
 * existing one, and returns the host's two callbacks. Those callbacks are bare mocks, so the
 * editor stays on screen after it closes or saves unless a test unmounts it. The media picker and
 * the back action are mocked too, which lets a test choose the picked files and press back itself.
 * The last tests cover saves whose reply is lost, where the editor searches the product list to
 * learn what happened.
 */
import React from 'react';
import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import {ScrollView} from 'react-native';
import {readProduct, type UploadFile} from '../../api';
import {chooseLanguage} from '../../i18n';
import {hasUnsavedChanges} from '../../lib';
import * as dialogs from '../../platform/dialogs';
import {pickMedia, releasePicked} from '../../platform/mediaPicker';
import {
  makeCategory,
  makeProduct,
  makeProfile,
  makeUser,
  makeWarehouse,
} from '../../test/factories';
import {
  createFakeServer,
  deferred,
  fail,
  formParts,
  ok,
  resetApiState,
  type FakeReply,
  type FakeServer,
} from '../../test/fakeServer';
import {SessionStub} from '../../test/SessionStub';
import {ProductForm} from './ProductForm';

// No real picker opens. A test that presses an add or replace button first says what `pickMedia`
// returns.
jest.mock('../../platform/mediaPicker', () => ({pickMedia: jest.fn(), releasePicked: jest.fn()}));
/**
 * The handlers now registered, newest last, so the last one is what a back press would reach. Jest
 * lets a hoisted mock factory use an outer variable only if its name starts with "mock".
 */
const mockBackHandlers: (() => boolean)[] = [];
jest.mock('../../platform/backAction', () => ({
  onBackAction: jest.fn((handler: () => boolean) => {
    mockBackHandlers.push(handler);
    // The unsubscribe function takes out its own handler wherever it stands, so the others keep
    // their order.
    return () => mockBackHandlers.splice(mockBackHandlers.indexOf(handler), 1);
  }),
}));

/**
 * Three levels joined by `parent` ids. Milk, Curd and Chips have nothing below them, and these are
 * the three rows the picker offers.
 */
const TREE = [
  makeCategory({_id: 'grocery', name: 'Grocery', parent: null, level: 1}),
  makeCategory({_id: 'dairy', name: 'Dairy', parent: 'grocery', level: 2}),
  makeCategory({_id: 'milk', name: 'Milk', parent: 'dairy', level: 3}),
  makeCategory({_id: 'curd', name: 'Curd', parent: 'dairy', level: 3}),
  makeCategory({_id: 'snacks', name: 'Snacks', parent: 'grocery', level: 2}),
  makeCategory({_id: 'chips', name: 'Chips', parent: 'snacks', level: 3}),
];

let server: FakeServer;
/**
 * Read at request time, so a test can replace it before `open` to make the list fail.
 */
let categoriesReply: () => FakeReply;

beforeEach(() => {
  // Holds the pages' slide-in still, so no frame lands outside act.
  jest.useFakeTimers();
  // A reset drops queued results as well as recorded calls. Without it a pick set up in one test
  // could be served in the next, and the release counts would add up.
  jest.mocked(pickMedia).mockReset();
  jest.mocked(releasePicked).mockReset();
  server = createFakeServer();
  categoriesReply = () => ok(TREE);
  server.on('GET', '/seller/categories', () => categoriesReply());
});

afterEach(() => {
  // Puts back what tests spy on, such as `Date.now`, the confirm dialog and the scroller, so a
  // fixed clock does not reach the next test.
  jest.restoreAllMocks();
  jest.useRealTimers();
  server.uninstall();
  resetApiState();
});

/**
 * With no product it opens as a new one. There is one warehouse unless a test passes more, and
 * that decides whether the warehouse row is drawn.
 */
async function open(
  product: Record<string, unknown> | null = null,
  warehouses: unknown[] = [makeWarehouse({_id: 'w1'})],
) {
  const onClosed = jest.fn();
  const onSaved = jest.fn();
  const view = await render(
    <SessionStub profile={makeProfile({user: makeUser({sellerWarehouses: warehouses})})}>
      <ProductForm
        product={product ? readProduct(product) : null}
        onClosed={onClosed}
        onSaved={onSaved}
      />
    </SessionStub>,
  );
  // Lets the category reply arrive, so the box can show a path before the test goes on.
  await act(async () => {});
  return {onClosed, onSaved, view};
}

const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
/**
 * Takes the last match, because one text can stand twice: with the picker open, the chosen path is
 * in the box and also in a row.
 */
const press = async (text: string) => {
  await fireEvent.press(screen.getAllByText(text).at(-1)!);
};
/**
 * A button without any accessibility state counts as enabled.
 */
const isDisabled = (title: string) =>
  screen.getByRole('button', {name: title}).props.accessibilityState?.disabled === true;
const sent = (method: string) => server.requests.filter(r => r.method === method);
/**
 * The type is image/png, unlike the image/jpeg filled in for a file with no type, so a kept type
 * can be told from a default one.
 */
const photo = (n: number): UploadFile => ({
  uri: `file:///p${n}.jpg`,
  name: `p${n}.jpg`,
  type: 'image/png',
});
const photoUrls = (n: number) => Array.from({length: n}, (_, i) => `https://cdn/${i}.jpg`);

// Only the Hindi screen puts the Hindi name in its title. A name of blanks counts as none and
// falls back to the general title.
test.each<['en' | 'hi', string, string]>([
  ['en', 'टोंड दूध', 'Edit product'],
  ['hi', 'टोंड दूध', 'टोंड दूध बदलें'],
  ['hi', '  ', 'प्रोडक्ट बदलें'],
])(
  'in %s, a product whose Hindi name is %p is edited under %p',
  async (language, nameHi, title) => {
    // Chosen before the editor is drawn, so its first render is already in that language.
    await chooseLanguage(language);
    try {
      await open(makeProduct({nameHi}));
      expect(screen.getByText(title)).toBeOnTheScreen();
    } finally {
      // Done even when the check fails, since the tests after it find fields by their English
      // labels.
      await chooseLanguage('en');
    }
  },
);

test('the HSN field keeps only digits, at most eight', async () => {
  await open();
  // The digits typed are 1234567890, and the first eight are kept.
  await type('HSN code (for the GST bill)', '12ab-34.5678 90');
  expect(field('HSN code (for the GST bill)').props.value).toBe('12345678');
});

describe('photos', () => {
  // The picker may return what is left up to ten: 3 photos leave room for 7.
  test.each([
    [0, 10],
    [3, 7],
    [9, 1],
  ])('with %i photos the picker may return %i', async (count, limit) => {
    // An empty pick stands for a seller who backs out, after which no upload may start.
    jest.mocked(pickMedia).mockResolvedValue([]);
    await open(makeProduct({images: photoUrls(count)}));
    expect(screen.getByText(`Photos (${count}/10)`)).toBeTruthy();
    await press('Add photos');
    expect(pickMedia).toHaveBeenCalledWith({
      kind: 'photo',
      limit,
      quality: 0.7,
      maxWidth: 1080,
      maxHeight: 1080,
    });
    expect(sent('POST')).toHaveLength(0);
  });

  test('ten photos disable "Add photos"', async () => {
    await open(makeProduct({images: photoUrls(10)}));
    expect(isDisabled('Add photos')).toBe(true);
  });

  test('picked photos upload together with their defaults, and the list is cut to ten', async () => {
    // Fixes the clock because it is part of a made-up file name. The second file has no name, and
    // its place counted from 0 is 1, so it becomes photo-1700-1.jpg.
    jest.spyOn(Date, 'now').mockReturnValue(1700);
    const picked = [photo(1), {uri: 'file:///bare', name: '', type: ''}, photo(3)];
    jest.mocked(pickMedia).mockResolvedValue(picked);
    // Eight photos and three new ones make eleven, so the last one is dropped to keep ten.
    server.on('POST', '/seller/uploads/images', () =>
      ok({urls: ['https://cdn/new1.jpg', 'https://cdn/new2.jpg', 'https://cdn/new3.jpg']}),
    );
    await open(makeProduct({images: photoUrls(8)}));
    await press('Add photos');
    expect(formParts(sent('POST')[0].body)).toEqual([
      {fieldName: 'images', ...photo(1)},
      {fieldName: 'images', uri: 'file:///bare', name: 'photo-1700-1.jpg', type: 'image/jpeg'},
      {fieldName: 'images', ...photo(3)},
    ]);
    expect(screen.getByText('Photos (10/10)')).toBeTruthy();
    // All the picked files are released, including the one whose photo did not fit.
    expect(releasePicked).toHaveBeenCalledWith(picked);
  });

  test('one tap removes every copy of a photo, also while an upload runs', async () => {
    // Holds the upload open so that a photo can be removed while it runs.
    const upload = deferred<FakeReply>();
    jest.mocked(pickMedia).mockResolvedValue([photo(1)]);
    server.on('POST', '/seller/uploads/images', () => upload.promise);
    await open(
      makeProduct({images: ['https://cdn/a.jpg', 'https://cdn/b.jpg', 'https://cdn/a.jpg']}),
    );
    await press('Add photos');
    expect(screen.getByText('Please wait…')).toBeTruthy();
    // The list is a, b, a. Removing the first photo takes out both copies of a and leaves only b.
    await fireEvent.press(screen.getByLabelText('Remove photo 1'));
    expect(screen.getByText('Photos (1/10)')).toBeTruthy();
    await act(async () => upload.resolve(ok({urls: ['https://cdn/new.jpg']})));
    // The new photo joins the list as it is now, b and new. Adding it to the list as it was when
    // the upload began would bring both copies of a back and show 4.
    expect(screen.getByText('Photos (2/10)')).toBeTruthy();
    expect(screen.getAllByText('Remove')).toHaveLength(2);
    expect(screen.getByText('Save changes')).toBeTruthy();
  });

  test('an upload shows its progress under its heading until it ends', async () => {
    const upload = deferred<FakeReply>();
    jest.mocked(pickMedia).mockResolvedValue([photo(1)]);
    server.on('POST', '/seller/uploads/images', req => {
      // Reports 40 of 100 bytes sent, which the screen shows as 40%.
      req.progress(40, 100);
      return upload.promise;
    });
    await open();
    await press('Add photos');
    expect(screen.getByText('40%')).toBeTruthy();
    // A refused upload must clear the progress, show the server's reason and free the button for
    // another try.
    await act(async () => upload.resolve(fail(413, 'Each photo must be 8 MB or smaller.')));
    expect(screen.queryByText('40%')).toBeNull();
    expect(screen.getByText('Each photo must be 8 MB or smaller.')).toBeTruthy();
    expect(screen.getByText('Photos (0/10)')).toBeTruthy();
    expect(isDisabled('Add photos')).toBe(false);
    // The files are released after a failure too, and just once.
    expect(releasePicked).toHaveBeenCalledTimes(1);
  });

  test('an upload that ends after "Close" changes nothing, and its files are still released', async () => {
    const upload = deferred<FakeReply>();
    jest.mocked(pickMedia).mockResolvedValue([photo(1)]);
    server.on('POST', '/seller/uploads/images', () => upload.promise);
    const {onClosed, onSaved, view} = await open();
    await press('Add photos');
    await press('Close');
    expect(onClosed).toHaveBeenCalledTimes(1);
    // `onClosed` is a mock and takes nothing away, so the test unmounts the editor as a host
    // would.
    await view.unmount();
    // The reply comes when no editor is left. Releasing the files must not depend on the screen
    // still being there.
    await act(async () => upload.resolve(ok({urls: ['https://cdn/late.jpg']})));
    expect(releasePicked).toHaveBeenCalledTimes(1);
    expect(onSaved).not.toHaveBeenCalled();
  });
});

test('a video is added, replaced and removed; nothing is sent for a removal', async () => {
  // Part of the name given to a video without one: video-42.mp4.
  jest.spyOn(Date, 'now').mockReturnValue(42);
  jest.mocked(pickMedia).mockResolvedValue([{uri: 'file:///v', name: '', type: ''}]);
  const urls = ['https://cdn/v1.mp4', 'https://cdn/v2.mp4'];
  // Each upload takes the next url, so the replacement differs from the first video.
  server.on('POST', '/seller/uploads/video', () => ok({url: urls.shift()}));
  await open();
  expect(screen.getByText('Product video (optional)')).toBeTruthy();
  await press('Add a video');
  expect(pickMedia).toHaveBeenCalledWith({kind: 'video', limit: 1});
  expect(formParts(sent('POST')[0].body)).toEqual([
    {fieldName: 'video', uri: 'file:///v', name: 'video-42.mp4', type: 'video/mp4'},
  ]);
  expect(screen.getByText('Product video · added ✓')).toBeTruthy();
  await press('Replace video');
  await press('Remove video');
  expect(screen.getByText('Add a video')).toBeTruthy();
  // One upload for adding and one for replacing; the removal sent nothing.
  expect(sent('POST')).toHaveLength(2);
});

// Each row holds a function that makes the change and whether the edit should then count as
// unsaved. The functions run inside the test, after `server` has been set up for it.
test.each<[string, () => Promise<unknown>, boolean]>([
  ['nothing done', async () => {}, false],
  ['a field typed', () => type('Product name *', 'Amul Taaza'), true],
  [
    'a field typed back as it was',
    async () => {
      // Typing the old name back must clear the mark, so what counts is the difference from the
      // opening values and not whether a field was touched.
      await type('Product name *', 'Amul Taaza');
      await type('Product name *', 'Amul Gold');
    },
    false,
  ],
  ['a photo removed', () => fireEvent.press(screen.getByLabelText('Remove photo 1')), true],
  [
    'a photo added',
    async () => {
      jest.mocked(pickMedia).mockResolvedValue([photo(1)]);
      server.on('POST', '/seller/uploads/images', () => ok({urls: ['https://cdn/new.jpg']}));
      await press('Add photos');
    },
    true,
  ],
  [
    'a video added',
    async () => {
      jest.mocked(pickMedia).mockResolvedValue([{uri: 'file:///v', name: '', type: ''}]);
      server.on('POST', '/seller/uploads/video', () => ok({url: 'https://cdn/v.mp4'}));
      await press('Add a video');
    },
    true,
  ],
])('whether an edit holds unsaved changes after %s', async (_, change, dirty) => {
  await open(makeProduct({name: 'Amul Gold', images: ['https://cdn/a.jpg', 'https://cdn/b.jpg']}));
  await change();
  await act(async () => {});
  // Asked through the shared helper, with no reference to the form, so it also shows that the
  // editor reports its state outside itself.
  expect(hasUnsavedChanges()).toBe(dirty);
});

describe('the category', () => {
  test("the box shows the path, the product's own name while the list is missing, or the prompt", async () => {
    // With no category list to build a path from, the box falls back to the name that came with
    // the product.
    categoriesReply = () => fail(500);
    await open(makeProduct({category: {_id: 'milk', name: 'Milk only'}}));
    expect(screen.getByTestId('category-box')).toHaveTextContent('Milk only');
    // Each case is unmounted before the next opens, so that `category-box` matches one element
    // only.
    await screen.unmount();

    categoriesReply = () => ok(TREE);
    // Only the id is given here, so the whole path has to come from the tree.
    await open(makeProduct({category: 'milk'}));
    expect(screen.getByTestId('category-box')).toHaveTextContent('Grocery › Dairy › Milk');
    await screen.unmount();

    // This id is not in the tree and the product brings no name for it.
    await open(makeProduct({category: 'retired'}));
    expect(screen.getByTestId('category-box')).toHaveTextContent('');
    await screen.unmount();

    await open();
    expect(screen.getByText('Choose a category')).toBeTruthy();
  });

  test('the picker filters on the trimmed, case-blind path and keeps its search until the editor goes', async () => {
    await open();
    await press('Choose a category');
    // Counts the rows that hold a path. "Grocery › Dairy" would match as well, so three rows show
    // that only the lowest level can be chosen.
    const rows = () => within(screen.getByTestId('category-picker')).queryAllByText(/›/);
    expect(rows()).toHaveLength(3);
    // The match is made on the whole path, so the name of a parent finds every category under it.
    await fireEvent.changeText(screen.getByLabelText('Search categories'), '  DAIRY ');
    expect(rows().map(r => r.props.children)).toEqual([
      'Grocery › Dairy › Milk',
      'Grocery › Dairy › Curd',
    ]);
    await press('Grocery › Dairy › Curd');
    expect(screen.queryByTestId('category-picker')).toBeNull();
    expect(screen.getByTestId('category-box')).toHaveTextContent('Grocery › Dairy › Curd');

    await press('Grocery › Dairy › Curd');
    // The search text comes back exactly as typed, blanks included; trimming is for the comparison
    // only.
    expect(screen.getByLabelText('Search categories').props.value).toBe('  DAIRY ');
    expect(screen.getByText('Grocery › Dairy › Milk')).toBeTruthy();
    expect(
      within(screen.getByTestId('category-picker')).getByRole('radio', {
        name: 'Grocery › Dairy › Curd',
      }),
    ).toBeChecked();
    await fireEvent.changeText(screen.getByLabelText('Search categories'), 'frozen');
    expect(screen.getByText('No categories found.')).toBeTruthy();
    // Cancelling, even with a search that finds nothing, leaves the earlier choice in place.
    await press('Cancel');
    expect(screen.getByTestId('category-box')).toHaveTextContent('Grocery › Dairy › Curd');
  });

  test('the back action closes the picker first, then the editor', async () => {
    const {onClosed} = await open();
    await press('Choose a category');
    await act(async () => {
      // The picker's handler is the newest. Returning true tells the platform that the press was
      // dealt with, so it does not go on to leave the screen.
      expect(mockBackHandlers.at(-1)!()).toBe(true);
    });
    expect(screen.queryByTestId('category-picker')).toBeNull();
    expect(onClosed).not.toHaveBeenCalled();
    await act(async () => {
      mockBackHandlers.at(-1)!();
    });
    expect(onClosed).toHaveBeenCalledTimes(1);
    // The picker has taken its handler out. The editor's is still there because the mock host does
    // not unmount it.
    expect(mockBackHandlers).toHaveLength(1);
  });

  test('"Close" with typing not saved asks first, and closes only on "Discard"', async () => {
    // The first answer is to stay, and it serves one question only.
    const asked = jest.spyOn(dialogs, 'confirmDialog').mockResolvedValueOnce(false);
    const {onClosed} = await open(makeProduct({name: 'Amul Gold'}));
    await type('Product name *', 'Amul Taaza');
    await press('Close');
    // The close waits for the dialog's answer, so that promise has to settle before the callback
    // is checked.
    await act(async () => {});
    expect(asked).toHaveBeenCalledTimes(1);
    expect(onClosed).not.toHaveBeenCalled();
    // The second "Close" asks again, and this time the answer is to discard.
    asked.mockResolvedValueOnce(true);
    await press('Close');
    await act(async () => {});
    expect(onClosed).toHaveBeenCalledTimes(1);
  });
});

describe('saving', () => {
  // Fills just what a new product needs when there is one warehouse: name, category and price. It
  // finds the box by its prompt, so it works only while no category is chosen.
  async function fillNew() {
    await type('Product name *', 'Amul Gold');
    await press('Choose a category');
    await press('Grocery › Dairy › Milk');
    await type('Price ₹ *', '34');
  }

  test('a new product is created with the only warehouse and the saved callback follows', async () => {
    // Held open so that the busy state can be seen before the reply.
    const reply = deferred<FakeReply>();
    server.on('POST', '/seller/products', () => reply.promise);
    const {onSaved} = await open();
    // With one warehouse there is nothing to choose: the row is left out and its id is sent
    // anyway.
    expect(screen.queryByText('Warehouse *')).toBeNull();
    await fillNew();
    await press('Add product');
    // The MRP was left blank and goes out equal to the price, 34.
    expect(sent('POST')[0].body).toMatchObject({
      category: 'milk',
      name: 'Amul Gold',
      price: 34,
      mrp: 34,
      warehouse: 'w1',
    });
    // While saving, the button is found under its waiting title and cannot be pressed.
    expect(isDisabled('Please wait…')).toBe(true);
    await act(async () => reply.resolve({status: 201, body: {data: makeProduct()}}));
    expect(onSaved).toHaveBeenCalledTimes(1);
    // Busy holds until the host closes the editor.
    expect(screen.getByText('Please wait…')).toBeTruthy();
  });

  test('a new product sends what each field holds; the picker opens only when asked', async () => {
    server.on('POST', '/seller/products', () => ({status: 201, body: {data: makeProduct()}}));
    await open();
    expect(screen.queryByTestId('category-picker')).toBeNull();
    await press('Choose a category');
    // Leaves without choosing, so the prompt is still there for `fillNew` to press.
    await press('Cancel');
    expect(screen.queryByTestId('category-picker')).toBeNull();
    await fillNew();
    await type('Name in Hindi', 'अमूल');
    await type('Brand', 'Amul');
    await type('MRP ₹', '36');
    await type('Unit (e.g. 500 g)', '500 ml');
    await type('Stock', '12');
    await press('COD only');
    // Sent as text, which keeps the leading zero; as a number it would become 401.
    await type('HSN code (for the GST bill)', '0401');
    await press('5%');
    await press('Veg');
    await type('Description', 'Full cream.');
    // Split at the comma and trimmed into two entries.
    await type('Highlights (comma separated)', 'Fresh, Rich');
    await type('Search tags (comma separated)', 'milk');
    await type('Variant group', 'Amul Gold');
    await type('Variant label', '500 ml');
    await press('Add product');
    expect(screen.queryByRole('alert')).toBeNull();
    // The whole body is compared, so a field added to or missing from it fails here. The empty
    // photo list and the empty video are sent as well.
    expect(sent('POST')[0].body).toEqual({
      category: 'milk',
      name: 'Amul Gold',
      nameHi: 'अमूल',
      brand: 'Amul',
      description: 'Full cream.',
      images: [],
      price: 34,
      mrp: 36,
      unit: '500 ml',
      stock: 12,
      foodType: 'veg',
      attributes: ['Fresh', 'Rich'],
      tags: ['milk'],
      variantGroup: 'Amul Gold',
      variantLabel: '500 ml',
      hsn: '0401',
      gstRate: 5,
      paymentMode: 'cod',
      video: '',
      warehouse: 'w1',
    });
  });

  test('each failed check shows under its field with a count above Save, follows the edits, and nothing is sent', async () => {
    await open();
    // An MRP of 38 under a price of 45 is the third failure, beside the missing name and category.
    await type('Price ₹ *', '45');
    await type('MRP ₹', '38');
    await press('Add product');
    expect(screen.getByText('Enter the product name.')).toBeOnTheScreen();
    expect(screen.getByText('Choose the category.')).toBeOnTheScreen();
    expect(screen.getByText('The MRP cannot be below the selling price.')).toBeOnTheScreen();
    expect(screen.getByRole('alert')).toHaveTextContent('Check the 3 fields marked above.');

    // An MRP equal to the price is allowed. The message goes and the count falls to 2 without
    // another press on the button.
    await type('MRP ₹', '45');
    expect(screen.queryByText('The MRP cannot be below the selling price.')).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent('Check the 2 fields marked above.');
    expect(sent('POST')).toHaveLength(0);
  });

  test.each<[string, [string, string][], number]>([
    ['the name, near the top: the very top', [], 0],
    ['the category', [['Product name *', 'Amul Gold']], 176],
    [
      'the MRP: its row, which the price heads',
      [
        ['Product name *', 'Amul Gold'],
        ['Price ₹ *', '45'],
        ['MRP ₹', '38'],
      ],
      396,
    ],
  ])(
    'Save brings the first field to mend into view, with room above it: %s',
    async (_, typed, y) => {
      // The stand-in's scrollTo is one mock shared by every scroller, so it starts clean here.
      const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockClear();
      // Nothing is filled in yet, so without the typing below the name would be the first field to
      // fail.
      await open(null);
      // The test renderer measures nothing, so the positions are handed in as layout events.
      const layoutAt = (label: string, top: number) =>
        fireEvent(screen.getByText(label), 'layout', {nativeEvent: {layout: {y: top}}});
      // The scroll stops 24 above the field: 200 gives 176 and 420 gives 396. Here 10 would give
      // -14, so it stops at 0.
      await layoutAt('Product name *', 10);
      await layoutAt('Category *', 200);
      await layoutAt('Price ₹ *', 420);
      for (const [label, text] of typed) {
        await type(label, text);
      }
      // Only the MRP case types more than one field. It needs a category too, or the scroll would
      // stop there instead.
      if (typed.length > 1) {
        await press('Choose a category');
        await press('Grocery › Dairy › Milk');
      }
      await press('Add product');
      // Several fields may fail at once, yet there is one scroll, to the first of them.
      expect(scrollTo).toHaveBeenCalledTimes(1);
      expect(scrollTo).toHaveBeenCalledWith({y});
    },
  );

  test('Enter while a save runs sends nothing more', async () => {
    const reply = deferred<FakeReply>();
    server.on('POST', '/seller/products', () => reply.promise);
    await open();
    await fillNew();
    await press('Add product');
    // The button is disabled by now, but the keyboard can still submit, so the save itself has to
    // refuse a second run.
    await fireEvent(field('Price ₹ *'), 'submitEditing');
    await act(async () => reply.resolve({status: 201, body: {data: makeProduct()}}));
    expect(sent('POST')).toHaveLength(1);
  });

  test('Enter in a single-line field saves', async () => {
    server.on('POST', '/seller/products', () => ({status: 201, body: {data: makeProduct()}}));
    const {onSaved} = await open();
    await fillNew();
    // Enter takes the same path as the button, with the same request and the same callback.
    await fireEvent(field('Price ₹ *'), 'submitEditing');
    await act(async () => {});
    expect(sent('POST')).toHaveLength(1);
    expect(onSaved).toHaveBeenCalled();
  });

  test('with two warehouses the row shows and the check for it comes last', async () => {
    await open(null, [
      makeWarehouse({_id: 'w1', name: 'North'}),
      makeWarehouse({_id: 'w2', name: 'South'}),
    ]);
    // With everything empty the name is asked for; the warehouse message is looked for once the
    // rest is filled in.
    await press('Add product');
    expect(screen.getByText('Enter the product name.')).toBeTruthy();
    await fillNew();
    await press('Add product');
    expect(screen.getByText('Choose the warehouse this product is stocked in.')).toBeTruthy();
    expect(sent('POST')).toHaveLength(0);
    // The route is added only now, as the two presses before it must send nothing.
    server.on('POST', '/seller/products', () => ({status: 201, body: {data: makeProduct()}}));
    await press('South');
    await press('Add product');
    expect(sent('POST')[0].body).toMatchObject({warehouse: 'w2'});
  });

  test('an edit saves the photos and video just uploaded, with every field as shown', async () => {
    server.on('POST', '/seller/uploads/images', () => ok({urls: ['https://cdn/new.jpg']}));
    server.on('POST', '/seller/uploads/video', () => ok({url: 'https://cdn/new.mp4'}));
    server.on('PATCH', '/seller/products/p-9', () => ok(makeProduct({_id: 'p-9'})));
    await open(
      makeProduct({
        _id: 'p-9',
        category: 'milk',
        images: ['https://cdn/old.jpg'],
        video: 'https://cdn/old.mp4',
      }),
    );
    // Photos and video come through the same `pickMedia`, so each result is queued just before the
    // press that uses it up.
    jest.mocked(pickMedia).mockResolvedValueOnce([photo(1)]);
    await press('Add photos');
    jest
      .mocked(pickMedia)
      .mockResolvedValueOnce([{uri: 'file:///v', name: 'v.mp4', type: 'video/mp4'}]);
    await press('Replace video');
    await press('Save changes');
    // The new photo goes after the old one and the new video takes the old one's place. The other
    // values are those the product was opened with, and no warehouse is sent.
    expect(sent('PATCH')[0].body).toEqual({
      category: 'milk',
      name: 'Toned milk',
      nameHi: '',
      brand: '',
      description: '',
      images: ['https://cdn/old.jpg', 'https://cdn/new.jpg'],
      price: 28,
      mrp: 30,
      unit: '500 ml',
      stock: 40,
      foodType: '',
      attributes: [],
      tags: [],
      variantGroup: '',
      variantLabel: '',
      hsn: '',
      gstRate: null,
      paymentMode: 'both',
      video: 'https://cdn/new.mp4',
    });
  });

  test('an edit sends every field; a failure shows and leaves the form ready again', async () => {
    server.on('PATCH', '/seller/products/p-1', () => fail(422, 'That category does not exist.'));
    // A GST rate of 0 is a real rate and must go out as 0, apart from the null sent when none is
    // set. Two warehouses are given to show that an edit neither asks for one nor sends one.
    const {onSaved} = await open(
      makeProduct({_id: 'p-1', category: 'milk', gstRate: 0, nameHi: 'दूध'}),
      [makeWarehouse(), makeWarehouse()],
    );
    expect(screen.getByText('Edit product')).toBeTruthy();
    expect(screen.queryByText('Warehouse *')).toBeNull();
    // Clearing the field must send an empty text; leaving the name out of the body would not tell
    // the server to remove it.
    await type('Name in Hindi', '');
    await type('MRP ₹', '');
    await press('Save changes');
    const body = sent('PATCH')[0].body as Record<string, unknown>;
    // The blank MRP is sent as the price, 28, while the field on screen stays blank, as checked
    // below.
    expect(body).toMatchObject({nameHi: '', gstRate: 0, mrp: 28, variantGroup: ''});
    expect(body).not.toHaveProperty('warehouse');
    expect(screen.getByText('That category does not exist.')).toBeTruthy();
    expect(isDisabled('Save changes')).toBe(false);
    expect(field('MRP ₹').props.value).toBe('');
    expect(onSaved).not.toHaveBeenCalled();
  });

  // [case, the products a search for the name finds, whether it counts as created]
  test.each<[string, Record<string, unknown>[], boolean]>([
    [
      'one of that name, price and category, made now',
      [makeProduct({name: 'Amul Gold', price: 34, category: 'milk', createdAt: 'NOW'})],
      true,
    ],
    [
      'one made an hour before the press',
      [makeProduct({name: 'Amul Gold', price: 34, category: 'milk', createdAt: 'HOUR_AGO'})],
      false,
    ],
    [
      'one at another price',
      [makeProduct({name: 'Amul Gold', price: 35, category: 'milk', createdAt: 'NOW'})],
      false,
    ],
    [
      'a longer name only',
      [makeProduct({name: 'Amul Gold 1 l', price: 34, category: 'milk', createdAt: 'NOW'})],
      false,
    ],
    ['none', [], false],
  ])('a new product whose reply is lost is searched for: %s', async (_case, found, created) => {
    const start = new Date('2026-03-02T10:00:00.000Z');
    // Sets the clock to the moment of the press, so "made now" and "an hour before" are exact.
    jest.setSystemTime(start);
    const now = start.toISOString();
    const hourAgo = new Date(start.getTime() - 3_600_000).toISOString();
    // The table is built before the clock is set, so its words are turned into times here.
    const dated = found.map(p => ({
      ...p,
      createdAt: p.createdAt === 'NOW' ? now : hourAgo,
    }));
    // Stands for a reply that does not come, which leaves open whether the product was created.
    server.on('POST', '/seller/products', () => 'timeout');
    server.on('GET', '/seller/products', () => ok(dated, {hasNext: false, total: dated.length}));
    const {onSaved} = await open();
    await fillNew();
    await press('Add product');
    expect(sent('GET').at(-1)!.query).toMatchObject({q: 'Amul Gold', page: '1'});
    // A product that is found counts as saved. Otherwise the seller sees the timeout message and
    // the form stays open.
    expect(onSaved).toHaveBeenCalledTimes(created ? 1 : 0);
    expect(
      screen.queryByText('The server took too long to respond. Please try again.') !== null,
    ).toBe(!created);
    // The request is not sent a second time, since that could create the product twice.
    expect(sent('POST')).toHaveLength(1);
  });

  // [case, what a search for the name finds after an edit of the price to 29, whether it held]
  test.each<[string, Record<string, unknown>[], boolean]>([
    ['this product with every field as sent', [{}], true],
    ['this product at its old price', [{price: 28}], false],
    ['this product at another MRP', [{mrp: 31}], false],
    ['this product with another stock', [{stock: 39}], false],
    ['this product in another category', [{category: 'curd'}], false],
    ['this product with no category', [{category: null}], false],
    ['this product under another name', [{name: 'Toned milk 1 l'}], false],
    ['another product holding it all', [{_id: 'p-2'}], false],
    ['another one first, then this one', [{_id: 'p-2', price: 28}, {}], true],
    ['nothing', [], false],
  ])('an edit whose reply is lost is read back: %s', async (_case, found, held) => {
    // The product as it should stand after the edit. Each row changes one value of it, so an empty
    // row is a full match.
    const edited = {_id: 'p-1', category: 'milk', price: 29, mrp: 30, stock: 40};
    const listed = found.map(o => makeProduct({...edited, ...o}));
    server.on('PATCH', '/seller/products/p-1', () => 'timeout');
    server.on('GET', '/seller/products', () => ok(listed, {hasNext: false, total: listed.length}));
    // Opened at the old price of 28, so typing 29 is the only change made.
    const {onSaved} = await open(makeProduct({...edited, price: 28}));
    await type('Price ₹ *', '29');
    await press('Save changes');
    // The search goes by name and can bring other products, so a match also needs this product's
    // id: p-2 with every value right does not count.
    expect(sent('GET').at(-1)!.query).toMatchObject({q: 'Toned milk', page: '1'});
    expect(onSaved).toHaveBeenCalledTimes(held ? 1 : 0);
    expect(
      screen.queryByText('The server took too long to respond. Please try again.') !== null,
    ).toBe(!held);
    // Here too the change is sent once and then only looked up.
    expect(sent('PATCH')).toHaveLength(1);
  });

  test('a lost reply whose search fails too is told as unknown, and the form stays', async () => {
    server.on('POST', '/seller/products', () => 'unreachable');
    // With the search failing as well, neither success nor failure can be claimed, so the message
    // sends the seller to the list.
    server.on('GET', '/seller/products', () => fail(503));
    const {onSaved} = await open();
    await fillNew();
    await press('Add product');
    expect(
      screen.getByText('The reply did not arrive. Check the list before trying again.'),
    ).toBeTruthy();
    expect(onSaved).not.toHaveBeenCalled();
    expect(field('Product name *').props.value).toBe('Amul Gold');
    // The button works again and the typed values are still there for another try.
    expect(isDisabled('Add product')).toBe(false);
  });
});
