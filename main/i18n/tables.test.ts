import type { PlaceholderValues } from './fillPlaceholders';
import type { SupportedLanguage } from './languages';
import { TABLES } from './tables';
import { createTranslator, type TranslationKey } from './translator';

const translateIn = (
  language: SupportedLanguage,
  key: TranslationKey,
  values?: PlaceholderValues,
) =>
  createTranslator({ tables: TABLES, preferredLanguages: () => [language] }).translate(key, values);

// What the screens receive from each table. A row with several keys is a sentence that a
// screen joins from fragments, each translated with the same values; the expected text is
// the whole text or, for long ones, a pattern.
type Row = [
  SupportedLanguage,
  TranslationKey | readonly TranslationKey[],
  PlaceholderValues,
  string | ReturnType<typeof expect.stringMatching>,
];

const INSTALL_DIALOG = [
  'GAMES_LIST_INSTALL_DIALOG_TEXT_1',
  'GAMES_LIST_INSTALL_DIALOG_TEXT_2',
  'GAMES_LIST_INSTALL_DIALOG_TEXT_3',
] as const;
const WELCOME_BONUS = [
  'START_BONUS_DIALOG_TEXT_1',
  'START_BONUS_DIALOG_TEXT_2',
  'START_BONUS_DIALOG_TEXT_3',
] as const;
const CANCELLATION = [
  'AGBS_CANCELLATION_TEXT_0',
  'AGBS_CANCELLATION_TEXT_1',
  'AGBS_CANCELLATION_TEXT_2',
] as const;
// The welcome bonus names its currency with the table's own word for coins.
const bonusIn = (language: SupportedLanguage) => ({
  coins: 500,
  currency: translateIn(language, 'GENERAL_COINS'),
});

const ROWS: Row[] = [
  ['es', 'AFFILIATE_DESCRIPTION_TEXT_1', { coins: 500 }, 'Recibirás 500 monedas por cada amigo.'],
  ['es', 'FORMAT_HELPER_RELATIVE_DATE_DAYS_AGO', { count: 1 }, 'Hace 1 día'],
  ['es', 'FORMAT_HELPER_RELATIVE_DATE_DAYS_AGO', { count: 3 }, 'hace 3 día'],
  ['es', 'FORMAT_HELPER_RELATIVE_DATE_MONTHS_AGO', { count: 1 }, '1 hace un mes'],
  ['es', 'FORMAT_HELPER_RELATIVE_DATE_MONTHS_AGO', { count: 3 }, 'Hace 3 meses'],
  ['es', 'FORMAT_HELPER_RELATIVE_DATE_YEARS_AGO', { count: 2 }, 'hace 2 año'],
  ['es', 'GAME_LIST_COIN_FACTOR_TEXT', { coins: '' }, ' moneda por minuto'],
  [
    'es',
    'INSTALLED_APPS_TOTAL_PLAY_TIME',
    { hours: 2, minutes: 5, seconds: 9 },
    'Tiempo total de juego: 2 hora 5 minuto 9 segundo',
  ],
  ['es', 'PROMO_DEAL_DAYS', { day: 3 }, '3 día'],
  ['es', 'PROFILE_AGE_TEXT', { age: 25 }, '25 año'],
  [
    'es',
    WELCOME_BONUS,
    bonusIn('es'),
    'Un regalo para ti: ¡500 Monedas!\n¡Juega a un juego de nuestra lista para conseguir más monedas!',
  ],
  ['es', INSTALL_DIALOG, { install_appID: '' }, 'Te redirigimos a  en Play Store.'],

  ['fr', 'FORMAT_HELPER_RELATIVE_DATE_DAYS_AGO', { count: 1 }, '1 day ago'],
  ['fr', 'FORMAT_HELPER_RELATIVE_DATE_DAYS_AGO', { count: 3 }, '3 jours ago'],
  ['fr', 'FORMAT_HELPER_RELATIVE_DATE_MONTHS_AGO', { count: 1 }, '1 il y a un mois'],
  ['fr', 'FORMAT_HELPER_RELATIVE_DATE_YEARS_AGO', { count: 1 }, 'il y a 1 an'],
  ['fr', 'FORMAT_HELPER_RELATIVE_DATE_YEARS_AGO', { count: 2 }, '2 ans ago'],
  ['fr', 'GAME_LIST_COIN_FACTOR_TEXT', { coins: '' }, ' pièce par minute'],
  ['fr', 'PROMO_DEAL_DAYS', { day: 3 }, '3 jour'],
  ['fr', 'PROMO_DEAL_DAY', { day: 1 }, '1 jour'],
  ['fr', 'PROFILE_AGE_TEXT', { age: 25 }, '25 an'],
  [
    'fr',
    WELCOME_BONUS,
    bonusIn('fr'),
    'Un cadeau pour toi : 500 Pièces de monnaie!\nJoue à un jeu de notre liste pour collecter plus de pièces !',
  ],
  ['fr', CANCELLATION, {}, expect.stringMatching(/ droit de rétractation\. ici\.$/)],
];

describe('translated texts', () => {
  it.each(ROWS)('%s %j with %j reads %j', (language, keys, values, expected) => {
    const parts: readonly TranslationKey[] = typeof keys === 'string' ? [keys] : keys;
    expect(parts.map((key) => translateIn(language, key, values)).join('')).toEqual(expected);
  });

  // The native share function fills the printf fields, so translate must leave them.
  it.each<[SupportedLanguage, string]>([
    ['es', '%2$s '],
    ['fr', '%2$s '],
  ])('%s leaves the share message fields', (language, ending) => {
    const message = translateIn(language, 'AFFILIATE_PLAIN_MESSAGE', { app: 'Spielwelt' });
    expect(message).toContain('%1$.0f');
    expect(message).toContain('Spielwelt');
    expect(message).not.toContain('%{app}');
    expect(message.endsWith(ending)).toBe(true);
  });
});
