/*
 * Builds the navigator of one reward payment from a flow description and a table of module
 * loaders. Route names, titles and the onboarding's content come from `flow`, so the stack itself
 * holds no wording of either reward. The onboarding is given to the stack builder as the first
 * screen and the rest as a later list, with the shared SMS code routes placed between confirm and
 * the result. The start's parameters are handed on to the screens up to confirm; the result's
 * entry names no such rule.
 */
import React from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { backToNative } from '@app/handoffs/backToNative';
import { lazyScreenModules } from '@app/stacks';
import { titledHeader, type SmsOtpCommonRoutes } from '@transaction/members';
import { flowStack, handOnOrEmpty } from '@app/stacks/flowStack';
import { rewardSummaryHeader } from './headers';
import { RewardOnBoarding } from './RewardOnBoarding';
import type { RewardStack, RewardStackParams } from './rewardFlow';
import type { RewardFlow, RewardKind, RewardRouteNames } from './types';

/**
 * Indexing the name table by these four keys gives a union of literal route names: for 'Chip' it
 * runs from 'ChipPaymentDetail' to 'ChipPaymentSuccess'.
 */
type LaterRoute<Kind extends RewardKind> = RewardRouteNames<Kind>[
  | 'detail'
  | 'summary'
  | 'confirm'
  | 'success'];

/** Each screen after the onboarding: its module, exporting it under its route's name. */
type LaterLoaders<Kind extends RewardKind> = Parameters<
  typeof lazyScreenModules<LaterRoute<Kind>>
>[0];

/**
 * A reward payment stack (tessun or miles): onboarding, list, summary, code, result. The two
 * differ only in names and texts, which their flow carries; the later screens load when first
 * opened.
 */
export function rewardPaymentStack<Kind extends RewardKind>(
  flow: RewardFlow<Kind>,
  loaders: LaterLoaders<Kind>,
): RewardStack<Kind> {
  const { routes } = flow;
  const screens = lazyScreenModules(loaders);
  // Drawn at once.
  function OnBoarding({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
    // The flow comes from the enclosing call, not from route parameters. Each call of the factory
    // makes a new component type, so calling it during a render would remount this screen.
    return <RewardOnBoarding flow={flow} navigation={navigation} params={route.params} />;
  }
  // Without this, the onboarding of both stacks would show up in React's tools under the same
  // function name.
  OnBoarding.displayName = routes.onBoarding;

  return flowStack<ParamListBase & SmsOtpCommonRoutes, RewardStackParams<Kind>>()({
    name: routes.NAVIGATOR,
    firstRoute: routes.onBoarding,
  })({
    readsSubInitialRoute: true,
    first: { screen: OnBoarding, params: handOnOrEmpty, header: 'none' },
    later: [
      {
        [routes.detail]: {
          screen: screens[routes.detail],
          params: handOnOrEmpty,
          header: titledHeader(
            'red',
            lang => flow.texts(lang).detail.Title,
            () => backToNative(),
          ),
        },
        [routes.summary]: {
          screen: screens[routes.summary],
          params: handOnOrEmpty,
          // This header is worked out from the start's parameters; a start without any counts as
          // an empty object.
          headerFor: start =>
            rewardSummaryHeader(start ?? {}, lang => flow.texts(lang).summary.Title),
        },
        [routes.confirm]: {
          screen: screens[routes.confirm],
          params: handOnOrEmpty,
          header: 'code',
        },
      },
      'SmsOtpCommon',
      { [routes.success]: { screen: screens[routes.success], header: 'none' } },
    ],
  });
}
