import type {Messages} from '@lingui/core';

/** A catalogue or a part of one: texts by name, in sections. */
export type CatalogueTree = {readonly [name: string]: string | CatalogueTree};

// The runtime's compiled form: text, a value by name, or the forms of a count.
type Token = string | [string] | [string, 'plural', Record<string, Compiled>];
type Compiled = Token[];

export type CompiledTexts = Messages & Record<string, Compiled>;

const PLURAL = /^(.+)_(zero|one|two|few|many|other)$/;

// "{{name}}" is a value put in as it is; every other character is the text's own.
const tokens = (text: string): Compiled =>
  text
    .split(/\{\{(\w+)\}\}/)
    .map((part, i) => (i % 2 ? [part] : part) as string | [string])
    .filter(part => part !== '');

/**
 * The texts of `tree` in the form the runtime reads, by their dotted names. A
 * counted text's forms (`name_one`, `name_other`) become one text, `name`, in
 * which the language's plural rule picks the form by `count`; each form is also
 * kept under its own name.
 */
export function compileCatalogue(tree: CatalogueTree, prefix = ''): CompiledTexts {
  const compiled: CompiledTexts = {};
  const counted: Record<string, Record<string, Compiled>> = {};
  for (const [name, value] of Object.entries(tree)) {
    if (typeof value !== 'string') {
      Object.assign(compiled, compileCatalogue(value, `${prefix}${name}.`));
      continue;
    }
    const text = tokens(value);
    compiled[prefix + name] = text;
    const plural = PLURAL.exec(name);
    if (plural) {
      (counted[prefix + plural[1]] ??= {})[plural[2]] = text;
    }
  }
  for (const [name, forms] of Object.entries(counted)) {
    compiled[name] = [['count', 'plural', forms]];
  }
  return compiled;
}
