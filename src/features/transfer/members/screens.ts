// The new-payee screens of the shared transfer routes, each imported in one place. A stand-in
// is replaced by the built screen's import on its line.
import { standInScreen } from '../../../app/stacks';

export const ToQRCode = standInScreen('ToQRCode');
export const WithKolas = standInScreen('WithKolas');
export const ToAccountNumber = standInScreen('ToAccountNumber');
export const ToIBANPayee = standInScreen('ToIBANPayee');
