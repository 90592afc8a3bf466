import { translate } from '../i18n';
import { FormatHelper } from '../model/FormatHelper';
import type { WalletEntriesData } from '../model';
import {
  DONATION,
  extractVoucherData,
  getWalletItemDescription,
  isDonation,
  round,
} from '../model/walletEntries';
import { Clipboard } from './native/Clipboard';
import { Toast } from './native/Toast';
import { canOpenOutsideLink, openOutsideLink } from './outsideLinks';

function copyCode(code: string): void {
  Toast.show(translate('CODE_COPIED_TOAST'), 'short');
  Clipboard.setString(code);
}

/**
 * A tap on a voucher entry: a code alone is copied; a web link that the device can open is
 * opened, after copying the code if there is one. Anything else does nothing. A failure of the
 * URL opener rejects, after the toast and the copy.
 */
async function onCouponClick(entry: WalletEntriesData): Promise<void> {
  const { code, link } = extractVoucherData(entry);
  if (link === '' && code !== '') {
    copyCode(code);
    return;
  }
  if (link === '' || !FormatHelper.isValidUrl(link) || !(await canOpenOutsideLink(link))) return;
  if (code !== '') copyCode(code);
  else Toast.show(translate('APPLYING_VOUCHER_TOAST'), 'long');
  await openOutsideLink(link);
}

/** What the wallet sheet and the wallet store need to present wallet entries. */
export const WalletHelper = {
  DONATION,
  round,
  getWalletItemDescription,
  isDonation,
  extractVoucherData,
  onCouponClick,
};
