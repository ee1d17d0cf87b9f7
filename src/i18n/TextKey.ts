import type {en} from './en';

type Paths<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${K}` : Paths<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

type Leaf = Paths<typeof en>;

type CountedBase<K> = K extends `${infer Base}_${'zero' | 'one' | 'two' | 'few' | 'many' | 'other'}`
  ? Base
  : never;

/** A name `t` takes: each text of the English catalogue, and each counted text without its form. */
export type TextKey = Leaf | CountedBase<Leaf>;

/** The values put into a text's "{{name}}"s; `count` also picks a counted text's form. */
export type TextValues = {readonly count?: number; readonly [name: string]: unknown};

export type TFunction = (key: TextKey, values?: TextValues) => string;
