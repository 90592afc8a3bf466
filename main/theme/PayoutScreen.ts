import { Dimens } from './Dimens';

// The payout screen's own sizes: the category view, its grids and the options header.
export const PayoutScreenDimens = {
  tab_row_height: 45,
  banner_text: 16,
  banner_space: 10,
  category_gap: 8,
  option_gap: 18,
  grid_side_margin: 16,
  grid_row_margin: 10,
  grid_top_space: 10,
  /** Leaves the last row clear of the coin peek bar. */
  grid_bottom_space: 10 + Dimens.bottom_navigation_container_height + 30,
  fading_edge: 10,
  orvanta_corner_radius: 10,
  header_height: 72,
  header_elevation: 4,
  back_button_size: 32,
  logo_width: 200,
  logo_height: 42,
  spinner_top: 8,
  body_bottom_space: 10,
} as const;

/** The stops of the category view's background gradient. */
export const PAYOUT_BACKGROUND_STOPS = [0, 0.49, 1] as const;
