// The rules every translation table follows. Each check returns one line per fault, naming
// the key, so a failing table says where it breaks. Texts are compared as written: never
// normalise them, since that would merge characters a table holds on purpose (I + U+0307).
import { BRAND_WORDS as BRANDS } from '../../brand/brands';
import { PLACEHOLDER } from '../fillPlaceholders';
import type { EnglishKey, TranslationTable } from '../TranslationTable';
import type { InvitationKey, TableExpectations } from './TableExpectations';

export type EnglishTable = Readonly<Record<EnglishKey, string>>;

export interface CheckInput {
  table: TranslationTable;
  english: EnglishTable;
  expectations: TableExpectations;
  keysInUse: readonly EnglishKey[];
}

const ENGLISH_PRINTF_FIELDS: Readonly<Record<InvitationKey, readonly string[]>> = {
  AFFILIATE_PLAIN_MESSAGE: ['%1$.0f', '%2$s'],
  AFFILIATE_PLAIN_MESSAGE_NO_BONUS: ['%1$s'],
};

// The sixteen brands, the app and their maker: their names enter texts only through "%{app}".
export const BRAND_WORDS: readonly string[] = [...BRANDS, 'korvalin', 'wendrask'];

const INVISIBLE_CHARACTERS: readonly string[] = [
  '\u00A0', // no-break space
  '\u202F', // narrow no-break space
  '\u2007', // figure space
  '\u00AD', // soft hyphen
  '\u200B', // zero-width space
  '\u200C', // zero-width non-joiner
  '\u200D', // zero-width joiner
  '\u2060', // word joiner
  '\uFEFF', // zero-width no-break space
  '\u0307', // combining dot above
  '\u0323', // combining dot below
];

const PERCENT_AFTER_PLACEHOLDER = /%\{(percent|bitlabPercentage)\}%/g;
const PRINTF_FIELD = /%(?:\d+\$)?[-+ #0,']*\d*(?:\.\d+)?[a-zA-Z]/g;
const HTML_ENTITY = /&(?:#\d+|#x[0-9a-f]+|[a-z][a-z0-9]*);/i;
const MARKUP = /<\/?[a-z][^<>]*>/i;

function entries(table: TranslationTable): [EnglishKey, string][] {
  return Object.entries(table) as [EnglishKey, string][];
}

function without(text: string, fragments: readonly string[] | undefined): string {
  return (fragments ?? []).reduce((rest, fragment) => rest.split(fragment).join(''), text);
}

function codePoint(character: string): string {
  return `U+${(character.codePointAt(0) ?? 0).toString(16).toUpperCase().padStart(4, '0')}`;
}

export function placeholderNames(text: string): string[] {
  return [...text.matchAll(PLACEHOLDER)].map((match) => match[1] ?? '').sort();
}

/** The table's keys are English keys in the English order, and none is missing. */
export function checkKeySequence({ table, english, expectations }: CheckInput): string[] {
  const englishKeys = Object.keys(english) as EnglishKey[];
  const tableKeys = Object.keys(table);
  const known = new Set<string>(englishKeys);
  const problems = tableKeys
    .filter((key) => !known.has(key))
    .map((key) => `${key}: not an English key`);
  const held = new Set(tableKeys);
  const inEnglishOrder = englishKeys.filter((key) => held.has(key));
  const ordered = tableKeys.filter((key) => known.has(key));
  const firstMisplaced = ordered.findIndex((key, index) => key !== inEnglishOrder[index]);
  if (firstMisplaced >= 0) {
    problems.push(
      `${ordered[firstMisplaced]}: out of the English order at entry ${firstMisplaced + 1}`,
    );
  }
  const through = expectations.completeThrough;
  const required =
    through === undefined ? englishKeys : englishKeys.slice(0, englishKeys.indexOf(through) + 1);
  problems.push(...required.filter((key) => !held.has(key)).map((key) => `${key}: missing`));
  return problems;
}

export function checkNoEmptyText({ table }: CheckInput): string[] {
  return entries(table)
    .filter(([, text]) => typeof text !== 'string' || text.trim() === '')
    .map(([key]) => `${key}: empty text`);
}

/** Callers fill the English names, so a text in use must hold exactly those. */
export function checkPlaceholders({
  table,
  english,
  expectations,
  keysInUse,
}: CheckInput): string[] {
  const problems: string[] = [];
  for (const key of keysInUse) {
    const text = table[key];
    if (text === undefined) continue;
    const expected = [
      ...(expectations.placeholders?.[key] ?? placeholderNames(english[key])),
    ].sort();
    const found = placeholderNames(text);
    if (found.join(',') !== expected.join(',')) {
      problems.push(
        `${key}: placeholders [${found.join(', ')}], expected [${expected.join(', ')}]`,
      );
    }
  }
  return problems;
}

/**
 * A "%" stands only in a placeholder, right after the percentage placeholders, or in the
 * printf fields of the two invitation messages, which must hold exactly their fields.
 */
export function checkPercentSigns({ table, expectations }: CheckInput): string[] {
  const problems: string[] = [];
  for (const [key, text] of entries(table)) {
    let rest = without(text, expectations.allowedFragments?.[key])
      .replace(PERCENT_AFTER_PLACEHOLDER, '')
      .replace(PLACEHOLDER, '');
    if (key in ENGLISH_PRINTF_FIELDS) {
      const invitation = key as InvitationKey;
      const expected = expectations.printfFields?.[invitation] ?? ENGLISH_PRINTF_FIELDS[invitation];
      const found = rest.match(PRINTF_FIELD) ?? [];
      if (found.join(' ') !== expected.join(' ')) {
        problems.push(
          `${key}: printf fields [${found.join(' ')}], expected [${expected.join(' ')}]`,
        );
      }
      rest = rest.replace(PRINTF_FIELD, '');
    }
    if (rest.includes('%')) problems.push(`${key}: stray "%"`);
  }
  return problems;
}

export function checkPlainText({ table, expectations }: CheckInput): string[] {
  const problems: string[] = [];
  for (const [key, text] of entries(table)) {
    const rest = without(text, expectations.allowedFragments?.[key]);
    if (HTML_ENTITY.test(rest)) problems.push(`${key}: HTML entity`);
    if (MARKUP.test(rest)) problems.push(`${key}: markup`);
  }
  return problems;
}

/** No text in use names a brand or holds an e-mail or web address. */
export function checkNoNamesOrAddresses({ table, keysInUse }: CheckInput): string[] {
  const problems: string[] = [];
  for (const key of keysInUse) {
    const text = table[key]?.toLowerCase();
    if (text === undefined) continue;
    const found = [...BRAND_WORDS, '@', 'http', 'www.'].filter((word) => text.includes(word));
    if (found.length > 0) problems.push(`${key}: holds ${found.join(', ')}`);
  }
  return problems;
}

export function checkInvisibleCharacters({ table, expectations }: CheckInput): string[] {
  const problems: string[] = [];
  for (const [key, text] of entries(table)) {
    const allowed = expectations.invisibleCharacters?.[key] ?? [];
    const found = INVISIBLE_CHARACTERS.filter((c) => text.includes(c) && !allowed.includes(c));
    if (found.length > 0) problems.push(`${key}: invisible ${found.map(codePoint).join(', ')}`);
  }
  return problems;
}

export const TABLE_CHECKS = {
  'key sequence': checkKeySequence,
  'no empty text': checkNoEmptyText,
  placeholders: checkPlaceholders,
  'percent signs': checkPercentSigns,
  'plain text': checkPlainText,
  'no names or addresses': checkNoNamesOrAddresses,
  'invisible characters': checkInvisibleCharacters,
} satisfies Record<string, (input: CheckInput) => string[]>;
