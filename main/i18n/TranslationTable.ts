import type { en } from './en';

/** A key of the English table, which holds every key any table holds. */
export type EnglishKey = keyof typeof en;

/** One language's texts: a flat record from key to text. Dots in keys are plain characters. */
export type TranslationTable = Readonly<Partial<Record<EnglishKey, string>>>;
