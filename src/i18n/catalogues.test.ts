/*
 * Compares the English and Hindi catalogues so that neither can gain, lose or reshape a text
 * alone. Both are flattened to maps of dotted names, and the checks for keys, untranslated texts,
 * placeholders and plural forms run on those maps.
 */
import {en} from './en';
import {hi} from './hi';

type Tree = {[key: string]: string | Tree};

/**
 * {orders: {awb: 'x'}} gives 'orders.awb' → 'x'; `prefix` carries the path so far with its closing
 * dot.
 */
const leaves = (tree: Tree, prefix = ''): Map<string, string> =>
  new Map(
    Object.entries(tree).flatMap(([key, value]) =>
      typeof value === 'string'
        ? [[prefix + key, value] as const]
        : [...leaves(value, `${prefix}${key}.`)],
    ),
  );

/**
 * Sorted because the two languages may place their values in a different order. Repeats are kept,
 * so a value used twice in one must be used twice in the other.
 */
const placeholders = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map(m => m[1]).sort();

// Said the same in both: the brand, each language's own name, and codes.
const SAME_IN_HINDI = [
  'app.name',
  'app.pageTitle',
  'csv.mrp',
  'dashboard.cod',
  'earnings.ifsc',
  'earnings.upi',
  'editor.mrp',
  'language.english',
  'language.hindi',
  'orders.awb',
  'printer.kinds.usb',
  'products.mrpOf',
  'reports.hsnRate',
];

const PLURAL = /_(zero|one|two|few|many|other)$/;

/** Every counted key with the forms it has, as "base: one,other". */
function pluralForms(texts: Map<string, string>): string[] {
  const forms = new Map<string, string[]>();
  for (const key of texts.keys()) {
    const match = key.match(PLURAL);
    if (match) {
      const base = key.slice(0, match.index);
      forms.set(base, [...(forms.get(base) ?? []), match[1]]);
    }
  }
  return [...forms].map(([base, found]) => `${base}: ${found.sort().join(',')}`).sort();
}

/**
 * Sorted and joined as `pluralForms` does it, so the two strings compare directly: "one,other" for
 * English.
 */
const needed = (language: string) =>
  new Intl.PluralRules(language).resolvedOptions().pluralCategories.slice().sort().join(',');

test('the catalogues hold the same keys, placeholders and plural forms, and Hindi says its own words', () => {
  const english = leaves(en);
  const hindi = leaves(hi);
  expect([...hindi.keys()].sort()).toEqual([...english.keys()].sort());
  const untranslated = [...english].filter(([key, text]) => hindi.get(key) === text);
  // An exact match both ways: a listed text that gets its own Hindi words must leave the list, and
  // the list must stay in sorted order.
  expect(untranslated.map(([key]) => key).sort()).toEqual(SAME_IN_HINDI);

  const differing = [...english].filter(
    ([key, text]) => placeholders(text).join() !== placeholders(hindi.get(key) ?? '').join(),
  );
  expect(differing).toEqual([]);

  // The English bases set the expectation for both languages, so a counted text that only Hindi
  // has, or lacks, fails too.
  const counted = pluralForms(english).map(line => line.split(':')[0]);
  expect(pluralForms(english)).toEqual(counted.map(base => `${base}: ${needed('en')}`));
  expect(pluralForms(hindi)).toEqual(counted.map(base => `${base}: ${needed('hi')}`));
  // Counts are said with `count`, which picks the form.
  for (const [key, text] of [...english, ...hindi]) {
    if (PLURAL.test(key)) {
      expect(placeholders(text)).toContain('count');
    }
  }
});
