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

type TextAt<K extends string, T> = K extends `${infer Head}.${infer Tail}`
  ? Head extends keyof T
    ? TextAt<Tail, T[Head]>
    : never
  : K extends keyof T
    ? T[K]
    : never;

// The English texts under a name: the text, or each form of a counted one.
type TextsOf<K extends string> =
  TextAt<K, typeof en> | TextAt<`${K}_one`, typeof en> | TextAt<`${K}_other`, typeof en>;

type Placeholders<S> = S extends `${string}{{${infer Name}}}${infer Rest}`
  ? Name | Placeholders<Rest>
  : never;

/** The values a text needs: one for each of its "{{name}}"s, `count` a number. */
export type ValuesOf<K extends TextKey> = {
  readonly [Name in Placeholders<TextsOf<K>>]: Name extends 'count' ? number : unknown;
} & TextValues;

type Intersection<U> = (U extends unknown ? (u: U) => void : never) extends (i: infer I) => void
  ? I
  : never;

// A name chosen at run time (one of several) is checked as a name only.
type ValuesArgument<K extends TextKey> = [K] extends [Intersection<K>]
  ? [Placeholders<TextsOf<K>>] extends [never]
    ? [values?: TextValues]
    : [values: ValuesOf<K>]
  : [values?: TextValues];

/** The text of `key`; a text with "{{name}}"s takes a value for each. */
export type TFunction = <K extends TextKey>(key: K, ...values: ValuesArgument<K>) => string;
