// The site-management service's return addresses: only its own https pages are opened.
import { isOpenableAddress } from '@app/links';
import { settings } from '@platform/settings';

/** True for an https address whose host is one of the service's configured hosts. */
export function isReturnAddress(
  address: string | undefined,
  hosts: readonly string[] = settings.endpoints.siteManagementHosts,
): address is string {
  if (!address || !isOpenableAddress(address, 'browser')) {
    return false;
  }
  const host = new URL(address).hostname.toLowerCase();
  return hosts.some(allowed => allowed.toLowerCase() === host);
}
