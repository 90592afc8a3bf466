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
const PRIVACY_PASSAGE = [
  'PASSPORT_START_TEXT_1',
  'PASSPORT_START_TEXT_2',
  'PASSPORT_START_TEXT_3',
] as const;
const WELCOME_BONUS_DIALOG = [...WELCOME_BONUS, 'START_BONUS_DIALOG_TEXT_3'] as const;
const PRIVACY_LINK_AND_APP = ['AGBS_HINT_TEXT_1', 'AGBS_HINT_TEXT_2'] as const;
const CANCELLATION_PARAGRAPH = [
  'AGBS_CANCELLATION_TEXT_0',
  'AGBS_CANCELLATION_TEXT_1',
  'AGBS_CANCELLATION_TEXT_2',
] as const;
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
  [
    'de',
    'AFFILIATE_DESCRIPTION_TEXT_1',
    { coins: 500 },
    'Du erhältst 500 Münzen für jeden Freund.',
  ],
  ['de', 'FORMAT_HELPER_RELATIVE_DATE_DAYS_AGO', { count: 1 }, 'vor 1 Tag'],
  ['de', 'FORMAT_HELPER_RELATIVE_DATE_DAYS_AGO', { count: 3 }, 'vor 3 Tagen'],
  ['de', 'FORMAT_HELPER_RELATIVE_DATE_YEARS_AGO', { count: 1 }, 'Vor 1 Jahr'],
  ['de', 'FORMAT_HELPER_RELATIVE_DATE_YEARS_AGO', { count: 2 }, 'vor 2 Jahren'],
  ['de', 'FORMAT_HELPER_RELATIVE_DATE_MINS_AGO', { count: 1 }, 'vor 1 Minuten'],
  ['de', 'GAME_LIST_COIN_FACTOR_TEXT', { coins: '' }, ' Münze pro Minute'],
  ['de', 'NAVIGATION_HELP_CENTER', {}, 'Infos & Hilfe'],
  ['de', 'EARN_WITH_SURVEYS', {}, 'Verdiene mit Umfragen & Angeboten'],
  ['de', 'PROMO_DEAL_DAYS', { day: 3 }, '3 Tag'],
  ['de', 'PROFILE_AGE_TEXT', { age: 25 }, '25 Jahr'],
  [
    'de',
    WELCOME_BONUS,
    { coins: 500, currency: coinsIn('de') },
    'Ein Geschenk für dich: 500 Münzen!',
  ],
  [
    'de',
    PRIVACY_PASSAGE,
    {},
    'Deine Daten (einschließlich deines Fotos) werden für keine weiteren Zwecke verwendet - insbesondere nicht für Werbung. Alle Einzelheiten findest du in unserem Datenschutzbestimmungen finden Sie weitere Informationen über die Nutzung und den Schutz Ihrer persönlichen Daten, sowie Ihre damit verbundenen Rechte.',
  ],
  ['de', INSTALL_DIALOG, { install_appID: '' }, 'Wir leiten dich weiter zu  im Play Store.'],
  ['id', 'FORMAT_HELPER_RELATIVE_DATE_DAYS_AGO', { count: 1 }, '1 hari yang lalu'],
  ['id', 'FORMAT_HELPER_RELATIVE_DATE_DAYS_AGO', { count: 3 }, '3 hari yang lalu'],
  ['id', 'GAME_LIST_COIN_FACTOR_TEXT', { coins: '' }, ' koin per menit'],
  [
    'id',
    'INSTALLED_APPS_TOTAL_PLAY_TIME',
    { hours: 1, minutes: 2, seconds: 3 },
    'total waktu bermain: 1 jam 2 menit 3 kedua',
  ],
  ['id', 'AFFILIATE_MAIL_SUBJECT', { app: 'Demo' }, 'Demo program teman'],
  [
    'id',
    WELCOME_BONUS_DIALOG,
    { coins: 100, currency: coinsIn('id') },
    'Hadiah untuk Anda: 100 Koin!\nMainkan game dari daftar kami untuk mengumpulkan lebih banyak koin!',
  ],
  [
    'id',
    INSTALL_DIALOG,
    { install_appID: 'Tiles' },
    'Kami mengarahkan Anda ke Tiles di Play Store.',
  ],
  ['id', 'GENERAL_DIALOG_OK', {}, 'Baiklah.'],
  ['ja', 'FORMAT_HELPER_RELATIVE_DATE_DAYS_AGO', { count: 1 }, '1日前'],
  ['ja', 'FORMAT_HELPER_RELATIVE_DATE_DAYS_AGO', { count: 3 }, '3日前'],
  ['ja', 'FORMAT_HELPER_RELATIVE_DATE_YEARS_AGO', { count: 1 }, '1年前'],
  ['ja', 'FORMAT_HELPER_RELATIVE_DATE_YEARS_AGO', { count: 2 }, '2年前'],
  ['ja', 'FORMAT_HELPER_RELATIVE_DATE_SEC_AGO', { count: 40 }, '秒前'],
  ['ja', 'FORMAT_HELPER_RELATIVE_DATE_MINS_AGO', { count: 20 }, '分前'],
  ['ja', 'FORMAT_HELPER_RELATIVE_DATE_MONTHS_AGO', { count: 2 }, 'ヶ月前'],
  ['ja', 'GAME_LIST_COIN_FACTOR_TEXT', { coins: '' }, 'コイン/分'],
  ['ja', 'INSTALLED_APPS_TEASER', { time: 30, coins: 50 }, '30秒プレイして50コインをゲット'],
  [
    'ja',
    'INSTALLED_APPS_TOTAL_PLAY_TIME',
    { hours: 1, minutes: 2, seconds: 3 },
    '総プレイ時間： 1 時 2 分 3 第二',
  ],
  [
    'ja',
    'AFFILIATE_DESCRIPTION_TEXT_1',
    { coins: 500 },
    'お友達1人につき500のコインがもらえます。',
  ],
  ['ja', 'AFFILIATE_MAIL_SUBJECT', { app: 'Demo' }, 'Demo友達プログラム'],
  ['ja', PRIVACY_LINK_AND_APP, { app: 'Demo' }, '個人情報保護方針「Demo」アプリの使用について。'],
  ['ja', 'GENERAL_DIALOG_OK', {}, 'オッケー'],
  ['ko', 'FORMAT_HELPER_RELATIVE_DATE_DAYS_AGO', { count: 1 }, '1일 전'],
  ['ko', 'FORMAT_HELPER_RELATIVE_DATE_DAYS_AGO', { count: 3 }, '3일 전'],
  ['ko', 'FORMAT_HELPER_RELATIVE_DATE_SEC_AGO', { count: 40 }, '40초 전'],
  ['ko', 'GAME_LIST_COIN_FACTOR_TEXT', { coins: '' }, '분당  동전'],
  [
    'ko',
    'AFFILIATE_DESCRIPTION_TEXT_2',
    { percent: '10%' },
    '또한 친구가 버는 모든 코인의 10%을 받게 됩니다. 그리고 당신의 친구는 당신이 버는 동전의 10%를 받게 됩니다.',
  ],
  [
    'ko',
    'AGBS_DESCRIPTION',
    { app: 'Demo' },
    '본인은 Demo이(가) Demo 사용과 관련하여 다음 개인 데이터를 사용하는 데 동의합니다.',
  ],
  [
    'ko',
    CANCELLATION_PARAGRAPH,
    {},
    '귀하는 언제든지 동의를 철회할 수 있습니다. 철회 권리에 대한 모든 정보를 찾을 수 있습니다.여기.',
  ],
  [
    'ko',
    INSTALL_DIALOG,
    { install_appID: 'Tiles' },
    '다음으로 리디렉션 중입니다.Tiles Play 스토어에서.',
  ],
  ['ko', WELCOME_BONUS, { coins: 500, currency: coinsIn('ko') }, '선물을 드립니다: 500 동전!'],
  ['ko', 'GENERAL_DIALOG_OK', {}, '좋아요'],
];

describe('translated texts', () => {
  it.each(ROWS)('%s %j with %j reads %j', (language, keys, values, expected) => {
    const parts: readonly TranslationKey[] = typeof keys === 'string' ? [keys] : keys;
    expect(parts.map((key) => translateIn(language, key, values)).join('')).toBe(expected);
  });

  // The native share function fills the printf fields, so translate must leave them; the
  // second column is what follows the last field.
  it.each<[SupportedLanguage, string]>([
    ['es', ' '],
    ['de', ' '],
    ['id', ' '],
    ['ja', ' '],
    ['ko', ''],
  ])('%s leaves the share message fields', (language, ending) => {
    const message = translateIn(language, 'AFFILIATE_PLAIN_MESSAGE', { app: 'App' });
    expect(message).toContain('%1$.0f');
    expect(message.endsWith(`%2$s${ending}`)).toBe(true);
    expect(message).not.toContain('%{app}');
    const withoutBonus = translateIn(language, 'AFFILIATE_PLAIN_MESSAGE_NO_BONUS', { app: 'App' });
    expect(withoutBonus.endsWith(`%1$s${ending}`)).toBe(true);
  });

  // The terms screen puts its own break before the consent paragraph, which runs as one.
  it.each<SupportedLanguage>(['de', 'id', 'ja'])(
    '%s names the app at every place of the one-paragraph consent text',
    (language) => {
      const consent = translateIn(language, 'AGBS_HINT_TEXT_0', { app: 'Demo' });
      expect(consent.split('Demo')).toHaveLength(5);
      expect(consent).not.toContain('\n');
    },
  );

  // Korean keeps the consent text's paragraphs, and its last sentence runs into the link.
  it('ko keeps the consent paragraphs and joins the privacy link to the last sentence', () => {
    const consent = translateIn('ko', 'AGBS_HINT_TEXT_0', { app: 'Demo' });
    expect(consent.split('Demo')).toHaveLength(5);
    expect(consent.split('\n')).toHaveLength(11);
    const hint = ['AGBS_HINT_TEXT_0', ...PRIVACY_LINK_AND_APP] as const;
    expect(hint.map((key) => translateIn('ko', key, { app: 'Demo' })).join('')).toMatch(
      /확인할 수 있습니다\.데이터 개인 정보 보호 정책 "Demo" 앱 사용을 위해\.$/,
    );
  });
});
