import { de } from './de';
import { en } from './en';
import { es } from './es';
import { hi } from './hi';
import { nl } from './nl';
import { no } from './no';
import { pt } from './pt';
import { pl } from './pl';
import { ru } from './ru';
import { tr } from './tr';
import { fr } from './fr';
import { id } from './id';
import { it } from './it';
import { ja } from './ja';
import { ko } from './ko';
import { zh } from './zh';
import type { Tables } from './translator';

// Every language's table, by tag. A language without a table here reads English.
export const TABLES: Tables = {
  en,
  de,
  es,
  hi,
  nl,
  no,
  pt,
  pl,
  ru,
  tr,
  fr,
  id,
  it,
  ja,
  ko,
  zh,
};
