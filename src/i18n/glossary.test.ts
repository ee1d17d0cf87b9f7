import {readFileSync} from 'node:fs';
import {join} from 'node:path';
import {en} from './en';
import {hi} from './hi';

type Tree = {[key: string]: string | Tree};
const leaves = (tree: Tree, prefix = ''): [string, string][] =>
  Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string' ? [[prefix + key, value]] : leaves(value, `${prefix}${key}.`),
  );

// Names the catalogue carries whole, whatever words they hold.
const BRANDS = /Brisqo \w+|Shiprocket/g;

// Texts that name a code or a column of the file, said as the file says it.
const SAID_AS_CODE = new Set(['csv.liveWord']);

// A button says the step it takes, not the status it leads to.
const SAID_AS_STEP = new Set(['orders.next.preparing']);

/** A Hindi word without its ending, so "हटाएँ" also meets "हटा" and "हटे". */
function stem(word: string): string {
  const bare = word.replace(/ करें$/, '');
  const cut = bare.replace(/[\u0901-\u0903\u090f\u0910\u093e-\u094c]+$/, '');
  return cut.length >= 2 ? cut : bare;
}

function glossary(): Map<string, string[]> {
  const text = readFileSync(join(__dirname, 'GLOSSARY.md'), 'utf8');
  const terms = new Map<string, string[]>();
  for (const line of text.split('\n')) {
    const cells = line.match(/^\| (.+?) \| (.+?) \|$/);
    if (!cells || cells[1] === 'English' || cells[1].startsWith('---')) {
      continue;
    }
    const english = cells[1].replace(/\(.*?\)/g, '').split(/[,/]/);
    const hindi = cells[2].split(/[,/]/).map(word => stem(word.trim()));
    for (const term of english.map(word => word.trim().toLowerCase()).filter(Boolean)) {
      terms.set(term, [...(terms.get(term) ?? []), ...hindi]);
    }
  }
  return terms;
}

test('the glossary stems meet their words', () => {
  expect(['हटाएँ', 'जोड़ें', 'रिजेक्ट करें', 'ऑर्डर', 'कम'].map(stem)).toEqual([
    'हट',
    'जोड़',
    'रिजेक्ट',
    'ऑर्डर',
    'कम',
  ]);
});

test('every glossary word is said in Hindi the one way the glossary gives', () => {
  const hindi = new Map(leaves(hi));
  const terms = glossary();
  expect(terms.size).toBeGreaterThan(50);
  const strays: string[] = [];
  for (const [key, english] of leaves(en)) {
    if (SAID_AS_CODE.has(key) || SAID_AS_STEP.has(key)) {
      continue;
    }
    const words = english.replace(/\{\{\w+\}\}/g, ' ').replace(BRANDS, ' ');
    for (const [term, forms] of terms) {
      const holds = new RegExp(`\\b${term.replace(/[-]/g, '\\-')}\\b`, 'i').test(words);
      const said = hindi.get(key) ?? '';
      if (holds && !forms.some(form => said.includes(form))) {
        strays.push(`${key}: "${term}" in "${said}"`);
      }
    }
  }
  expect(strays).toEqual([]);
});
