/*
 * Takes the catalogue out as CSV through the page, edits it, imports it again, and compares the
 * preview and the result with what the server's API reports. A second test has the replies lost
 * after the server made the changes and expects the products to be counted as changed all the
 * same. Both rely on seeded products by id. Steps within a test build on each other, because what
 * a preview counts depends on the values the earlier steps left.
 */
import assert from 'node:assert/strict';
import {readFile} from 'node:fs/promises';
import Papa from 'papaparse';
import type {Page} from 'playwright-core';
import {browserSuite} from './support/harness';
import {signedIn, tab, waitForTitle} from './support/app';

const suite = browserSuite();

type ApiProduct = {_id: string; name: string; nameHi: string; price: number; stock: number};

const button = (page: Page, name: string) => page.getByRole('button', {name, exact: true});

/**
 * This reads one page of at most 100 products, so the comparison with the exported row count holds
 * only for a seed within that size.
 */
async function allProducts(): Promise<ApiProduct[]> {
  return suite.server.api<ApiProduct[]>('/seller/products?page=1&limit=100');
}

async function importFile(page: Page, text: string) {
  // The wait starts before the click and is awaited after it. Started later it could miss the
  // event, and awaited here it would block the click that causes it.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Import').click();
  await (
    await chooser
  ).setFiles({name: 'products.csv', mimeType: 'text/csv', buffer: Buffer.from(text, 'utf8')});
  await page.getByTestId('import-page').waitFor();
}

suite.test(
  'export the catalogue, correct it in the file, import it: a preview, then the new values; the same file again changes nothing',
  async page => {
    await signedIn(page, suite.server);
    await tab(page, 'Products').click();
    await waitForTitle(page, 'Products');
    await page.getByTestId('products-list').waitFor();

    const download = page.waitForEvent('download');
    await button(page, 'Export').click();
    const saved = await download;
    assert.match(saved.suggestedFilename(), /^products-\d{4}-\d{2}-\d{2}\.csv$/);
    await page.getByText(/products written to/).waitFor();
    // path() resolves once the download has finished, so the file is complete when it is read.
    const text = await readFile(await saved.path(), 'utf8');
    // This pins the byte order mark, the column order and the CRLF line ending together, so a new
    // or moved column has to be entered here.
    assert.ok(
      text.startsWith(
        '\uFEFFid,name,nameHi,brand,category,price,mrp,stock,unit,live,hsn,gstRate\r\n',
      ),
    );

    // slice(1) drops the byte order mark, which is one character, so the first column is read
    // under the plain name id.
    const rows = Papa.parse<Record<string, string>>(text.slice(1), {
      header: true,
      skipEmptyLines: true,
    }).data;
    const products = await allProducts();
    assert.equal(rows.length, products.length);
    const row = (id: string) => rows.find(r => r.id === id)!;
    const tomato = products.find(p => p._id === 'prd-kor-tomato')!;
    // The literal shows that the Hindi text survived the trip through UTF-8. Comparing only with
    // the API would also pass if both sides held the same wrong text.
    assert.equal(row(tomato._id).nameHi, 'टमाटर');
    assert.equal(row(tomato._id).nameHi, tomato.nameHi);
    assert.equal(Number(row(tomato._id).price), tomato.price);
    // The category cell holds a path of three names joined by ' › '.
    assert.equal(row(tomato._id).category.split(' › ').length, 3);
    for (const p of products.slice(0, 5)) {
      assert.equal(Number(row(p._id).stock), p.stock, p._id);
    }
    await button(page, 'Done').click();

    // Three low counts, one price, and one line that cannot be used.
    const edits: Record<string, Partial<Record<string, string>>> = {
      'prd-kor-tomato': {stock: '4'},
      'prd-kor-onion': {stock: '3'},
      'prd-kor-potato': {stock: '5'},
      'prd-ind-chilli': {price: '11'},
      'prd-kor-coke': {price: 'forty'},
    };
    // Spreading edits[r.id] adds nothing when the id has no edit, so the other rows keep their
    // exported values. Where there is one, it overrides just the named cell.
    const edited = Papa.unparse(
      rows.map(r => ({...r, ...edits[r.id]})),
      {newline: '\r\n'},
    );
    await importFile(page, '\uFEFF' + edited);
    // Three stock edits and one price edit make 4. The line with the price "forty" is left out of
    // that number and reported on its own.
    await page.getByText('4 products will change', {exact: true}).waitFor();
    await page.getByText('price 1 · MRP 0 · stock 3 · live 0', {exact: true}).waitFor();
    await page.getByText('Tomato (Hybrid): stock 10 → 4', {exact: true}).waitFor();
    await page.getByText('1 line cannot be used', {exact: true}).waitFor();
    const coke = rows.findIndex(r => r.id === 'prd-kor-coke') + 2;
    await page.getByText(`Line ${coke}: the price is not a number.`, {exact: true}).waitFor();
    // The stock is still 10 on the server, so showing the preview has written nothing.
    assert.equal((await allProducts()).find(p => p._id === 'prd-kor-tomato')?.stock, 10);

    await button(page, 'Apply 4 changes').click();
    await page.getByText('4 products changed.', {exact: true}).waitFor();
    await button(page, 'Done').click();

    await page.getByLabel('Search products', {exact: true}).fill('Green Chilli');
    await page.getByLabel('Search products', {exact: true}).press('Enter');
    await page.getByTestId('card-prd-ind-chilli').getByText('₹11', {exact: false}).waitFor();

    await tab(page, 'Stock').click();
    await waitForTitle(page, 'Stock');
    for (const [id, stock] of [
      ['prd-kor-tomato', '4'],
      ['prd-kor-onion', '3'],
      ['prd-kor-potato', '5'],
    ]) {
      const field = page.getByTestId(`stock-${id}`).getByRole('textbox');
      await field.waitFor();
      assert.equal(await field.inputValue(), stock, id);
    }

    await tab(page, 'Products').click();
    await waitForTitle(page, 'Products');
    // The edited values are now the stored ones, so the same text yields no differences.
    await importFile(page, '\uFEFF' + edited);
    await page.getByText('0 products will change', {exact: true}).waitFor();
    // The state is read from aria-disabled, the attribute in which the button announces it.
    assert.equal(await button(page, 'Apply 0 changes').getAttribute('aria-disabled'), 'true');
  },
);

suite.test(
  'an import whose replies are all lost after the server applied them counts every product changed',
  async (page, server) => {
    await signedIn(page, server);
    await tab(page, 'Products').click();
    await waitForTitle(page, 'Products');
    await page.getByTestId('products-list').waitFor();
    // The rate of 1 applies to all the changes, so no reply gets through to reveal that they were
    // made.
    await server.dev('/faults', {afterApplyRate: 1});
    try {
      const ids = ['prd-kor-tomato', 'prd-kor-onion', 'prd-kor-potato'];
      // Only id and stock are given, which also shows that a file may leave out the other columns.
      await importFile(page, 'id,stock\r\n' + ids.map(id => `${id},7`).join('\r\n') + '\r\n');
      await page.getByText('3 products will change', {exact: true}).waitFor();
      await button(page, 'Apply 3 changes').click();
      await page.getByText('3 products changed.', {exact: true}).waitFor();
      // count() does not wait, so it is read only after the success message has appeared.
      assert.equal(await page.getByText(/could not be changed/).count(), 0);
    } finally {
      // This runs even when a check above fails, so the fault is not left set on the server for
      // whatever comes next.
      await server.dev('/faults', {});
    }
    // The page's own count is not proof enough, so the stored stock is read from the server too.
    const products = await allProducts();
    for (const id of ['prd-kor-tomato', 'prd-kor-onion', 'prd-kor-potato']) {
      assert.equal(products.find(p => p._id === id)?.stock, 7, id);
    }
  },
);
