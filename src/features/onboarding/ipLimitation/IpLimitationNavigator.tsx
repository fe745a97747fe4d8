import { LogBox } from 'react-native';
import { backToNative } from '@app/handoffs/backToNative';
import { titledHeader } from '@transaction/members';
import { flowStack, handOnOrEmpty } from '@app/stacks/flowStack';
import type { IpLimitationRoutes, IpLimitationStackParams } from './routes';
import { IpLimitationList } from './screens/IpLimitationList';

// The code screen takes its caller's execute in its params, as the summary and the list's
// delete hand it over; that one param is meant to hold a function.
LogBox.ignoreLogs([/Non-serializable values[\s\S]*IpLimitationConfirm > params\.mfySuccess/]);

/** The customer's IP access limits: the list, a new or changed range, a delete, each confirmed. */
export const ipLimitationStack = flowStack<IpLimitationRoutes, IpLimitationStackParams>()({
  name: 'IpLimitationNavigator',
  firstRoute: 'IpLimitationList',
})({
  first: {
    screen: IpLimitationList,
    params: handOnOrEmpty,
    header: titledHeader(
      'red',
      lang => lang.IpLimitation.List.PageTitle,
      () => backToNative(),
    ),
  },
  later: [
    {
      IpLimitationEdit: {
        load: () => import('./screens/IpLimitationEdit'),
        params: handOnOrEmpty,
        header: titledHeader('red', lang => lang.IpLimitation.Edit.PageTitle),
      },
      IpLimitationSummary: {
        load: () => import('./screens/IpLimitationSummary'),
        params: handOnOrEmpty,
        header: titledHeader('shadywhite', lang => lang.IpLimitation.Summary.PageTitle),
      },
      IpLimitationConfirm: { load: () => import('./screens/IpLimitationConfirm'), header: 'code' },
    },
    'SmsOtpCommon',
    {
      IpLimitationSuccess: { load: () => import('./screens/IpLimitationSuccess'), header: 'none' },
    },
  ],
});
