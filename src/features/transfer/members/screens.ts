// The new-payee screens of the shared transfer routes, each imported in one place. A stand-in
// is replaced by the built screen's import on its line.
import { standInScreen } from '@app/stacks';

export { ToQRCode } from '../newPayee/toQRCode/ToQRCode';
export { WithKolas } from '../newPayee/withKolas/WithKolas';
export const ToAccountNumber = standInScreen('ToAccountNumber');
export const ToIBANPayee = standInScreen('ToIBANPayee');
