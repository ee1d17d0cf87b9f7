/*
 * Checks the way between a product and the editor's form: `productFields` turns a product into
 * form texts, `formProblem` and `formProblems` judge those texts, and `productPayload` turns them
 * into the body to send. Most checks are tables of cases, each naming only the fields it changes
 * on top of one valid form. The expected problems are the English sentences themselves, so a
 * changed wording fails here too.
 */
import {readProduct} from '../../api';
import {makeProduct} from '../../test/factories';
import {productFields, type ProductFields} from './productFields';
import {commaList, formProblem, formProblems, productPayload} from './productPayload';

/**
 * A form that passes its checks, built on the blank form of a new product. `over` is spread last,
 * so a case can also empty a default: {price: ''} wins over '28'.
 */
const filled = (over: Partial<ProductFields> = {}): ProductFields => ({
  ...productFields(null, ''),
  name: 'Toned milk',
  category: 'cat-milk',
  price: '28',
  ...over,
});
const noMedia = {images: [], video: ''};
/**
 * Builds the body for a new product; the rules for an update need a direct call with `isNew`
 * false.
 */
const create = (over: Partial<ProductFields>) => productPayload(filled(over), noMedia, true);

// Each case is a title, the fields typed, and the part of the body they must give. '2.9' in stock
// is floored to 2, while '-3' and 'lots' both end as 0; an MRP that reads as 0 or as no number
// takes the price, 28.
test.each<[string, Partial<ProductFields>, Record<string, unknown>]>([
  ['an empty MRP is the price', {mrp: ''}, {mrp: 28}],
  ['an MRP of 0 is the price', {mrp: '0'}, {mrp: 28}],
  ['an MRP that is not a number is the price', {mrp: 'x'}, {mrp: 28}],
  ['an MRP above the price stands', {mrp: ' 30.5 '}, {mrp: 30.5}],
  ['negative stock is 0', {stock: '-3'}, {stock: 0}],
  ['stock is rounded down', {stock: '2.9'}, {stock: 2}],
  ['empty stock is 0', {stock: ''}, {stock: 0}],
  ['stock that is not a number is 0', {stock: 'lots'}, {stock: 0}],
  ['"Default" GST is null', {gstRate: ''}, {gstRate: null}],
  ['"0%" GST is 0', {gstRate: '0'}, {gstRate: 0}],
  ['a unit of spaces is "1 pc"', {unit: '   '}, {unit: '1 pc'}],
  [
    'texts are trimmed',
    {name: '  Curd ', brand: ' Amul ', description: ' Set. ', hsn: ' 0401 '},
    {name: 'Curd', brand: 'Amul', description: 'Set.', hsn: '0401'},
  ],
  [
    'a new product keeps its filled optional texts, trimmed',
    {nameHi: ' दही ', variantGroup: 'Curd ', variantLabel: ' 1 kg'},
    {nameHi: 'दही', variantGroup: 'Curd', variantLabel: '1 kg'},
  ],
  [
    'highlights and tags drop empty pieces',
    {attributes: ' Fresh, ,Toned,, ', tags: ',milk , dairy'},
    {attributes: ['Fresh', 'Toned'], tags: ['milk', 'dairy']},
  ],
])('%s', (_case, over, expected) => {
  // Looks only at the keys a case lists, so a new key in the body does not break the table.
  expect(create(over)).toMatchObject(expected);
});

test('a new product leaves out its empty optional texts and carries the chosen warehouse', () => {
  const payload = create({nameHi: ' ', variantGroup: '', variantLabel: '', warehouse: 'w1'});
  // Comparing the key list pins the order as well as the presence: `nameHi` of one space trims to
  // '' and drops out like the two empty variant texts.
  expect(Object.keys(payload)).toEqual([
    'category',
    'name',
    'brand',
    'description',
    'images',
    'price',
    'mrp',
    'unit',
    'stock',
    'foodType',
    'attributes',
    'tags',
    'hsn',
    'gstRate',
    'paymentMode',
    'video',
    'warehouse',
  ]);
  // With no warehouse chosen the key itself is absent, not sent as ''.
  expect(create({})).not.toHaveProperty('warehouse');
});

test('an update sends every field in order, empty ones too, and never a warehouse', () => {
  // Starts with the optional texts filled, so that emptying them below stands for a seller
  // clearing them.
  const product = readProduct(
    makeProduct({nameHi: 'दूध', variantGroup: 'Milk', variantLabel: '1 L', hsn: '0401'}),
  );
  const fields = {...productFields(product, 'w1'), nameHi: '', variantGroup: '', variantLabel: ''};
  const payload = productPayload(fields, {images: ['a.jpg'], video: 'v.mp4'}, false);
  // A `warehouse` key with a value would fail this, as the whole body is compared. Key order is
  // not compared here, hence the separate check after it.
  expect(payload).toEqual({
    category: '',
    name: 'Toned milk',
    nameHi: '',
    brand: '',
    description: '',
    images: ['a.jpg'],
    price: 28,
    mrp: 30,
    unit: '500 ml',
    stock: 40,
    foodType: '',
    attributes: [],
    tags: [],
    variantGroup: '',
    variantLabel: '',
    hsn: '0401',
    gstRate: null,
    paymentMode: 'both',
    video: 'v.mp4',
  });
  expect(Object.keys(payload).slice(0, 3)).toEqual(['category', 'name', 'nameHi']);
});

// The number is the count of warehouses; one is asked for only above 1. The first cases leave
// several fields wrong at once to show which problem wins. An MRP of '45.00' reads as 45, which is
// not below 45, so it passes.
test.each<[string, Partial<ProductFields>, number, string | null]>([
  [
    'a one-letter name comes first',
    {name: ' A ', category: '', price: ''},
    2,
    'Enter the product name.',
  ],
  ['a two-letter name is enough', {name: ' Ab '}, 1, null],
  ['then the category', {category: '', price: ''}, 2, 'Choose the category.'],
  [
    'then the warehouse, above the price in the form',
    {price: '', warehouse: ''},
    2,
    'Choose the warehouse this product is stocked in.',
  ],
  ['then an empty price', {price: '', warehouse: 'w1'}, 2, 'Enter the selling price.'],
  [
    'an MRP below the price is refused before sending',
    {price: '45', mrp: '38'},
    1,
    'The MRP cannot be below the selling price.',
  ],
  ['an MRP equal to the price is fine', {price: '45', mrp: '45.00'}, 1, null],
  ['an empty MRP is the price', {price: '45', mrp: ' '}, 1, null],
  [
    'an MRP that is not a number is said',
    {mrp: '4O'},
    1,
    'Enter the MRP as a number, or leave it empty.',
  ],
  ['or one that is not a number', {price: '12abc'}, 1, 'Enter the selling price.'],
  ['one warehouse asks for none', {warehouse: ''}, 1, null],
  ['a blank price typed as spaces is not empty and reads as 0', {price: '  '}, 1, null],
])('%s', (_case, over, warehouseCount, problem) => {
  expect(formProblem(filled(over), {isNew: true, warehouseCount})).toBe(problem);
});

test('every failed check is told for its own field, in the order of the form', () => {
  // The price must be valid for the MRP to be compared with it: 40 is below 50, so the MRP is
  // refused along with the one-letter name.
  const problems = formProblems(filled({name: 'A', price: '50', mrp: '40', warehouse: 'w1'}), {
    isNew: true,
    warehouseCount: 2,
  });
  expect(problems).toEqual({
    name: 'Enter the product name.',
    mrp: 'The MRP cannot be below the selling price.',
  });
});

test('an existing product is never asked for a warehouse', () => {
  // Three warehouses and none chosen would stop a new product; `isNew` false skips that check.
  expect(formProblem(filled(), {isNew: false, warehouseCount: 3})).toBeNull();
});

test('commaList keeps the order of the pieces', () => {
  expect(commaList('b, a ,c')).toEqual(['b', 'a', 'c']);
  // Splits into two pieces of one space each; both trim to '' and are dropped.
  expect(commaList(' , ')).toEqual([]);
});

// The other direction, from record to form. GST 0 must start as '0' and null as '', because the
// payload turns those texts back into 0 and null. A rate with no chip, such as 3, is kept, and a
// category may come as an object or as a bare id.
test.each<[Record<string, unknown>, Partial<ProductFields>]>([
  [{gstRate: 0}, {gstRate: '0'}],
  [{gstRate: null}, {gstRate: ''}],
  [{}, {gstRate: '', paymentMode: 'both', nameHi: '', hsn: ''}],
  [
    {gstRate: 3, unit: ''},
    {gstRate: '3', unit: '1 pc'},
  ],
  [
    {price: 120, mrp: 99.5, stock: 7},
    {price: '120', mrp: '99.5', stock: '7'},
  ],
  [{attributes: ['Fresh', 'Toned']}, {attributes: 'Fresh, Toned'}],
  [{category: {_id: 'c9', name: 'Milk'}}, {category: 'c9'}],
  [{category: 'c8'}, {category: 'c8'}],
])('an existing product %j starts with %j', (record, start) => {
  const product = readProduct(makeProduct(record));
  expect(productFields(product, '')).toMatchObject(start);
});
