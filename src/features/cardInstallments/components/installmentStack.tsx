import React, { type ComponentType } from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { backToNative } from '@app/handoffs/backToNative';
import {
  defineStack,
  type FeatureScreenProps,
  type LaterScreenEntry,
  type RouteOf,
  type StackEntry,
  type StackProps,
  type StackScreenEntry,
} from '@app/stacks';
import { appState } from '@app/state/appState';
import { SmsOtpCommonMembers, type SmsOtpCommonRoutes } from '@transaction/members';
import { codeScreenHeader } from '@transaction/otp/codeScreenHeader';
import { getSingleLineHeader, type HeaderRoute } from '@ui/header/getSingleLineHeader';
import type { InstallmentStart } from '../newInstallment/routes';
import { cardInstallmentTexts, type CardInstallmentTexts } from './cardInstallmentTexts';
import {
  installmentStackScreenOptions,
  installmentStartOf,
  type InstallmentStartValues,
} from './stackOptions';

type Later<Routes extends ParamListBase> = LaterScreenEntry<Routes, InstallmentStartValues>;

/** Where one instalment stack differs: its names, its texts and which screens it has. */
interface InstallmentStackTable<
  Routes extends ParamListBase,
  Name extends string,
  First extends RouteOf<Routes>,
> {
  readonly name: Name;
  /** Drawn at once: the stack opens on it. */
  readonly detail: StackScreenEntry<
    Routes,
    InstallmentStartValues,
    First,
    ComponentType<FeatureScreenProps<Routes, First>>
  >;
  /** The text section holding the detail's and summary's titles. */
  readonly section: 'NewInstallment' | 'AdditionalInstallment' | 'PostponeInstallment';
  readonly summary: Later<Routes>;
  readonly confirm: Later<Routes>;
  readonly success: Later<Routes>;
  /** The interest and payment plan lists, where the flow shows them. */
  readonly interest?: Later<Routes>;
  readonly paymentPlan?: Later<Routes>;
}

const texts = (): CardInstallmentTexts => cardInstallmentTexts(appState.getState().locale);

const header =
  (theme: 'red' | 'shadywhite', title: (all: CardInstallmentTexts) => string, leave?: boolean) =>
  ({ route }: { route: HeaderRoute }): NativeStackNavigationOptions =>
    getSingleLineHeader(
      route,
      theme,
      title(texts()),
      true,
      leave ? { iconClick: () => backToNative() } : undefined,
    );

/**
 * A card-instalment stack (new, additional or postponed instalments): detail, the optional
 * interest list, summary, the optional payment plan, code and result. They differ only in
 * names, texts and which lists they show, which the table carries.
 */
export const installmentStack =
  <Routes extends ParamListBase & SmsOtpCommonRoutes, Params extends InstallmentStart>() =>
  <const Name extends string, const First extends RouteOf<Routes>>(
    table: InstallmentStackTable<Routes, Name, First>,
  ): StackEntry<Name, First, Params> => {
    const Stack = createNativeStackNavigator<Routes>();
    const { detail, section } = table;

    const later = (
      screen: Later<Routes> | undefined,
      options: (props: { route: RouteProp<ParamListBase> }) => NativeStackNavigationOptions,
      start: InstallmentStartValues,
    ) =>
      screen ? (
        <Stack.Screen
          name={screen.name}
          component={screen.component}
          initialParams={screen.start?.(start)}
          options={options}
        />
      ) : null;

    function InstallmentNavigator({ route }: StackProps<Params>) {
      const start = installmentStartOf(route.params);
      return (
        <Stack.Navigator
          initialRouteName={detail.name}
          screenOptions={installmentStackScreenOptions('shadywhite')}
        >
          <Stack.Screen
            name={detail.name}
            component={detail.component}
            initialParams={detail.start?.(start)}
            options={header('red', all => all[section].Detail.Title, true)}
          />
          {later(
            table.interest,
            header('red', all => all.Common.InstallmentListTitle),
            start,
          )}
          {later(
            table.summary,
            header('shadywhite', all => all[section].Summary.Title),
            start,
          )}
          {later(
            table.paymentPlan,
            header('red', all => all.Common.PaymentPlanPageTitle),
            start,
          )}
          {later(table.confirm, codeScreenHeader, start)}
          {SmsOtpCommonMembers.map(member => (
            <Stack.Screen
              key={member.name}
              name={member.name}
              component={member.component}
              options={member.options}
            />
          ))}
          {later(table.success, () => ({ headerShown: false, gestureEnabled: false }), start)}
        </Stack.Navigator>
      );
    }
    InstallmentNavigator.displayName = table.name;

    return defineStack({
      name: table.name,
      firstRoute: detail.name,
      component: InstallmentNavigator,
    });
  };
