/*
 * Builds the stack that moves money into or out of VIOP collateral. The withdraw input is its
 * first route, but the stack can also be opened on the deposit input. Both sides then share the
 * summary, the code screen and the result.
 */
import { backToNative } from '@app/handoffs/backToNative';
import { firstRouteOf } from '@app/stacks';
import { titledHeader } from '@transaction/members';
import { flowStack } from '@app/stacks/flowStack';
import type { ViopCommonRoutes, ViopCommonStackParams } from './routes';
import { ViopWithdrawInput } from './screens/ViopWithdrawInput';

const FIRST = 'ViopWithdrawInput';

/**
 * Wrapped so that anything the header passes to its handler is not forwarded to backToNative as an
 * argument.
 */
const toHost = () => backToNative();

/** Money into or out of a VIOP account's collateral: the amount, the summary, the code, the result. */
export const viopCommonStack = flowStack<ViopCommonRoutes, ViopCommonStackParams>()({
  name: 'ViopCommonNavigator',
  firstRoute: FIRST,
})({
  readsSubInitialRoute: true,
  first: {
    screen: ViopWithdrawInput,
    header: titledHeader('red', lang => lang.Wealth.Viop.Common.Withdraw, toHost),
  },
  later: [
    {
      ViopDepositInput: {
        load: () => import('./screens/ViopDepositInput'),
        header: titledHeader('red', lang => lang.Wealth.Viop.Common.Deposit, toHost),
      },
      ViopConfirmation: {
        load: () => import('./screens/ViopConfirmation'),
        // The summary is titled by the side the stack was opened on.
        headerFor: start => {
          // Only 'ViopDepositInput' gives the deposit title; any other first route gives the
          // withdraw one.
          const side = firstRouteOf(start, FIRST) === 'ViopDepositInput' ? 'Deposit' : 'Withdraw';
          return titledHeader('shadywhite', lang => lang.Wealth.Viop.Common[side]);
        },
      },
      ViopConfirm: { load: () => import('./screens/ViopConfirm'), header: 'code' },
      ViopSuccess: { load: () => import('./screens/ViopSuccess'), header: 'none' },
    },
    'SmsOtpCommon',
  ],
});
