import { en } from './en';
import { es } from './es';
import { nl } from './nl';
import type { Tables } from './translator';

// Every language's table, by tag. A language without a table here reads English.
export const TABLES: Tables = {
  en,
  es,
  nl,
};
