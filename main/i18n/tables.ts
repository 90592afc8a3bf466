import { de } from './de';
import { en } from './en';
import { es } from './es';
import { id } from './id';
import { ja } from './ja';
import { ko } from './ko';
import type { Tables } from './translator';

// Every language's table, by tag. A language without a table here reads English.
export const TABLES: Tables = {
  en,
  de,
  es,
  id,
  ja,
  ko,
};
