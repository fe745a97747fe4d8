import React, { type ComponentType } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { Dictionary } from '@i18n';
import { backToNative } from '@app/handoffs/backToNative';
import { defineStack, firstRouteOf, type StackEntry, type StackProps } from '@app/stacks';
import { flowStackScreenOptions, SmsOtpCommonMembers, titledHeader } from '@transaction/members';
import { codeScreenHeader } from '@transaction/otp/codeScreenHeader';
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

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * A reward payment stack (tessun or miles): onboarding, list, summary, code, result. The two
 * differ only in names and texts, which their flow and table carry.
 */
export const rewardPaymentStack =
  <Params extends RewardStartParams>() =>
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

    function RewardPaymentNavigator({ route }: StackProps<Params>) {
      const params = route.params;
      const start = params ?? {};
      return (
        <Stack.Navigator
          initialRouteName={firstRouteOf<string>(params, table.firstRoute)}
          screenOptions={flowStackScreenOptions}
        >
          <Stack.Screen
            name={routes.onBoarding}
            component={OnBoarding}
            initialParams={start}
            options={{ headerShown: false }}
          />
          <Stack.Screen
            name={routes.detail}
            component={screens.detail}
            initialParams={start}
            options={titledHeader(
              'red',
              lang => titles(lang).Detail.Title,
              () => backToNative(),
            )}
          />
          <Stack.Screen
            name={routes.summary}
            component={screens.summary}
            initialParams={start}
            options={rewardSummaryHeader(start, lang => titles(lang).Summary.Title)}
          />
          <Stack.Screen
            name={routes.confirm}
            component={screens.confirm}
            initialParams={start}
            options={codeScreenHeader}
          />
          {SmsOtpCommonMembers.map(member => (
            <Stack.Screen
              key={member.name}
              name={member.name}
              component={member.component}
              options={member.options}
            />
          ))}
          <Stack.Screen
            name={routes.success}
            component={screens.success}
            options={{ headerShown: false }}
          />
        </Stack.Navigator>
      );
    }
    RewardPaymentNavigator.displayName = table.name;

    return defineStack({
      name: table.name,
      firstRoute: table.firstRoute,
      component: RewardPaymentNavigator,
    });
  };
