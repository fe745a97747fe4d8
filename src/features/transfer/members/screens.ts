// The new-payee screens of the shared transfer routes, each imported in one place.
import type { FunctionComponent } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ToAccountNumber as ToAccountNumberScreen } from '../transferCommon/screens/ToAccountNumber';
import { ToIBANPayee as ToIBANPayeeScreen } from '../transferCommon/screens/ToIBANPayee';

export { ToQRCode } from '../newPayee/toQRCode/ToQRCode';
export { WithKolas } from '../newPayee/withKolas/WithKolas';

// A member is registered in any stack that spreads the list; these two read the transfer
// routes' params, which every such stack carries.
type MemberScreen = FunctionComponent<NativeStackScreenProps<ParamListBase, string>>;
export const ToAccountNumber = ToAccountNumberScreen as MemberScreen;
export const ToIBANPayee = ToIBANPayeeScreen as MemberScreen;
