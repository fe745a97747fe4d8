import type { StackOpening } from '@app/stacks';
import { appState } from '@app/state/appState';
import { flowStack, handOn } from '@transaction/members/flowStack';
import { Colors, getSingleLineHeader } from '@ui';
import type { ErrorModuleParams, ErrorModuleRoutes } from './routes';
import { ErrorModule, isAssistantCode } from './screens/ErrorModule';

/** The shared error page: one screen, which receives the stack's parameters. */
export const errorModuleStack = flowStack<
  ErrorModuleRoutes,
  StackOpening<'ErrorModule'> & ErrorModuleParams
>()({
  name: 'ErrorModule',
  firstRoute: 'ErrorModule',
})({
  screenOptions: {
    gestureEnabled: false,
    animation: 'slide_from_right',
    contentStyle: { backgroundColor: Colors.ShadyWhite },
  },
  first: {
    screen: ErrorModule,
    params: handOn,
    header: ({ route: screen }) => {
      const params = screen.params ?? {};
      const connectionPage =
        params.isVideoError === true &&
        isAssistantCode(
          String(params.errorCode ?? appState.getState().appProperties.errorCode ?? ''),
        );
      return connectionPage
        ? getSingleLineHeader(screen, 'red', 'Bağlantı hatası', false)
        : getSingleLineHeader(screen, 'shadywhite', '', false);
    },
  },
  later: [],
});
