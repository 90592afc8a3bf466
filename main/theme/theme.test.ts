import { Colors } from './Colors';
import { Dimens } from './Dimens';
import { Fonts } from './Fonts';

// The palette by value, as the design gives it: every key listed under a value must carry it.
const PALETTE: ReadonlyArray<readonly [string, readonly (keyof typeof Colors)[]]> = [
  [
    '#FF3535',
    [
      'primary',
      'payoutGradient1',
      'payoutGradient2',
      'payoutGradient3',
      'cta_button_first',
      'payout_card_coins',
      'advance_plus_card_button_background_color',
      'advance_plus_multi_config_card_enable_background_color',
      'advance_plus_installed_card_button_background_color',
      'advance_plus_progress_bar_fill_background_color',
      'advance_plus_shared_completed_text_color',
      'get_more_games_banner_background_color',
    ],
  ],
  ['rgba(255, 53, 53, 1)', ['payoutGradient1Rgba', 'payoutGradient2Rgba', 'payoutGradient3Rgba']],
  ['#FF3535DD', ['primary_80']],
  ['#FF3535AA', ['primary_60']],
  ['#FF7B7B', ['primary_light', 'cta_button_second']],
  ['#CC2A2A', ['payout_offers_background']],
  [
    '#FFFFFF',
    [
      'secondary',
      'white',
      'text_primary',
      'text_light_secondary',
      'text_action_positive',
      'general_icons',
      'dialog_background',
      'payout_selected_tab_text',
      'payout_offers_text',
      'payout_card_title',
      'advance_plus_card_border_color',
      'advance_plus_card_background_color',
      'advance_plus_card_button_text_color',
      'advance_plus_detail_background_color',
      'advance_plus_shared_coin_info_container_text_color',
      'advance_plus_installed_card_background_color',
    ],
  ],
  [
    '#000000',
    [
      'black',
      'payout_tab_unselected',
      'payout_card_disabled',
      'payout_card_validity',
      'bottom_sheet_text_color',
      'advance_plus_multi_config_card_enable_text_color',
      'advance_plus_multi_config_card_disable_text_color',
    ],
  ],
  ['#484848CC', ['text_secondary', 'text_placeholder_color']],
  ['#4F5B62', ['text_action_negative']],
  [
    '#424242',
    [
      'advance_plus_gray_text_color',
      'advance_plus_card_title_text_color',
      'advance_plus_detail_title_color',
      'advance_plus_detail_description_text_color',
      'advance_plus_detail_description_title_color',
    ],
  ],
  [
    '#5E5E5E',
    [
      'payout_unselected_tab_text',
      'advance_plus_shared_coin_info_container_background_color',
      'advance_plus_shared_coin_info_container_border_color',
    ],
  ],
  ['#555555', ['handle']],
  [
    '#C4C4C4',
    [
      'payout_card_coins_disabled',
      'payout_card_button_disabled',
      'payout_card_title_disabled',
      'advance_plus_dark_text',
    ],
  ],
  ['#C8C8C8', ['silver']],
  ['#CECECE', ['button_disabled']],
  [
    '#EFEFEF',
    [
      'advance_plus_gray',
      'advance_plus_multi_config_card_disable_background_color',
      'advance_plus_progress_bar_empty_background_color',
    ],
  ],
  ['#EEEEEE', ['light_grey']],
  ['#EDECEC', ['main_background']],
  ['#FBC92F', ['gold']],
  ['#4FBA17', ['green', 'link']],
  ['#FF4467', ['google_color']],
  ['#498EFF', ['facebook_color']],
  ['#4267B2', ['official_facebook_color']],
  ['transparent', ['advance_plus_card_button_border_color']],
];

const UNREAD_COLORS = [
  'primary_dark',
  'payout_paypal_card',
  'payout_amazon_card',
  'payout_default_card',
  'payout_notpossible_card',
  'payout_font_notpossible',
  'bottom_sheet_header',
  'xmas_red',
  'deselect_grey',
  'grey',
  'bottom_sheet_background_color',
];

describe('the theme tables', () => {
  it.each(PALETTE)('gives %s to its roles', (value, keys) => {
    for (const key of keys)
      expect([key, Colors[key].toUpperCase()]).toEqual([key, value.toUpperCase()]);
  });

  it('holds exactly the 84 named colours, each a colour text', () => {
    const named = new Set([...PALETTE.flatMap(([, keys]) => keys), ...UNREAD_COLORS]);
    expect(new Set(Object.keys(Colors))).toEqual(named);
    expect(named.size).toBe(84);
    for (const value of Object.values(Colors)) {
      expect(value).toMatch(
        /^(#([0-9A-F]{3}|[0-9A-F]{6}|[0-9A-F]{8})|rgba\([^)]*\)|transparent)$/i,
      );
    }
  });

  it('names the sizes the screens read, with their values', () => {
    expect(Dimens).toEqual({
      text_tiny: 8,
      text_small: 10,
      text_normal: 12,
      text_button: 16,
      text_big: 18,
      text_header: 24,
      text_huge: 26,
      font_tiny: 8,
      font_small: 11,
      font_normal: 13,
      font_medium_small: 16,
      font_medium: 21,
      font_big_small: 24,
      font_big_medium: 28,
      font_big: 32,
      font_huge: 42,
      font_extra_huge: 48,
      button_min_width: 200,
      button_height: 36,
      button_radius: 100,
      button_padding_horizontal: 16,
      touchable_height: 48,
      app_bar_height: 56,
      app_bar_width: 50,
      bottom_sheet_peak_height: 56,
      bottom_navigation_container_height: 64,
      coins_icon_size: 32,
      card_border_margin: 24,
      card_border_radius: 8,
      coupon_card_height: 280,
      action_button_height: 40,
      promo_dialog_button: 50,
      advance_plus_button_border_radius: 100,
      list_horizontal_margin: 16,
      list_item_space_margin: 20,
    });
    expect(Fonts).toEqual({
      bold: 'Roboto-Bold',
      regular: 'Roboto-Regular',
      medium: 'Roboto-Medium',
    });
  });
});
