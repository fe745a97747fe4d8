import { setResponseCheck } from '../../app/http/client';
import { hasSecureServerResponse } from './hasSecureServerResponse';

/** Every answer of the bank passes the secure-server check before a flow sees it. */
export function installSecureServerCheck(): void {
  setResponseCheck(hasSecureServerResponse);
}
