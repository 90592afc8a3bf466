import { en } from './en';
import type { EnglishKey, TranslationTable } from './TranslationTable';
import { KEYS_IN_USE, PLURAL_ENTRIES_IN_USE } from './keysInUse';
import type { TableExpectations } from './checks/TableExpectations';
import { TABLE_CHECKS, type CheckInput } from './checks/tableChecks';
import { enExpectations } from './expectations/en';

// One line per language: its tag, its table and what its expectations file allows.
const LANGUAGES: [string, TranslationTable, TableExpectations][] = [['en', en, enExpectations]];

const keysInUse: readonly EnglishKey[] = [...KEYS_IN_USE, ...PLURAL_ENTRIES_IN_USE];
const checks = Object.entries(TABLE_CHECKS);

describe.each(LANGUAGES)('the %s table', (_tag, table, expectations) => {
  it.each(checks)('passes the %s check', (_name, check) => {
    expect(check({ table, english: en, expectations, keysInUse })).toEqual([]);
  });
});

// The checks themselves, each shown a table with one fault it must catch.
describe('the table checks', () => {
  const withText = (key: EnglishKey, text: string): TranslationTable => ({ ...en, [key]: text });
  const withoutKey = (key: EnglishKey): TranslationTable => {
    const copy: Partial<Record<EnglishKey, string>> = { ...en };
    delete copy[key];
    return copy;
  };
  const swapped = (): TranslationTable => {
    const keys = Object.keys(en) as EnglishKey[];
    [keys[1], keys[2]] = [keys[2] as EnglishKey, keys[1] as EnglishKey];
    return Object.fromEntries(keys.map((key) => [key, en[key]]));
  };
  const run = (table: TranslationTable, expectations: TableExpectations = {}): string[] => {
    const input: CheckInput = { table, english: en, expectations, keysInUse };
    return checks.flatMap(([, check]) => check(input));
  };

  it.each<[string, TranslationTable, string]>([
    ['a missing key', withoutKey('GENERAL_COINS'), 'GENERAL_COINS: missing'],
    ['a key out of order', swapped(), 'out of the English order at entry 2'],
    [
      'an unknown key',
      { ...en, GENERAL_COIN: 'Coin' } as TranslationTable,
      'GENERAL_COIN: not an English key',
    ],
    ['an empty text', withText('DEALS', ' '), 'DEALS: empty text'],
    [
      'a renamed placeholder',
      withText('VALID_UNTIL', 'Valid until %{data}'),
      'VALID_UNTIL: placeholders [data]',
    ],
    [
      'a lost repeat',
      withText('AGBS_DESCRIPTION', '%{app} uses:'),
      'AGBS_DESCRIPTION: placeholders [app]',
    ],
    [
      'a lost printf field',
      withText('AFFILIATE_PLAIN_MESSAGE', 'Get %{app}: %2$s '),
      'printf fields [%2$s]',
    ],
    ['a printf field elsewhere', withText('DEALS', 'Deals %1$s'), 'DEALS: stray "%"'],
    [
      'a percent after another name',
      withText('PROMO_DEAL_DAY', '%{day}% day'),
      'PROMO_DEAL_DAY: stray "%"',
    ],
    ['an HTML entity', withText('EARN_WITH_SURVEYS', 'Surveys &amp; offers'), 'HTML entity'],
    ['markup', withText('GREAT', '<b>Great!</b>'), 'GREAT: markup'],
    ['a brand name', withText('AGBS_HEADER', 'Welcome to Zopral'), 'AGBS_HEADER: holds zopral'],
    ['an address', withText('SUPPORT_HEADER_TEXT', 'Write to help@example.org'), 'holds @'],
    [
      'a no-break space',
      withText('GENERAL_NOTE', 'Please note\u00A0:'),
      'GENERAL_NOTE: invisible U+00A0',
    ],
  ])('catch %s', (_fault, table, expected) => {
    expect(run(table).join('\n')).toContain(expected);
  });

  it('take a language allowance only for the key it names', () => {
    const table = {
      ...en,
      VALID_UNTIL: 'Ważne do %{data}',
      AFFILIATE_PLAIN_MESSAGE: 'Télécharge %{app}, reçois %1$,0f pièces. %2$s ',
      EARN_WITH_SURVEYS: 'Umfragen &amp; Angebote',
      GET_MORE_GAMES_BANNER_BUTTON_TEXT: 'DAHA FAZLA BI\u0307LGI\u0307',
      DEALS: 'Deals\u200B',
    };
    const expectations: TableExpectations = {
      placeholders: { VALID_UNTIL: ['data'] },
      printfFields: { AFFILIATE_PLAIN_MESSAGE: ['%1$,0f', '%2$s'] },
      allowedFragments: { EARN_WITH_SURVEYS: ['&amp;'] },
      invisibleCharacters: { GET_MORE_GAMES_BANNER_BUTTON_TEXT: ['\u0307'] },
    };
    expect(run(table, expectations)).toEqual(['DEALS: invisible U+200B']);
  });

  it('let a table end early only after the key its expectations name', () => {
    const upToHelp = Object.fromEntries(Object.entries(en).slice(0, 227));
    expect(run(upToHelp, { completeThrough: 'HELP_QUESTIONS.paypal.0' })).toEqual([]);
    expect(run(upToHelp, { completeThrough: 'LOGIN_MAIL_PASSWORD_FORGOTTEN' })).toContain(
      'HELP_QUESTIONS.paypal.1: missing',
    );
  });
});
