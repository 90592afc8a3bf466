import { HELP_CENTER_URL } from '../../../buildSettings';
import { isBackendAddress } from '../../payouts/paypal/backendAddress';

/** Whether the address is a page of the help center: its scheme, host and port, any path. */
export function isHelpCenterPage(address: string, helpCenter: string = HELP_CENTER_URL): boolean {
  return isBackendAddress(address, helpCenter);
}
