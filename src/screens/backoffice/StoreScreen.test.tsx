/*
 * Drives the whole store page against a fake server and checks what is sent as well as what is
 * shown. Most tests go through showStore, which sets the shop list, renders and waits for the
 * load, then work inside one shop's card. Replies that must stay open while the page is inspected
 * are held by a deferred promise and resolved later in the test. The fake server, the known shops
 * and the picker's recorded calls are shared between tests, so the hooks before and after each
 * test reset them.
 */
import React from 'react';
import {launchImageLibrary} from 'react-native-image-picker';
import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import {makeShop} from '../../test/factories';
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
import {writeDeviceSetting} from '../../platform/deviceSettings';
import {hasUnsavedChanges} from '../../lib';
import {forgetKnownShops, pauseOf} from '../../pause';
import * as mediaPicker from '../../platform/mediaPicker';
import {resultLine} from '../../test/resultLine';
import {StoreScreen} from './StoreScreen';

let server: FakeServer;
/**
 * The picker is a Jest mock in this run; the cast only gives the tests its mock methods.
 */
const picker = launchImageLibrary as unknown as jest.Mock;

beforeEach(() => {
  // What is known of the shops lives outside the components, so without this one test's open or
  // closed state would reach the next test's switch.
  forgetKnownShops();
  server = createFakeServer();
  // The usual answer to a write. A test that registers a handler for the same path later gets its
  // own answer instead.
  server.on('PATCH', /^\/seller\/shops\//, () => ok({}));
});

afterEach(() => {
  server.uninstall();
  resetApiState();
  picker.mockClear();
  // Puts back what single tests spy on, such as the fixed Date.now; a clock left standing would
  // reach later tests.
  jest.restoreAllMocks();
});

/**
 * An empty async act lets promises that are already settled run on and React apply the state they
 * set.
 */
const settle = () => act(async () => {});
/**
 * In the order they were sent, so patches()[1] is the second write of a test.
 */
const patches = () => server.requests.filter(r => r.method === 'PATCH');
/**
 * Limits queries to one shop's card, as the labels are the same in every card.
 */
const card = (id: string) => within(screen.getByTestId(`shop-${id}`));

async function showStore(shops: unknown[] = [makeShop({_id: 's1', name: 'Main store'})]) {
  // Registered before the render, because the page asks for the shops as soon as it mounts.
  server.on('GET', '/seller/shops', () => ok(shops));
  await render(<StoreScreen />);
  await settle();
}

test('the save sends the address as typed, the rest trimmed, junk numbers as 0 and no isOpen', async () => {
  await showStore([
    makeShop({
      _id: 's1',
      name: 'Main store',
      deliveryRadiusKm: 2.5,
      logo: undefined,
      gstin: undefined,
    }),
  ]);
  const c = card('s1');
  // The stored number 2.5 is held in the form as text.
  expect(c.getByLabelText('Delivery radius (km)').props.value).toBe('2.5');
  await fireEvent.changeText(c.getByLabelText('Store name'), '  Corner Mart ');
  await fireEvent.changeText(c.getByLabelText('Contact phone'), ' 080 1234 ');
  await fireEvent.changeText(c.getByLabelText('About this warehouse'), ' Fresh. ');
  await fireEvent.changeText(c.getByLabelText('Address'), '  12 Lane ');
  await fireEvent.changeText(c.getByLabelText('City'), 'Pune ');
  await fireEvent.changeText(c.getByLabelText('State'), 'Goa');
  await fireEvent.changeText(c.getByLabelText('PIN code'), ' 403001');
  // A blank radius and '12abc' are not numbers and are sent as 0, while ' 1e1 ' is a number in
  // exponent form and is sent as 10.
  await fireEvent.changeText(c.getByLabelText('Delivery radius (km)'), ' ');
  await fireEvent.changeText(c.getByLabelText('Minimum order ₹'), '12abc');
  await fireEvent.changeText(c.getByLabelText('Delivery fee ₹'), ' 1e1 ');
  await fireEvent.changeText(c.getByLabelText('GSTIN (printed on your bills)'), '29aahcb7412k1z5x');
  // Sixteen characters were typed; the last one is cut while typing and the rest are raised to
  // capitals.
  expect(c.getByLabelText('GSTIN (printed on your bills)').props.value).toBe('29AAHCB7412K1Z5');
  // One space and 14 characters make 15, so nothing is cut here. The space stays in the field and
  // goes only when the save trims it.
  await fireEvent.changeText(c.getByLabelText('GSTIN (printed on your bills)'), ' 29aahcb7412k1z');
  await fireEvent.press(c.getByRole('button', {name: 'Save store settings'}));
  await settle();

  const body = patches()[0].body as Record<string, unknown>;
  expect(patches()[0].path).toBe('/seller/shops/s1');
  // toEqual refuses extra keys that hold a value, so an isOpen in the body would fail this. The
  // logo that the shop lacks is sent as an empty string.
  expect(body).toEqual({
    name: 'Corner Mart',
    description: 'Fresh.',
    phone: '080 1234',
    address: {line1: '  12 Lane ', city: 'Pune ', state: 'Goa', pincode: ' 403001'},
    deliveryRadiusKm: 0,
    minOrderAmount: 0,
    deliveryFee: 10,
    gstin: '29AAHCB7412K1Z',
    logo: '',
  });
  expect(c.getByText('Saved.')).toBeOnTheScreen();
  expect(c.queryByRole('alert')).toBeNull();
  // The heading comes from the shop record the card was given, not from the form, so it keeps the
  // former name after the save.
  expect(c.getByText('Main store')).toBeOnTheScreen();
});

// Each row sets one numeric field and looks only at that field in the body. The decimals must come
// through unrounded, and the spaces around 0.75 must not turn it into 0.
test.each([
  ['Delivery radius (km)', '2.5', {deliveryRadiusKm: 2.5}],
  ['Delivery radius (km)', ' 0.75 ', {deliveryRadiusKm: 0.75}],
  ['Minimum order ₹', '99.99', {minOrderAmount: 99.99}],
  ['Delivery fee ₹', '12.5', {deliveryFee: 12.5}],
])('%s typed as %p is saved as typed', async (label, typed, saved) => {
  await showStore([makeShop({_id: 's1', name: 'Main store', deliveryRadiusKm: 3})]);
  await fireEvent.changeText(card('s1').getByLabelText(label), typed);
  await fireEvent.press(card('s1').getByRole('button', {name: 'Save store settings'}));
  await settle();
  expect(patches()[0].body).toMatchObject(saved);
});

test('the switch sends isOpen alone and moves only on success, even during a save', async () => {
  const saving = deferred<FakeReply>();
  await showStore([makeShop({_id: 's1', name: 'Main store', isOpen: true})]);
  const c = card('s1');
  // Save and switch use the same method and path, so the handler tells them apart by the isOpen
  // key: the switch is refused, the save stays open.
  server.on('PATCH', '/seller/shops/s1', req =>
    'isOpen' in (req.body as object) ? fail(500, 'Could not close the store') : saving.promise,
  );
  // Sent first, so the switch's request is the second one in patches().
  await fireEvent.press(c.getByRole('button', {name: 'Save store settings'}));
  expect(c.getByRole('button', {name: 'Saving…'})).toBeDisabled();

  await fireEvent.press(c.getByRole('switch', {name: 'Main store'}));
  await settle();
  expect(patches()[1].body).toEqual({isOpen: false});
  expect(c.getByText('Could not close the store')).toBeOnTheScreen();
  // A refused switch must leave both the pill and the toggle as they were.
  expect(c.getByText('Open')).toBeOnTheScreen();
  expect(c.getByRole('switch', {name: 'Main store'})).toBeChecked();

  // Applies to requests from here on; the save already sent still waits for its own promise.
  server.on('PATCH', '/seller/shops/s1', () => ok({}));
  await fireEvent.press(c.getByRole('switch', {name: 'Main store'}));
  await settle();
  expect(c.getByText('Closed')).toBeOnTheScreen();
  // The second press clears the refusal before it sends, and its success puts no new line there.
  expect(c.queryByRole('alert')).toBeNull();
  // Lets the held save finish inside the test, so that it does not set state after the test has
  // ended.
  saving.resolve(ok({}));
  await settle();
});

test('typing in a card is unsaved until its save goes through', async () => {
  await showStore([makeShop({_id: 's1', name: 'Main store'})]);
  expect(hasUnsavedChanges()).toBe(false);
  await fireEvent.changeText(card('s1').getByLabelText('Store name'), 'Corner Mart');
  expect(hasUnsavedChanges()).toBe(true);
  await fireEvent.press(card('s1').getByRole('button', {name: 'Save store settings'}));
  await settle();
  // A successful save makes the sent form the stored one, so the two no longer differ.
  expect(hasUnsavedChanges()).toBe(false);
});

test('a save holds the logo button too; the switch is held while it is sent', async () => {
  await showStore([makeShop({_id: 's1', name: 'Main store', isOpen: true, logo: ''})]);
  const c = card('s1');
  const held = deferred<FakeReply>();
  server.on('PATCH', '/seller/shops/s1', () => held.promise);
  await fireEvent.press(c.getByRole('button', {name: 'Save store settings'}));
  // The logo button and the save share one busy state, while the switch has its own and stays
  // usable.
  expect(c.getByRole('button', {name: 'Add logo'})).toBeDisabled();
  expect(c.getByRole('switch', {name: 'Main store'})).toBeEnabled();
  // Resolved inside act, so the card is free again before the next press.
  await act(async () => held.resolve(ok({})));

  const switching = deferred<FakeReply>();
  server.on('PATCH', '/seller/shops/s1', () => switching.promise);
  await fireEvent.press(c.getByRole('switch', {name: 'Main store'}));
  expect(c.getByRole('switch', {name: 'Main store'})).toBeDisabled();
  // The other direction: a switch in progress does not hold the logo button.
  expect(c.getByRole('button', {name: 'Add logo'})).toBeEnabled();
  await act(async () => switching.resolve(ok({})));
});

test('the card shows the stored settings; an untouched save sends the GSTIN in capitals', async () => {
  await showStore([
    makeShop({_id: 's1', minOrderAmount: 149, deliveryFee: 20, gstin: '29aahcb7412k1z5'}),
  ]);
  const c = card('s1');
  expect(c.getByLabelText('Minimum order ₹').props.value).toBe('149');
  // Shown as stored, since only typing raises it to capitals; the save below raises it although
  // the field was not touched.
  expect(c.getByLabelText('GSTIN (printed on your bills)').props.value).toBe('29aahcb7412k1z5');
  await fireEvent.press(c.getByRole('button', {name: 'Save store settings'}));
  await settle();
  expect(patches()[0].body).toMatchObject({minOrderAmount: 149, gstin: '29AAHCB7412K1Z5'});
});

test('two shops: each card shows and saves only its own', async () => {
  await showStore([
    makeShop({_id: 's1', name: 'North', isOpen: true}),
    makeShop({_id: 's2', name: 'South', isOpen: false, deliveryFee: 30}),
  ]);
  // Each pill follows its own shop's isOpen.
  expect(card('s2').getByText('Closed')).toBeOnTheScreen();
  expect(card('s1').getByText('Open')).toBeOnTheScreen();
  await fireEvent.changeText(card('s2').getByLabelText('Store name'), 'South 2');
  await fireEvent.press(card('s2').getByRole('button', {name: 'Save store settings'}));
  await settle();
  // Comparing the whole list also shows that the other card sent nothing.
  expect(patches().map(r => [r.path, (r.body as {name: string}).name])).toEqual([
    ['/seller/shops/s2', 'South 2'],
  ]);
  expect(card('s1').getByLabelText('Store name').props.value).toBe('North');
  expect(card('s1').queryByText('Saved.')).toBeNull();
});

test('a picked logo is uploaded with default name and type, and the next save sends it', async () => {
  // The default file name contains the time, so the clock is fixed to make that name predictable.
  jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
  server.on('POST', '/seller/uploads/images', () => ok({urls: ['https://cdn/logo.png']}));
  // The asset has no name or type, which makes the card fill in its own.
  picker.mockResolvedValueOnce({assets: [{uri: 'file:///logo'}]});
  await showStore([makeShop({_id: 's1', logo: ''})]);
  const c = card('s1');
  expect(c.getByText('Store logo (shown on your bills)')).toBeOnTheScreen();
  await fireEvent.press(c.getByRole('button', {name: 'Add logo'}));
  await settle();

  // The card asks for a limit of 1, which has to reach the picker as selectionLimit.
  expect(picker).toHaveBeenCalledWith(
    expect.objectContaining({mediaType: 'photo', selectionLimit: 1, quality: 0.7, maxWidth: 1080}),
  );
  const upload = server.requests.find(r => r.path === '/seller/uploads/images')!;
  // The form data is taken apart into its fields, so the field name is checked together with the
  // file.
  expect(formParts(upload.body)).toEqual([
    {fieldName: 'images', uri: 'file:///logo', name: 'logo-1700000000000.jpg', type: 'image/jpeg'},
  ]);
  // The uploaded address is in the form now, though no write to the shop has been made yet; that
  // happens with the save below.
  expect(c.getByText('Store logo · added ✓')).toBeOnTheScreen();
  expect(c.getByRole('button', {name: 'Change'})).toBeEnabled();
  await fireEvent.press(c.getByRole('button', {name: 'Save store settings'}));
  await settle();
  expect((patches()[0].body as {logo: string}).logo).toBe('https://cdn/logo.png');
});

test('a cancelled pick changes nothing; a failed upload keeps the former logo', async () => {
  await showStore([makeShop({_id: 's1', logo: 'https://cdn/old.png'})]);
  const c = card('s1');
  // No picked file has been queued for this press, so it counts as a cancelled pick and nothing is
  // uploaded.
  await fireEvent.press(c.getByRole('button', {name: 'Change'}));
  await settle();
  expect(server.requests.filter(r => r.method === 'POST')).toHaveLength(0);

  server.on('POST', '/seller/uploads/images', () => fail(413, 'That photo is too large.'));
  picker.mockResolvedValueOnce({
    assets: [{uri: 'file:///big', fileName: 'big.png', type: 'image/png'}],
  });
  await fireEvent.press(c.getByRole('button', {name: 'Change'}));
  await settle();
  expect(c.getByText('That photo is too large.')).toBeOnTheScreen();
  // The form's logo is set only after an upload succeeds, so the refusal leaves the former address
  // in place.
  expect(c.getByTestId('shop-logo').props.source).toEqual({uri: 'https://cdn/old.png'});
});

// On the web a picked file stays in memory until it is given back.
test('a picked logo is given back after its upload; one picked after leaving is not sent', async () => {
  // The spy records the calls and still lets the real function run.
  const released = jest.spyOn(mediaPicker, 'releasePicked');
  server.on('POST', '/seller/uploads/images', () => fail(413, 'That photo is too large.'));
  picker.mockResolvedValueOnce({assets: [{uri: 'file:///one'}]});
  await showStore([makeShop({_id: 's1', logo: ''})]);
  await fireEvent.press(card('s1').getByRole('button', {name: 'Add logo'}));
  await settle();
  // The upload was refused here, which shows that the file is given back after a failure too.
  expect(released).toHaveBeenCalledWith([{uri: 'file:///one', name: '', type: ''}]);

  // Held open so the page can be left while the picker is still showing.
  const late = deferred<{assets: {uri: string}[]}>();
  picker.mockReturnValueOnce(late.promise);
  await fireEvent.press(card('s1').getByRole('button', {name: 'Add logo'}));
  await screen.unmount();
  await act(async () => late.resolve({assets: [{uri: 'file:///two'}]}));
  // The one request is the upload of the first file; the second file came after the unmount and
  // was only given back.
  expect(server.requests.filter(r => r.method === 'POST')).toHaveLength(1);
  expect(released).toHaveBeenLastCalledWith([{uri: 'file:///two', name: '', type: ''}]);
});

test('a failed load shows its text centred; an empty list shows only the heading', async () => {
  server.on('GET', '/seller/shops', () => fail(503, 'Shops are resting'));
  const view = await render(<StoreScreen />);
  await settle();
  expect(screen.getByText('Shops are resting')).toBeOnTheScreen();
  expect(screen.queryByText('Store settings')).toBeNull();
  // The failed page is removed first, so the queries below see only the page rendered next.
  await view.unmount();

  await showStore([]);
  expect(screen.getByText('Store settings')).toBeOnTheScreen();
  // With no shop there is no card, hence no save or logo button, and no "Try again" either, since
  // an empty list is not a failure.
  expect(screen.queryByRole('button')).toBeNull();
});

test('a failed first load offers "Try again", which loads the shops anew', async () => {
  // Read anew at each request, so changing it later brings the server back without a new handler.
  let down = true;
  server.on('GET', '/seller/shops', () =>
    down ? 'unreachable' : ok([makeShop({_id: 's1', name: 'North'})]),
  );
  await render(<StoreScreen />);
  await settle();
  expect(screen.getByRole('alert')).toHaveTextContent(
    'Cannot reach the server. Check your internet connection and the API URL.',
  );
  down = false;
  await fireEvent.press(screen.getByRole('button', {name: 'Try again'}));
  await settle();
  expect(screen.getByTestId('shop-s1')).toBeOnTheScreen();
  expect(screen.queryByRole('alert')).toBeNull();
});

// The second shop has no delivery fee, which is enough for its record not to be read. One such
// record must not cost the seller the whole page.
test('a shop that does not read is left out and counted; the others keep their cards', async () => {
  await showStore([
    makeShop({_id: 's1', name: 'North'}),
    makeShop({_id: 's2', deliveryFee: undefined}),
  ]);
  expect(screen.getByTestId('shop-s1')).toBeOnTheScreen();
  expect(screen.queryByTestId('shop-s2')).toBeNull();
  expect(screen.getByText('1 shop could not be shown.')).toBeOnTheScreen();
});

test('a shop switched by hand during a pause is no longer the pause’s to open again', async () => {
  // A pause already under way that closed both shops, put in place before the page renders.
  writeDeviceSetting('pauses', [
    {
      sellerId: 'S-1',
      until: null,
      ended: false,
      shops: [
        {_id: 's1', name: 'Main store', closed: true, failed: false},
        {_id: 's2', name: 'Annex', closed: true, failed: false},
      ],
    },
  ]);
  await showStore([
    makeShop({_id: 's1', name: 'Main store', isOpen: false}),
    makeShop({_id: 's2', name: 'Annex', isOpen: false}),
  ]);
  // Fires the toggle's change event with the wanted value, in place of a press.
  await fireEvent(card('s1').getByLabelText('Main store'), 'valueChange', true);
  await settle();
  // The shop opened by hand has left the pause; the one not touched stays in it.
  expect(pauseOf('S-1')?.shops.map(shop => shop._id)).toEqual(['s2']);
  // The setting is kept outside the page, so the pause is removed again for the tests that follow.
  writeDeviceSetting('pauses', []);
});

test('one shop of two closed is said above the cards; "Open" opens it and its switch follows', async () => {
  await showStore([
    makeShop({_id: 's1', name: 'Brisqo Mart Indiranagar', isOpen: true}),
    makeShop({_id: 's2', name: 'Brisqo Mart Koramangala', isOpen: false}),
  ]);
  const line = within(screen.getByTestId('closed-shop-s2'));
  expect(line.getByText('Brisqo Mart Koramangala is closed.')).toBeOnTheScreen();
  expect(screen.queryByTestId('closed-shop-s1')).toBeNull();

  await fireEvent.press(line.getByRole('button', {name: 'Open'}));
  await settle();
  // Exactly one write, for the closed shop, and with isOpen alone.
  expect(patches().map(r => [r.path, r.body])).toEqual([['/seller/shops/s2', {isOpen: true}]]);
  expect(screen.queryByTestId('closed-shop-s2')).toBeNull();
  // The button stands outside the card. The switch follows because the card prefers the shared
  // known state to its own.
  expect(card('s2').getByRole('switch', {name: 'Brisqo Mart Koramangala'})).toBeChecked();
});

test("with every shop closed the page says nothing of it: the shell's banner does", async () => {
  await showStore([makeShop({_id: 's1', isOpen: false}), makeShop({_id: 's2', isOpen: false})]);
  // Matches the wording of any closed shop's line, whichever shop it names.
  expect(screen.queryByText(/is closed\./)).toBeNull();
});

// Each row names the case, the control to press, the reply to the first press and the line that
// reply leaves behind.
test.each<[string, 'switch' | 'save' | 'logo', FakeReply, string]>([
  [
    'a refused switch',
    'switch',
    fail(500, 'Could not close the store'),
    'Could not close the store',
  ],
  ['a refused save', 'save', fail(500, 'Settings not saved'), 'Settings not saved'],
  ['a save that went through', 'save', ok({}), 'Saved.'],
  [
    'a refused logo upload',
    'logo',
    fail(413, 'That photo is too large.'),
    'That photo is too large.',
  ],
])(
  'the line left by %s is cleared while the next press of the same runs',
  async (_, what, first, line) => {
    await showStore([makeShop({_id: 's1', name: 'Main store', isOpen: true, logo: ''})]);
    const c = card('s1');
    // The logo goes to the upload path, the switch and the save both go to the shop itself.
    const [method, path] =
      what === 'logo' ? ['POST', '/seller/uploads/images'] : ['PATCH', '/seller/shops/s1'];
    const press = async () => {
      if (what === 'logo') {
        // A queued pick is used up by one press, so each press of the logo button needs a new one.
        picker.mockResolvedValueOnce({assets: [{uri: 'file:///logo'}]});
      }
      // Functions rather than elements, so only the chosen control is looked up, and anew at each
      // press.
      const target = {
        switch: () => c.getByRole('switch', {name: 'Main store'}),
        save: () => c.getByRole('button', {name: 'Save store settings'}),
        logo: () => c.getByRole('button', {name: 'Add logo'}),
      }[what]();
      await fireEvent.press(target);
    };
    server.on(method, path, () => first);
    await press();
    await settle();
    expect(c.getByText(line)).toBeOnTheScreen();

    // The second reply is held back because the line must be gone while the request runs. With an
    // immediate answer the 'Saved.' of a second save would already be back.
    const next = deferred<FakeReply>();
    server.on(method, path, () => next.promise);
    await press();
    await settle();
    expect(c.queryByText(line)).toBeNull();
    expect(c.queryByRole('alert')).toBeNull();
    expect(resultLine()).toBeNull();
    // Ends the held request. The upload's reply must carry a urls list, as the card reads its
    // first entry.
    await act(async () => next.resolve(what === 'logo' ? ok({urls: []}) : ok({})));
  },
);
