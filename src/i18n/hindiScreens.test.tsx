/*
 * Renders the app's screens in Hindi against a fake server and fails when English shows through.
 * The first table draws a screen, may take one step on it, and compares the texts found with
 * pieces cut from the English catalogue. The second serves payment and passbook states, whose
 * words come from the server and not from the catalogue, and looks for those raw words. Hindi is
 * chosen once for the whole run, while the pause setting and the server's routes are laid out
 * before a test and cleared after it.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Splash} from '../app/root/Splash';
import {ClosedStoreBanner} from '../app/shell/ClosedStoreBanner';
import {PauseBanner} from '../app/shell/PauseBanner';
import {markPauseChecked, noteShops} from '../pause';
import {Shell} from '../app/shell/Shell';
import {LoginScreen} from '../app/signIn/LoginScreen';
import {AccountScreen} from '../screens/backoffice/AccountScreen';
import {CounterSettingsScreen} from '../screens/backoffice/CounterSettingsScreen';
import {CustomersScreen} from '../screens/backoffice/CustomersScreen';
import {EarningsScreen} from '../screens/backoffice/EarningsScreen';
import {PlanScreen} from '../screens/backoffice/PlanScreen';
import {RidersScreen} from '../screens/backoffice/RidersScreen';
import {StoreScreen} from '../screens/backoffice/StoreScreen';
import {ReportsScreen} from '../screens/backoffice/reports/ReportsScreen';
import {CategoriesScreen} from '../screens/catalogue/CategoriesScreen';
import {ExportPage} from '../screens/catalogue/csv/ExportPage';
import {ImportPage} from '../screens/catalogue/csv/ImportPage';
import {InventoryScreen} from '../screens/catalogue/InventoryScreen';
import {ProductsScreen} from '../screens/catalogue/ProductsScreen';
import {AssignModal} from '../screens/orders/AssignModal';
import {DashboardScreen} from '../screens/orders/DashboardScreen';
import {OrdersScreen} from '../screens/orders/OrdersScreen';
import {readOrder, readPlanStatus, type Shop} from '../api';
import * as f from '../test/factories';
import {createFakeServer, ok, resetApiState, type FakeServer} from '../test/fakeServer';
import {SessionStub} from '../test/SessionStub';
import {writeDeviceSetting} from '../platform/deviceSettings';
import {en} from './en';
import {hi} from './hi';
import {chooseLanguage} from './i18n';

type Tree = {[key: string]: string | Tree};
/**
 * Flattens the nested catalogue into its texts and drops the keys, so English and Hindi are
 * compared by wording and not by key.
 */
const leaves = (tree: Tree): string[] =>
  Object.values(tree).flatMap(value => (typeof value === 'string' ? [value] : leaves(value)));

// The English catalogue's own words: each text cut at its placeholders, less
// what Hindi says the same (names, codes such as COD and UPI).
const hindiTexts = new Set(leaves(hi));
/**
 * Held as whole texts because they are removed from the screen's texts before the search. A text
 * that reads the same in both languages may still contain a piece of some other English text and
 * would be reported wrongly.
 */
const SAME_IN_BOTH = new Set(leaves(en).filter(text => hindiTexts.has(text)));
/**
 * Placeholders are filled in by the time a text is drawn, so only the words around them can be
 * searched for. A text such as "{{count}} of {{total}} orders" gives "", "of" and "orders", and
 * just "orders" stays: a piece needs three Latin letters in a row, or short scraps would match by
 * chance.
 */
const ENGLISH = leaves(en)
  .filter(text => !hindiTexts.has(text))
  .flatMap(text => text.split(/\{\{\w+\}\}/))
  .map(piece => piece.trim())
  .filter(piece => /[A-Za-z]{3}/.test(piece));

/** Every text a person or a screen reader meets: text, labels, placeholders. */
type Shown = ReturnType<typeof screen.toJSON> | string;

/**
 * Walks the rendered tree depth first, a node's own label and placeholder before its children. A
 * new prop that carries wording has to be added here, or the tests will not see it.
 */
function shownTexts(node: Shown): string[] {
  // The tree is null when the component drew nothing, and an array when it drew several roots.
  if (node === null) {
    return [];
  }
  if (typeof node === 'string') {
    return [node];
  }
  if (Array.isArray(node)) {
    return node.flatMap(shownTexts);
  }
  const {accessibilityLabel, placeholder} = node.props;
  const own = [accessibilityLabel, placeholder].filter((v): v is string => typeof v === 'string');
  // A node without children has null here, not an empty list.
  return [...own, ...(node.children ?? []).flatMap(shownTexts)];
}

const product = f.makeProduct({
  _id: 'p1',
  nameHi: 'टोंड दूध',
  stock: 3,
  category: {_id: 'c3', name: 'Milk'},
});
/**
 * The id is repeated in the riders route and in the testID that opens the details, so the three
 * change together.
 */
const order = f.makeOrder({
  _id: 'o1',
  status: 'accepted',
  paymentMethod: 'online',
  note: 'Ring twice',
});
const plan = f.makePlan();
// A file with a line that does not read and an unknown id.
const FILE = 'id,price,stock,live\r\np1,abc,25,yes\r\np9,10,1,no\r\n';
const profile = f.makeProfile();
const SELLER = 'S-1001';

let server: FakeServer;

// The promise is returned so that Jest waits for the Hindi catalogue before the first render.
beforeAll(() => chooseLanguage('hi'));
afterAll(() => chooseLanguage('en'));

beforeEach(() => {
  // The one shop here failed to close, which is the case the pause banner row draws. The
  // closed-store row empties this setting in its own step.
  writeDeviceSetting('pauses', [
    {
      sellerId: SELLER,
      until: Date.parse('2024-03-07T12:00:00.000Z'),
      ended: false,
      shops: [{_id: 's1', name: 'Main store', closed: false, failed: true}],
    },
  ]);
  markPauseChecked(SELLER);
  server = createFakeServer();
  // Says there is no further page, so a list has its whole content after one answer.
  const page = (items: unknown[]) => ok(items, {hasNext: false, total: items.length});
  server.on('GET', '/seller/me', () => ok(profile));
  server.on('GET', '/subscription', () => ok(plan));
  server.on('GET', '/seller/dashboard', () => ok(f.makeDashboard()));
  server.on('GET', '/seller/orders', () => page([order]));
  server.on('GET', '/seller/orders/o1/riders', () =>
    ok(
      f.makeOrderRiders({
        longDistance: true,
        riders: [f.makeRiderChoice({state: 'busy', free: false})],
      }),
    ),
  );
  server.on('GET', '/seller/products', () => page([product]));
  // The three categories form one chain through their parents, c1 to c2 to c3, and the product
  // above sits in the last of them.
  server.on('GET', '/seller/categories', () =>
    ok([
      f.makeCategory({_id: 'c1'}),
      f.makeCategory({_id: 'c2', name: 'Milk & curd', parent: 'c1', level: 2}),
      f.makeCategory({_id: 'c3', name: 'Milk', parent: 'c2', level: 3}),
    ]),
  );
  server.on('GET', '/seller/wallet', () => ok(f.makeWallet()));
  // Two entries of different shape, the second a withdrawal with no gross amount, so the passbook
  // is drawn with both.
  server.on('GET', '/seller/wallet/txns', () =>
    page([f.makeWalletTxn(), f.makeWalletTxn({kind: 'withdrawal', gross: null})]),
  );
  server.on('GET', '/seller/riders', () =>
    ok([f.makeRider({lastSeenAt: '2024-03-07T10:15:00.000Z'}), f.makeRider({isActive: false})]),
  );
  server.on('GET', '/seller/customers', () => page([f.makeCustomer()]));
  server.on('GET', '/seller/shops', () => ok([f.makeShop()]));
});

afterEach(() => {
  writeDeviceSetting('pauses', []);
  server.uninstall();
  resetApiState();
});

const signedIn = (screenElement: React.ReactElement) => (
  <SessionStub profile={profile}>{screenElement}</SessionStub>
);
const signedOut = (screenElement: React.ReactElement) => (
  <SessionStub profile={null}>{screenElement}</SessionStub>
);
// Records are read as the screen first renders, inside the test, not as the table is built.
function Built({make}: {make: () => React.ReactElement}) {
  // The initialiser runs once, when the component mounts, so later renders keep the same element
  // and the record it holds.
  const [element] = React.useState(make);
  return element;
}
/**
 * Returns the press instead of doing it: the table is built before anything is rendered, so the
 * lookup must wait until the test runs it.
 */
const press = (testID: string) => () => fireEvent.press(screen.getByTestId(testID));
/**
 * The lookup throws when the text is absent, so a button that lost its Hindi label fails here
 * already.
 */
const pressText = (text: string) => () => fireEvent.press(screen.getByText(text));

// A row holds the test's name, the element, and a step to take once the first data is in, or null
// when the first drawing is what gets checked. The elements are created while the file loads,
// before the hooks run, so they must not depend on the server or the language at that point.
test.each<[string, React.ReactElement, (() => void) | null]>([
  ['sign-in', signedOut(<LoginScreen />), pressText('साइन इन करें')],
  ['splash after a failed restore', <Splash failure="x" onRetry={() => {}} />, null],
  ['shell with the dashboard', signedIn(<Shell />), null],
  ['dashboard', <DashboardScreen />, null],
  ['orders board, details open', <OrdersScreen onChanged={() => {}} />, press('order-o1-details')],
  [
    'delivery sheet',
    <Built
      make={() => <AssignModal order={readOrder(order)} onClose={() => {}} onDone={() => {}} />}
    />,
    null,
  ],
  ['products', <ProductsScreen />, null],
  ['product editor', signedIn(<ProductsScreen />), pressText('बदलें')],
  ['new product editor', signedIn(<ProductsScreen />), pressText('+ जोड़ें')],
  ['categories', <CategoriesScreen />, null],
  ['stock', <InventoryScreen />, null],
  [
    'plan, running',
    <Built make={() => <PlanScreen plan={readPlanStatus(plan)} onReload={async () => {}} />} />,
    null,
  ],
  [
    'plan, ended',
    <Built
      make={() => (
        <PlanScreen plan={readPlanStatus(f.makePlan({active: false}))} onReload={async () => {}} />
      )}
    />,
    null,
  ],
  ['earnings', <EarningsScreen />, null],
  ['riders, form open', signedIn(<RidersScreen />), pressText('+ राइडर जोड़ें')],
  ['store settings', <StoreScreen />, null],
  ['customers', <CustomersScreen />, null],
  ['account', signedIn(<AccountScreen />), null],
  ['counter settings', <CounterSettingsScreen />, null],
  ['reports', <ReportsScreen />, null],
  [
    'catalogue file import preview',
    <ImportPage file={{name: 'fixed.csv', text: FILE}} onClosed={() => {}} onApplied={() => {}} />,
    null,
  ],
  ['catalogue export', <ExportPage filter="" term="" onClosed={() => {}} />, null],
  ['pause banner with a shop that did not close', signedIn(<PauseBanner />), null],
  [
    'closed-store banner',
    signedIn(<ClosedStoreBanner />),
    () => {
      // No pause: its own banner would stand for the closed store.
      writeDeviceSetting('pauses', []);
      // Runs after the banner is mounted, so the banner has to pick up the closed shop by
      // redrawing.
      noteShops([f.makeShop({isOpen: false}) as unknown as Shop]);
    },
  ],
])('%s shows no English sentence of the app', async (_name, element, then) => {
  await render(element);
  // Lets the answers of the fake server arrive and the screen redraw. The same wait follows the
  // step below, which may send requests of its own.
  await act(async () => {});
  if (then) {
    await act(async () => then());
    await act(async () => {});
  }
  const shown = shownTexts(screen.toJSON()).filter(text => !SAME_IN_BOTH.has(text));
  // Without this a screen that drew nothing would pass, as there would be no text to find English
  // in.
  expect(shown.length).toBeGreaterThan(0);
  // Builds one line for each match, so a failure names the piece and the text around it. The
  // search is for a substring and minds upper and lower case.
  const english = shown.flatMap(text =>
    ENGLISH.filter(piece => text.includes(piece)).map(piece => `${piece} in "${text}"`),
  );
  expect(english).toEqual([]);
});

// The words the server sends for a payment or a passbook entry, which the
// counter must read in Hindi too.
const SERVER_WORDS = /\b(paid|pending|failed|refunded|settled|credited)\b/;

// The middle function replaces the default answer for one route. It is a function because the
// server it registers on is created anew before each test, after this table is built.
test.each<[string, () => void, React.ReactElement]>([
  [
    'orders board with online orders in every payment state',
    () =>
      server.on('GET', '/seller/orders', () =>
        ok(
          ['paid', 'pending', 'failed', 'refunded'].map((paymentStatus, i) =>
            f.makeOrder({_id: `o${i}`, paymentMethod: 'online', paymentStatus}),
          ),
          {hasNext: false, total: 4},
        ),
      ),
    <OrdersScreen onChanged={() => {}} />,
  ],
  [
    'passbook with every entry status, one without a note',
    () =>
      server.on('GET', '/seller/wallet/txns', () =>
        ok(
          ['settled', 'pending', 'paid', 'credited'].map((status, i) =>
            f.makeWalletTxn({_id: `t${i}`, status, note: i === 0 ? '' : 'x', gross: null}),
          ),
          {hasNext: false, total: 4},
        ),
      ),
    <EarningsScreen />,
  ],
])('%s says the server’s words in Hindi', async (_name, serve, element) => {
  // Must come before the render, or the screen's first request would get the default answer.
  serve();
  await render(element);
  await act(async () => {});
  const shown = shownTexts(screen.toJSON());
  // The first passbook entry has an empty note, and a text starting with "·" would be a separator
  // left with nothing before it.
  expect(shown.filter(text => SERVER_WORDS.test(text) || text.startsWith('·'))).toEqual([]);
  // Proves that the payment wording was drawn at all; an empty or failed screen would satisfy the
  // check above.
  expect(shown.some(text => text.includes('पेमेंट'))).toBe(true);
});
