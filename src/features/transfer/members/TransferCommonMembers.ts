import { appState } from '@app/state/appState';
import { firstRouteOf, lazyScreens, type StackOpening } from '@app/stacks';
import {
  dictionaryText,
  paramsOf,
  type MemberNavigation,
  type RouteMember,
} from '@transaction/members';
import { Colors } from '@ui/tokens/colors';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import { handleTransferScreensBackClick } from '../rules/transferHelpers';
import { Glyph } from '@ui/icons';

// The new-payee screens load when one is first opened, with the form and IBAN checks they use.
const { ToAccountNumber, ToIBANPayee, ToQRCode, WithKolas } = lazyScreens(
  ['ToAccountNumber', 'ToIBANPayee', 'ToQRCode', 'WithKolas'],
  () => import('./screens'),
);

/** The help stories of the IBAN entry: a public instance id and its group, no secret. */
export const storylyToken = { storylyId: 'tavren-help', groupId: 'iban' } as const;

const back = (navigation: MemberNavigation, route: { params?: object }) => ({
  iconClick: () =>
    handleTransferScreensBackClick(
      navigation,
      paramsOf<{ isOpenFromNative?: boolean }>(route).isOpenFromNative === true,
    ),
});

/** The new-payee screens the domestic transfer and payment-request stacks register. */
export const TransferCommonMembers = [
  {
    name: 'ToQRCode',
    component: ToQRCode,
    options: ({ navigation, route }) =>
      getSingleLineHeader(
        route,
        'transparent',
        '',
        true,
        back(navigation, route),
        false,
        undefined,
        {},
        Colors.white,
        Colors.white,
      ),
  },
  {
    name: 'WithKolas',
    component: WithKolas,
    hasInitialParams: true,
    options: ({ navigation, route }) =>
      getSingleLineHeader(
        route,
        'red',
        dictionaryText(lang => lang.TRANSFERS.Common.WithKolas),
        true,
        back(navigation, route),
      ),
  },
  {
    name: 'ToAccountNumber',
    component: ToAccountNumber,
    options: ({ navigation, route }) =>
      getSingleLineHeader(
        route,
        'red',
        dictionaryText(lang => lang.TRANSFERS.ToNewPayee.ToAccountNumberHeader),
        true,
        back(navigation, route),
      ),
  },
  {
    name: 'ToIBANPayee',
    component: ToIBANPayee,
    options: ({ navigation, route }) =>
      getSingleLineHeader(
        route,
        'red',
        dictionaryText(lang => lang.TRANSFERS.ToNewPayee.WithIbanNumberTitle),
        true,
        back(navigation, route),
        appState.getState().locale !== 'en-US',
        {
          icon: Glyph.question_mark,
          iconClick: () =>
            navigation.navigate('StorylyNavigator', {
              groupId: storylyToken.groupId,
              storylyId: storylyToken.storylyId,
            }),
        },
      ),
  },
] as const satisfies readonly RouteMember[];

/**
 * The initial params of a transfer member: opened from the host only when the host opened
 * the stack directly on this route.
 */
export function transferMemberParams(
  name: string,
  stackParams: StackOpening | undefined,
): { isOpenFromNative: boolean } {
  const requested = firstRouteOf(stackParams, '');
  return { isOpenFromNative: stackParams?.isOpenFromNative === true && requested === name };
}
