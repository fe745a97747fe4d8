import { backToNative } from '@app/handoffs/backToNative';
import { titledHeader } from '@transaction/members';
import { flowStack, handOn } from '@app/stacks/flowStack';
import type { CardLimitRoutes, CardLimitStackParams } from './routes';
import { CardLimitDetail } from './screens/CardLimitDetail';

/** A credit card's limit change: the card and amounts, the summary, the code and the result. */
export const cardLimitStack = flowStack<CardLimitRoutes, CardLimitStackParams>()({
  name: 'CardLimitNavigator',
  // The host opens this flow only at its start.
  firstRoute: 'CardLimitDetail',
})({
  first: {
    screen: CardLimitDetail,
    params: handOn,
    header: titledHeader(
      'red',
      lang => lang.CardLimitIncrease.Detail.Title,
      () => backToNative(),
    ),
  },
  later: [
    {
      CardLimitSummary: {
        load: () => import('./screens/CardLimitSummary'),
        header: titledHeader('shadywhite', lang => lang.CardLimitIncrease.Summary.Title),
      },
      CardLimitConfirm: {
        load: () => import('./screens/CardLimitConfirm'),
        header: 'code',
        params: handOn,
      },
    },
    'SmsOtpCommon',
    { CardLimitSuccess: { load: () => import('./screens/CardLimitSuccess'), header: 'none' } },
  ],
});
