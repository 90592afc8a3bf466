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
const WELCOME_BONUS = ['START_BONUS_DIALOG_TEXT_1', 'START_BONUS_DIALOG_TEXT_2'] as const;
const PRIVACY_PASSAGE = [
  'PASSPORT_START_TEXT_1',
  'PASSPORT_START_TEXT_2',
  'PASSPORT_START_TEXT_3',
] as const;
const WELCOME_BONUS_DIALOG = [...WELCOME_BONUS, 'START_BONUS_DIALOG_TEXT_3'] as const;
const PRIVACY_LINK_AND_APP = ['AGBS_HINT_TEXT_1', 'AGBS_HINT_TEXT_2'] as const;
const coinsIn = (language: SupportedLanguage) => translateIn(language, 'GENERAL_COINS');
const CANCELLATION = [
  'AGBS_CANCELLATION_TEXT_0',
  'AGBS_CANCELLATION_TEXT_1',
  'AGBS_CANCELLATION_TEXT_2',
] as const;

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
    WELCOME_BONUS_DIALOG,
    { coins: 500, currency: coinsIn('es') },
    'Un regalo para ti: ¡500 Monedas!\n¡Juega a un juego de nuestra lista para conseguir más monedas!',
  ],
  ['es', INSTALL_DIALOG, { install_appID: '' }, 'Te redirigimos a  en Play Store.'],
  ['hi', 'AFFILIATE_MAIL_SUBJECT', { app: 'Demo' }, 'Demo मित्र प्रोग्राम'],
  ['hi', 'FORMAT_HELPER_RELATIVE_DATE_DAYS_AGO', { count: 1 }, '1 दिन पहले'],
  ['hi', 'FORMAT_HELPER_RELATIVE_DATE_DAYS_AGO', { count: 3 }, '3 दिन पहले'],
  ['hi', 'FORMAT_HELPER_RELATIVE_DATE_MONTHS_AGO', { count: 1 }, '1 महीना पहले'],
  ['hi', 'FORMAT_HELPER_RELATIVE_DATE_MONTHS_AGO', { count: 3 }, '3 महीने पहले'],
  ['hi', 'GAME_LIST_COIN_FACTOR_TEXT', { coins: '' }, ' सिक्के प्रति मिनट'],
  [
    'hi',
    'INSTALLED_APPS_TOTAL_PLAY_TIME',
    { hours: 1, minutes: 20, seconds: 5 },
    'कुल खेलने का समय: 1 घंटा 20 मिनट 5 दूसरा',
  ],
  [
    'hi',
    CANCELLATION,
    {},
    'आप भविष्य में किसी भी समय अपनी सहमति वापस ले सकते हैं। आपको निकासी के अपने अधिकार के बारे में सारी जानकारी मिल जाएगीयहाँ.',
  ],
  ['hi', INSTALL_DIALOG, { install_appID: '' }, 'हम आपको पुनः निर्देशित कर रहे हैं प्ले स्टोर में.'],
  ['hi', INSTALL_DIALOG, { install_appID: 'Tiles' }, 'हम आपको पुनः निर्देशित कर रहे हैंTiles प्ले स्टोर में.'],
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
    WELCOME_BONUS_DIALOG,
    { coins: 500, currency: coinsIn('fr') },
    'Un cadeau pour toi : 500 Pièces de monnaie!\nJoue à un jeu de notre liste pour collecter plus de pièces !',
  ],
  ['fr', CANCELLATION, {}, expect.stringMatching(/ droit de rétractation\. ici\.$/)],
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
  ['it', 'FORMAT_HELPER_RELATIVE_DATE_DAYS_AGO', { count: 1 }, '1 giorno fa'],
  ['it', 'FORMAT_HELPER_RELATIVE_DATE_DAYS_AGO', { count: 3 }, '3 giorni fa'],
  ['it', 'FORMAT_HELPER_RELATIVE_DATE_MONTHS_AGO', { count: 1 }, '1 mese fa'],
  ['it', 'FORMAT_HELPER_RELATIVE_DATE_YEARS_AGO', { count: 1 }, '1 anno fa'],
  ['it', 'FORMAT_HELPER_RELATIVE_DATE_YEARS_AGO', { count: 2 }, '2 anni fa'],
  ['it', 'FORMAT_HELPER_RELATIVE_DATE_SEC_AGO', { count: 1 }, '1 secondi fa'],
  ['it', 'GAME_LIST_COIN_FACTOR_TEXT', { coins: '' }, ' moneta al minuto'],
  ['it', 'PROMO_DEAL_DAYS', { day: 3 }, '3 giorno'],
  ['it', 'PROMO_DEAL_DAY', { day: 1 }, '1 giorno'],
  ['it', 'PROFILE_AGE_TEXT', { age: 25 }, '25 anno'],
  [
    'it',
    WELCOME_BONUS_DIALOG,
    { coins: 500, currency: coinsIn('it') },
    'Un regalo per te: 500 Monete!\nGioca a un gioco del nostro elenco per raccogliere più monete!',
  ],
  ['it', 'PAYOUT_CONFIRM_PAYOUT', {}, 'Confirm Payout'],
  ['it', 'CONFIRM_DONATION', {}, 'Conferma la donazione'],
  [
    'it',
    'NO_NETWORK_DIALOG_TEXT',
    { app: 'Demo' },
    expect.stringMatching(/^Demo Non è stato possibile scaricare i dati\. /),
  ],
  [
    'pt',
    'AFFILIATE_DESCRIPTION_TEXT_2',
    { percent: '10%' },
    expect.stringMatching(/ 10% de .* 10% das /),
  ],
  ['pt', 'FORMAT_HELPER_RELATIVE_DATE_DAYS_AGO', { count: 1 }, '1 dia atrás'],
  ['pt', 'FORMAT_HELPER_RELATIVE_DATE_DAYS_AGO', { count: 3 }, '3 dias atrás'],
  ['pt', 'FORMAT_HELPER_RELATIVE_DATE_MINS_AGO', { count: 1 }, '1 minutos atrás'],
  ['pt', 'GAME_LIST_COIN_FACTOR_TEXT', { coins: '' }, ' moedas por minuto'],
  [
    'pt',
    'INSTALLED_APPS_TOTAL_PLAY_TIME',
    { hours: 2, minutes: 5, seconds: 30 },
    'tempo total de reprodução: 2 hora 5 minuto 30 segundo',
  ],
  [
    'pt',
    WELCOME_BONUS_DIALOG,
    { coins: 500, currency: coinsIn('pt') },
    'Um presente pra você:500 Moedas!\nJogue um jogo da nossa lista para coletar mais moedas!',
  ],
  ['pt', CANCELLATION, {}, expect.stringMatching(/ direito de rescisãoaqui\.$/)],
  ['pt', 'GENERAL_MALE', {}, 'Macho'],
  ['pt', 'GENERAL_FEMALE', {}, 'Fêmea'],
  ['pt', 'LAUNCH_ERROR_DIALOG_CLOSE_BUTTON', {}, 'Perto'],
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
    CANCELLATION,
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
  ['zh', 'FORMAT_HELPER_RELATIVE_DATE_DAYS_AGO', { count: 1 }, '1天前'],
  ['zh', 'FORMAT_HELPER_RELATIVE_DATE_DAYS_AGO', { count: 3 }, '3天前'],
  ['zh', 'FORMAT_HELPER_RELATIVE_DATE_MONTHS_AGO', { count: 3 }, '3月前'],
  ['zh', 'FORMAT_HELPER_RELATIVE_DATE_SEC_AGO', { count: 30 }, '30 秒前'],
  ['zh', 'GAME_LIST_COIN_FACTOR_TEXT', { coins: '' }, '每分钟硬币'],
  ['zh', 'INSTALLED_APPS_TEASER', { time: 30, coins: 50 }, '玩30秒获得50金币'],
  [
    'zh',
    'INSTALLED_APPS_MONETIZATION_TEASER',
    { coins: 100, currency: coinsIn('zh') },
    '完成下一关，获得100硬币。',
  ],
  [
    'zh',
    'INSTALLED_APPS_TOTAL_PLAY_TIME',
    { hours: 1, minutes: 2, seconds: 3 },
    'Total playtime: 1 Hours 2 Minutes 3 Seconds',
  ],
  ['zh', INSTALL_DIALOG, { install_appID: 'Tiles' }, '我们将您转到 Tiles在Play Store中。'],
  [
    'no',
    'AFFILIATE_DESCRIPTION_TEXT_2',
    { percent: '10%' },
    'I tillegg vil du motta 10% av alle mynter vennen din tjener. Og vennen din vil motta 10% av myntene du tjener.',
  ],
  ['no', 'INSTALLED_APPS_TEASER', { time: 30, coins: 50 }, 'Spill 30 sekunder for å få 50 mynter'],
  ['no', 'FORMAT_HELPER_RELATIVE_DATE_DAYS_AGO', { count: 1 }, '1 dag siden'],
  ['no', 'FORMAT_HELPER_RELATIVE_DATE_DAYS_AGO', { count: 3 }, '3 dager siden'],
  ['no', 'FORMAT_HELPER_RELATIVE_DATE_YEARS_AGO', { count: 2 }, '2 år siden'],
  ['no', 'FORMAT_HELPER_RELATIVE_DATE_SEC_AGO', { count: 1 }, '1 sekunder siden'],
  ['no', 'GAME_LIST_COIN_FACTOR_TEXT', { coins: '' }, ' mynter per minutt'],
  [
    'no',
    'INSTALLED_APPS_TOTAL_PLAY_TIME',
    { hours: 2, minutes: 5, seconds: 1 },
    'total spilletid: 2 time 5 minutt 1 sekund',
  ],
  ['no', ['PASSPORT_START_TEXT_2', 'PASSPORT_START_TEXT_3'], {}, 'personvernerklæringvår.'],
  ['no', WELCOME_BONUS, { coins: 100, currency: coinsIn('no') }, 'En gave til deg:100 Mynter!'],
  ['no', 'PERMISSION_REQUEST_DIALOG_POSITIVE_BUTTON', {}, 'Stipend'],
  [
    'pl',
    'AFFILIATE_DESCRIPTION_TEXT_1',
    { coins: 500 },
    'Otrzymasz 500 monet za każdego znajomego.',
  ],
  ['pl', 'VALID_UNTIL', { date: '2025-01-31' }, 'Ważne do 2025-01-31'],
  ['pl', 'FORMAT_HELPER_RELATIVE_DATE_DAYS_AGO', { count: 1 }, '1 dni temu'],
  ['pl', 'FORMAT_HELPER_RELATIVE_DATE_DAYS_AGO', { count: 3 }, '3 dni temu'],
  ['pl', 'FORMAT_HELPER_RELATIVE_DATE_MONTHS_AGO', { count: 1 }, '1 miesiąc temu'],
  ['pl', 'FORMAT_HELPER_RELATIVE_DATE_MONTHS_AGO', { count: 5 }, '5 miesiąc temu'],
  ['pl', 'FORMAT_HELPER_RELATIVE_DATE_YEARS_AGO', { count: 1 }, '1 rok temu'],
  ['pl', 'FORMAT_HELPER_RELATIVE_DATE_MINS_AGO', { count: 1 }, '1 minut temu'],
  ['pl', 'GAME_LIST_COIN_FACTOR_TEXT', { coins: '' }, ' moneta na minutę'],
  ['pl', 'PROMO_DEAL_DAYS', { day: 3 }, '3 dzień'],
  ['pl', 'PROFILE_AGE_TEXT', { age: 25 }, '25 rok'],
  [
    'pl',
    [...WELCOME_BONUS, 'START_BONUS_DIALOG_TEXT_3'],
    { coins: 500, currency: coinsIn('pl') },
    'Prezent dla Ciebie: 500 Monety!\nZagraj w grę z naszej listy, aby zebrać więcej monet!',
  ],
  ['pl', ['PASSPORT_START_TEXT_2', 'PASSPORT_START_TEXT_3'], {}, 'polityka prywatności .'],
  [
    'ru',
    'AFFILIATE_DESCRIPTION_TEXT_1',
    { coins: 100 },
    'За каждого друга ты будешь получать 100 монет.',
  ],
  ['ru', 'FORMAT_HELPER_RELATIVE_DATE_DAYS_AGO', { count: 1 }, '1 день назад'],
  ['ru', 'FORMAT_HELPER_RELATIVE_DATE_DAYS_AGO', { count: 3 }, '3 день назад'],
  ['ru', 'FORMAT_HELPER_RELATIVE_DATE_YEARS_AGO', { count: 5 }, '5 год назад'],
  ['ru', 'GAME_LIST_COIN_FACTOR_TEXT', { coins: '' }, ' монета в минуту'],
  ['ru', 'PROFILE_AGE_TEXT', { age: 25 }, '25 год'],
  ['ru', 'PROMO_DEAL_DAYS', { day: 3 }, '3 день'],
  [
    'ru',
    [...WELCOME_BONUS, 'START_BONUS_DIALOG_TEXT_3'],
    { coins: 500, currency: coinsIn('ru') },
    'Подарок для тебя: 500 Монеты!\nСыграй в игру из нашего списка, чтобы собрать больше монет!',
  ],
  [
    'ru',
    'INSTALLED_APPS_TOTAL_PLAY_TIME',
    { hours: 2, minutes: 5, seconds: 30 },
    'общее время воспроизведения: 2 час 5 минута 30 секунда',
  ],
  ['ru', ['PASSPORT_START_TEXT_2', 'PASSPORT_START_TEXT_3'], {}, 'Политика конфиденциальности .'],
  ['tr', 'FORMAT_HELPER_RELATIVE_DATE_DAYS_AGO', { count: 1 }, 'gün önce 1'],
  ['tr', 'FORMAT_HELPER_RELATIVE_DATE_DAYS_AGO', { count: 3 }, 'gün önce 3'],
  ['tr', 'FORMAT_HELPER_RELATIVE_DATE_MONTHS_AGO', { count: 1 }, 'ay önce 1'],
  ['tr', 'FORMAT_HELPER_RELATIVE_DATE_MONTHS_AGO', { count: 3 }, '3 ay önce'],
  ['tr', 'GAME_LIST_COIN_FACTOR_TEXT', { coins: '' }, 'Dakika başına  jeton'],
  [
    'tr',
    'INSTALLED_APPS_TEASER',
    { time: 30, coins: 50 },
    '50 jeton kazanmak için 30 saniye oynayın',
  ],
  [
    'tr',
    'PROMO_DEAL_DIALOG',
    { percent: 50, app: 'Demo' },
    'Demo ile 50% jeton kazanın Altın Anlaşması!',
  ],
  [
    'tr',
    [...WELCOME_BONUS, 'START_BONUS_DIALOG_TEXT_3'],
    { coins: 100, currency: coinsIn('tr') },
    'Sana bir hediye: 100 Madeni Paralar!\nDaha fazla para toplamak için listemizden bir oyun oynayın!',
  ],
  ['tr', 'PAYOUT_CONFIRM_SUBTEXT', { amount: '5 €', provider: 'PayPal' }, '5 € PayPalödeme?'],
  // The four dotted capitals are "I" and U+0307, which normalising would merge into U+0130.
  [
    'tr',
    'GET_MORE_GAMES_BANNER_BUTTON_TEXT',
    {},
    'DAHA FAZLA BI\u0307LGI\u0307 EDI\u0307NI\u0307N',
  ],
];

describe('translated texts', () => {
  it.each(ROWS)('%s %j with %j reads %j', (language, keys, values, expected) => {
    const parts: readonly TranslationKey[] = typeof keys === 'string' ? [keys] : keys;
    expect(parts.map((key) => translateIn(language, key, values)).join('')).toEqual(expected);
  });

  // The native share function fills the printf fields, so translate must leave them; the
  // second column is what follows the last field.
  it.each<[SupportedLanguage, string]>([
    ['es', ' '],
    ['hi', ''],
    ['fr', ' '],
    ['de', ' '],
    ['id', ' '],
    ['it', ' '],
    ['ja', ' '],
    ['nl', ' '],
    ['no', ''],
    ['pt', ''],
    ['pl', ' '],
    ['ru', ' '],
    ['tr', ' '],
    ['ko', ''],
    ['zh', ' '],
  ])('%s leaves the share message fields', (language, ending) => {
    const message = translateIn(language, 'AFFILIATE_PLAIN_MESSAGE', { app: 'App' });
    expect(message).toContain('%1$.0f');
    expect(message.endsWith(`%2$s${ending}`)).toBe(true);
    expect(message).not.toContain('%{app}');
    const withoutBonus = translateIn(language, 'AFFILIATE_PLAIN_MESSAGE_NO_BONUS', { app: 'App' });
    expect(withoutBonus.endsWith(`%1$s${ending}`)).toBe(true);
  });

  // The terms screen puts its own break before the consent text; some languages run its
  // paragraphs together.
  it.each<[SupportedLanguage, number]>([
    ['de', 1],
    ['es', 1],
    ['fr', 1],
    ['hi', 6],
    ['id', 1],
    ['it', 1],
    ['ja', 1],
    ['pt', 6],
    ['ko', 6],
    ['zh', 1],
  ])('%s names the app at every place of the consent text', (language, paragraphs) => {
    const consent = translateIn(language, 'AGBS_HINT_TEXT_0', { app: 'Demo' });
    expect(consent.split('Demo')).toHaveLength(5);
    expect(consent.split('\n\n')).toHaveLength(paragraphs);
    expect(consent.split('\n')).toHaveLength(2 * paragraphs - 1);
  });

  // Korean ends the consent text's last sentence right before the privacy link.
  it('ko runs the last consent sentence into the privacy link', () => {
    const hint = ['AGBS_HINT_TEXT_0', ...PRIVACY_LINK_AND_APP] as const;
    expect(hint.map((key) => translateIn('ko', key, { app: 'Demo' })).join('')).toMatch(
      /확인할 수 있습니다\.데이터 개인 정보 보호 정책 "Demo" 앱 사용을 위해\.$/,
    );
  });

  // Every Chinese locale selects the one Chinese table, whatever its region or script.
  it.each(['zh-TW', 'zh-Hans-CN'])('%s reads the Chinese table', (tag) => {
    const translator = createTranslator({ tables: TABLES, preferredLanguages: () => [tag] });
    expect(translator.getLocale()).toBe('zh');
    expect(translator.translate('GENERAL_COINS')).toBe('硬币');
  });
});
