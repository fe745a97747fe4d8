import React, { type ComponentType } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { Dictionary } from '@i18n';
import { backToNative } from '@app/handoffs/backToNative';
import type { StackEntry, StackOpening } from '@app/stacks';
import { titledHeader, type SmsOtpCommonRoutes } from '@transaction/members';
import { flowStack, handOnOrEmpty } from '@transaction/members/flowStack';
import { rewardSummaryHeader } from './headers';
import { RewardOnBoarding } from './RewardOnBoarding';
import type { RewardFlow, RewardStartParams } from './types';

type LaterScreens = Record<'detail' | 'summary' | 'confirm' | 'success', ComponentType<object>>;

/** Where one reward stack differs: its names, texts and screen modules. */
interface RewardStackTable<Name extends string, FirstRoute extends string> {
  name: Name;
  firstRoute: FirstRoute;
  flow: RewardFlow;
  titles(lang: Dictionary): { Detail: { Title: string }; Summary: { Title: string } };
  screens: LaterScreens;
}

/**
 * A reward payment stack (tessun or miles): onboarding, list, summary, code, result. The two
 * differ only in names and texts, which their flow and table carry.
 */
export const rewardPaymentStack =
  <Params extends RewardStartParams & StackOpening>() =>
  <const Name extends string, const FirstRoute extends string>(
    table: RewardStackTable<Name, FirstRoute>,
  ): StackEntry<Name, FirstRoute, Params> => {
    const { flow, screens, titles } = table;
    const routes = flow.routes;
    // Drawn at once; the later screens load when first opened.
    function OnBoarding({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
      return <RewardOnBoarding flow={flow} navigation={navigation} params={route.params} />;
    }
    OnBoarding.displayName = routes.onBoarding;

    return flowStack<ParamListBase & SmsOtpCommonRoutes, Params>()({
      name: table.name,
      firstRoute: table.firstRoute,
    })({
      readsSubInitialRoute: true,
      first: { screen: OnBoarding, params: handOnOrEmpty, header: 'none' },
      later: [
        {
          [routes.detail]: {
            screen: screens.detail,
            params: handOnOrEmpty,
            header: titledHeader(
              'red',
              lang => titles(lang).Detail.Title,
              () => backToNative(),
            ),
          },
          [routes.summary]: {
            screen: screens.summary,
            params: handOnOrEmpty,
            headerFor: start =>
              rewardSummaryHeader(start ?? {}, lang => titles(lang).Summary.Title),
          },
          [routes.confirm]: { screen: screens.confirm, params: handOnOrEmpty, header: 'code' },
        },
        'SmsOtpCommon',
        { [routes.success]: { screen: screens.success, header: 'none' } },
      ],
    });
  };
