// The new-payee screens of the shared transfer routes, each imported in one place.
export { ToAccountNumber } from '../transferCommon/screens/ToAccountNumber';
export { ToIBANPayee } from '../transferCommon/screens/ToIBANPayee';
export { ToQRCode } from '../newPayee/toQRCode/ToQRCode';
export { WithKolas } from '../newPayee/withKolas/WithKolas';
