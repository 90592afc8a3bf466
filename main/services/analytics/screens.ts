/*
 * Publishes one event per shown screen, told apart by a fixed text alone. That text can differ
 * from the function's name: the installed-apps screen is "active".
 */
import { UserScreenShowEvent } from '../native/Pelvaro';
import { logEvent } from './publish';

const screen = (name: string): void => logEvent(new UserScreenShowEvent(name));

export const logDiscoverScreenShow = (): void => screen('discover');
export const logInstalledAppsScreenShown = (): void => screen('active');
export const logPayoutPageShown = (): void => screen('payouts');
export const logVoucherPayoutPageShown = (): void => screen('payoutVoucher');
export const logPayoutMoneyPageShown = (): void => screen('payoutMoney');
export const logTutorialShown = (): void => screen('tutorial');
