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
// screen joins from fragments, each translated with the same values.
type Row = [
  SupportedLanguage,
  TranslationKey | readonly TranslationKey[],
  PlaceholderValues,
  string,
];

const INSTALL_DIALOG = [
  'GAMES_LIST_INSTALL_DIALOG_TEXT_1',
  'GAMES_LIST_INSTALL_DIALOG_TEXT_2',
  'GAMES_LIST_INSTALL_DIALOG_TEXT_3',
] as const;
const WELCOME_BONUS = ['START_BONUS_DIALOG_TEXT_1', 'START_BONUS_DIALOG_TEXT_2'] as const;
const coinsIn = (language: SupportedLanguage) => translateIn(language, 'GENERAL_COINS');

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
    { coins: 500, currency: coinsIn('es') },
    'Un regalo para ti: ¡500 Monedas!',
  ],
  ['es', INSTALL_DIALOG, { install_appID: '' }, 'Te redirigimos a  en Play Store.'],
  ['nl', 'FORMAT_HELPER_RELATIVE_DATE_DAYS_AGO', { count: 1 }, '1 dag geleden'],
  ['nl', 'FORMAT_HELPER_RELATIVE_DATE_DAYS_AGO', { count: 3 }, '3 dagen geleden'],
  ['nl', 'FORMAT_HELPER_RELATIVE_DATE_YEARS_AGO', { count: 1 }, '1 jaar geleden'],
  ['nl', 'FORMAT_HELPER_RELATIVE_DATE_YEARS_AGO', { count: 3 }, '3 jaar geleden'],
  ['nl', 'FORMAT_HELPER_RELATIVE_DATE_SEC_AGO', { count: 1 }, '1 seconden geleden'],
  ['nl', 'GAME_LIST_COIN_FACTOR_TEXT', { coins: '' }, ' munt per minuut'],
  [
    'nl',
    'AFFILIATE_DESCRIPTION_TEXT_1',
    { coins: 500 },
    'Je ontvangt 500 munten voor elke vriend.',
  ],
  [
    'nl',
    ['PASSPORT_START_TEXT_2', 'PASSPORT_START_TEXT_3'],
    {},
    'privacybeleid voor meer informatie over het gebruik en de bescherming van uw persoonsgegevens, en uw wettelijke rechten.',
  ],
  [
    'nl',
    'PAYOUT_SUCCESSFUL_DESC',
    { payoutName: 'PayPal' },
    'Je ontvangt je PayPal-tegoed nadat\nde uitbetaling is gelukt. Het tegoed wordt naar je account gestuurd binnen\n7 werkdagen.',
  ],
  [
    'nl',
    'INSTALLED_APPS_TOTAL_PLAY_TIME',
    { hours: 1, minutes: 2, seconds: 3 },
    'Totale speeltijd: 1 Uren 2 Minuten 3 Seconden',
  ],
  [
    'nl',
    [...WELCOME_BONUS, 'START_BONUS_DIALOG_TEXT_3'],
    { coins: 100, currency: coinsIn('nl') },
    'Een cadeautje voor jou: 100 Munten!\nSpeel een spel uit onze lijst om meer munten te verzamelen!',
  ],
];

describe('translated texts', () => {
  it.each(ROWS)('%s %j with %j reads %j', (language, keys, values, expected) => {
    const parts: readonly TranslationKey[] = typeof keys === 'string' ? [keys] : keys;
    expect(parts.map((key) => translateIn(language, key, values)).join('')).toBe(expected);
  });

  // The native share function fills the printf fields, so translate must leave them; a
  // language's messages end after their last field with or without a space.
  it.each<[SupportedLanguage, string]>([
    ['es', ' '],
    ['nl', ' '],
  ])('%s leaves the share message fields', (language, end) => {
    const message = translateIn(language, 'AFFILIATE_PLAIN_MESSAGE', { app: 'App' });
    expect(message).toContain('%1$.0f');
    expect(message.endsWith(`%2$s${end}`)).toBe(true);
    expect(message).not.toContain('%{app}');
    const noBonus = translateIn(language, 'AFFILIATE_PLAIN_MESSAGE_NO_BONUS', { app: 'App' });
    expect(noBonus.endsWith(`%1$s${end}`)).toBe(true);
    expect(noBonus).not.toContain('%{app}');
  });
});
