import { en } from './en';
import { es } from './es';
import { hi } from './hi';
import { id } from './id';
import { ja } from './ja';
import type { Tables } from './translator';

// Every language's table, by tag. A language without a table here reads English.
export const TABLES: Tables = {
  en,
  es,
  hi,
  id,
  ja,
};
