import {setupI18n} from '@lingui/core';
import {compileCatalogue, type CatalogueTree} from './compileCatalogue';
import {en} from './en';
import {hi} from './hi';

const leaves = (tree: CatalogueTree, prefix = ''): [string, string][] =>
  Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string' ? [[prefix + key, value]] : leaves(value, `${prefix}${key}.`),
  );

// Every text reads back as written, each "{{name}}" filled with its value:
// no character of a catalogue is taken for syntax by the runtime.
test.each([
  ['en', en],
  ['hi', hi],
] as const)('every %s text reads as written, its values put in', (locale, catalogue) => {
  const runtime = setupI18n({locale, messages: {[locale]: compileCatalogue(catalogue)}});
  for (const [key, text] of leaves(catalogue)) {
    const names = [...text.matchAll(/\{\{(\w+)\}\}/g)].map(match => match[1]);
    const values = Object.fromEntries(names.map(name => [name, `<${name}>`]));
    expect([key, runtime._(key, values)]).toEqual([key, text.replace(/\{\{(\w+)\}\}/g, '<$1>')]);
  }
});
