import type {en} from './en';

type Texts<T> = {[K in keyof T]: T[K] extends string ? string : Texts<T[K]>};

/** A catalogue with the English one's keys, each holding a text. */
export type Catalogue = Texts<typeof en>;

export type Language = 'en' | 'hi';

export const LANGUAGES: readonly Language[] = ['en', 'hi'];

export const isLanguage = (value: unknown): value is Language => value === 'en' || value === 'hi';
