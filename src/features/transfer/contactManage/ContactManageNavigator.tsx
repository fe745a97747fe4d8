import { firstRouteOf } from '@app/stacks';
import { flowStack } from '@app/stacks/flowStack';
import { contactStackOptions } from '../contactMerge/stackOptions';
import type { ContactManageRoutes, ContactManageStackParams } from './routes';
import { ContactManage } from './screens/ContactManage';

const FIRST = 'ContactManage';

/** One payee contact: its accounts, nicknames, split and is-me mark. */
export const contactManageStack = flowStack<ContactManageRoutes, ContactManageStackParams>()({
  name: 'ContactManageNavigator',
  firstRoute: FIRST,
})({
  screenOptions: contactStackOptions,
  // The screen sets its own header: its back runs the save on leaving.
  first: {
    screen: ContactManage,
    params: start => {
      const params = start ?? {};
      const fromHost = params.isOpenFromNative === true && firstRouteOf(params, FIRST) === FIRST;
      return { ...params, isOpenFromNative: fromHost };
    },
  },
  later: [],
});
