/** The push service's in-app event names. */
export const PushwooshEvents = {
  PARTNER_APP_CLICKED: 'partner_app_clicked',
  REGISTRATION_STARTED: 'registration_started',
  REGISTRATION_COMPLETED: 'registration_completed',
  USAGE_PERMISSION_GIVEN: 'usage_permission_given',
  USAGE_REQUEST_DECLINED: 'usage_request_declined',
  PAYOUT_CATEGORY_CLICKED: 'payout_category_clicked',
  PAYOUT_VOUCHER_CLICKED: 'payout_voucher_clicked',
  PAYOUT_VOUCHER_REQUESTED: 'payout_voucher_requested',
} as const;

/**
 * The union of the event texts, such as 'registration_started'. It follows the object, so a new
 * entry widens it; without `as const` it would be plain `string`.
 */
export type PushwooshEvent = (typeof PushwooshEvents)[keyof typeof PushwooshEvents];
