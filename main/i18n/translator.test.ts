/*
 * Checks how a translator picks its language and how it turns a key into text. The cases build
 * their translators through translatorFor, over small tables that use the real English one as the
 * fallback. Language cases feed in device lists and read the choice back. Lookup cases start on
 * English, switch with setLanguage and compare the finished text, and a last group expects the key
 * itself for names that no table owns.
 */
import { en } from './en';
import { createTranslator, type TranslationKey } from './translator';
import type { Tables } from './translator';
import type { PlaceholderValues } from './fillPlaceholders';

// Small tables standing in for the other languages: each holds only what a case needs.
const tables: Tables = {
  en,
  de: {
    GENERAL_COINS: 'Münzen',
    FORMAT_HELPER_RELATIVE_DATE_DAYS_AGO: 'vor %{count} Tag',
    FORMAT_HELPER_RELATIVE_DATE_DAYS_AGO_plural: 'vor %{count} Tagen',
  },
  fr: { GENERAL_COINS: 'Pièces' },
  ja: {
    GENERAL_COINS: 'コイン',
    FORMAT_HELPER_RELATIVE_DATE_DAYS_AGO: '%{count}日前',
    FORMAT_HELPER_RELATIVE_DATE_DAYS_AGO_plural: '%{count}日前（複数）',
  },
  ru: {
    FORMAT_HELPER_RELATIVE_DATE_DAYS_AGO: '%{count} день назад',
    FORMAT_HELPER_RELATIVE_DATE_DAYS_AGO_plural: '%{count} дней назад',
  },
  no: { GENERAL_COINS: 'Mynter' },
  zh: { GENERAL_COINS: '硬币' },
};

/**
 * Wraps the list in a function because the translator reads the device languages again whenever
 * getLocale is called. A new translator per call keeps a setLanguage in one case from reaching the
 * next.
 */
const translatorFor = (deviceLanguages: readonly string[]) =>
  createTranslator({ tables, preferredLanguages: () => deviceLanguages });

describe('language choice', () => {
  // The first device language with a match wins: sv-SE has none, so de-AT gives de. An empty list
  // or no match gives en. The tag "in" comes out as id, and id is chosen although the tables above
  // have no entry for it, so the choice does not depend on a table being present.
  it.each<[readonly string[], string]>([
    [['sv-SE', 'de-AT'], 'de'],
    [['sv-SE'], 'en'],
    [[], 'en'],
    [['zh-TW'], 'zh'],
    [['zh-Hans-CN'], 'zh'],
    [['pt-BR', 'de-DE'], 'pt'],
    [['nb-NO'], 'en'],
    [['nn'], 'en'],
    [['no'], 'no'],
    [['in-ID'], 'id'],
    [['sv-SE', 'in'], 'id'],
    [['id-ID'], 'id'],
  ])('device languages %j give %s', (device, expected) => {
    const translator = translatorFor(device);
    // Both agree here because the current language starts as the device choice and setLanguage has
    // not run.
    expect(translator.getLocale()).toBe(expected);
    expect(translator.currentLanguage()).toBe(expected);
  });
});

describe('lookup', () => {
  // Russian with 5 and Japanese with 3 expect the entry without the suffix although their tables
  // hold a _plural one: the language's rule decides, not the table. The months key is absent from
  // ja, so the search moves to English and its rules pick the plural for 2.
  it.each<[string, string, TranslationKey, PlaceholderValues | undefined, string]>([
    ['a key the table holds', 'ja', 'GENERAL_COINS', undefined, 'コイン'],
    ['a key the table lacks', 'ja', 'GENERAL_DIALOG_OK', undefined, 'Ok'],
    ['a language without a table', 'it', 'GENERAL_COINS', undefined, 'Coins'],
    ['OK in English', 'en', 'OK', undefined, 'OK'],
    ['OK in German', 'de', 'OK', undefined, 'OK'],
    ['the singular', 'en', 'FORMAT_HELPER_RELATIVE_DATE_DAYS_AGO', { count: 1 }, '1 day ago'],
    ['the plural', 'en', 'FORMAT_HELPER_RELATIVE_DATE_DAYS_AGO', { count: 3 }, '3 days ago'],
    [
      'a key without plural',
      'en',
      'FORMAT_HELPER_RELATIVE_DATE_HRS_AGO',
      { count: 1 },
      '1 hours ago',
    ],
    [
      'a two-form plural',
      'de',
      'FORMAT_HELPER_RELATIVE_DATE_DAYS_AGO',
      { count: 3 },
      'vor 3 Tagen',
    ],
    ['a one-form language', 'ja', 'FORMAT_HELPER_RELATIVE_DATE_DAYS_AGO', { count: 3 }, '3日前'],
    [
      'a many-form language',
      'ru',
      'FORMAT_HELPER_RELATIVE_DATE_DAYS_AGO',
      { count: 5 },
      '5 день назад',
    ],
    [
      'English rules on fallback',
      'ja',
      'FORMAT_HELPER_RELATIVE_DATE_MONTHS_AGO',
      { count: 2 },
      '2 months ago',
    ],
    ['a dotted key', 'en', 'HELP_TOPICS.fraud', undefined, en['HELP_TOPICS.fraud']],
    [
      'markup and an ampersand',
      'en',
      'AGBS_HINT_TEXT_2',
      { app: '<b>Tom & Jerry</b>' },
      ' for the use of the “<b>Tom & Jerry</b>” app.',
    ],
    [
      'replacement patterns',
      'en',
      'AFFILIATE_MAIL_SUBJECT',
      { app: "$& $1 $' %{app}" },
      "$& $1 $' %{app} friends program",
    ],
    [
      'a doubled placeholder',
      'en',
      'AFFILIATE_DESCRIPTION_TEXT_2',
      { percent: '10%' },
      'Additionally, you will receive 10% of all coins your friend earns. And your friend will receive 10% of the coins you earn.',
    ],
    [
      'numbers in plain form',
      'en',
      'PAYOUT_CONFIRM_SUBTEXT',
      { amount: 2.5, provider: 1000 },
      '2.5 1000 Payout?',
    ],
    ['a missing value', 'en', 'VALID_UNTIL', {}, 'Valid Until '],
    [
      'an inherited name',
      'en',
      'VALID_UNTIL',
      Object.create({ date: 'x' }) as PlaceholderValues,
      'Valid Until ',
    ],
    [
      'printf fields',
      'en',
      'AFFILIATE_PLAIN_MESSAGE_NO_BONUS',
      { app: 'Demo' },
      en.AFFILIATE_PLAIN_MESSAGE_NO_BONUS.replace('%{app}', 'Demo'),
    ],
  ])('%s (%s)', (_case, language, key, options, expected) => {
    // Starts on English, so any other language in a case can only come from setLanguage.
    const translator = translatorFor(['en']);
    translator.setLanguage(language as Parameters<typeof translator.setLanguage>[0]);
    expect(translator.translate(key, options)).toBe(expected);
  });

  // Plain objects reach these names through their prototype. Neither the German nor the English
  // table owns them, so both searches miss and the key is the last resort.
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'answers %s, which no table holds, with the key itself',
    (key) => {
      expect(translatorFor(['de']).translate(key as TranslationKey)).toBe(key);
    },
  );
});
