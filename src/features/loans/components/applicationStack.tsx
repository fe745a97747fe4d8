import React, { type ComponentProps, type ComponentType } from 'react';
import { LogBox } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { backToNative } from '@app/handoffs/backToNative';
import {
  defineStack,
  firstRouteOf,
  type FeatureScreenProps,
  type LaterScreenEntry,
  type RouteOf,
  type StackEntry,
  type StackOpening,
  type StackProps,
  type StackScreenEntry,
} from '@app/stacks';
import type { Dictionary } from '@i18n';
import {
  SmsOtpCommonMembers,
  flowStackScreenOptions,
  titledHeader,
  type SmsOtpCommonRoutes,
} from '@transaction/members';
import { codeScreenHeader } from '@transaction/otp/codeScreenHeader';
import { applicationDocumentHeader, applicationSummaryHeader } from './applicationHeaders';

/** Where one loan application's stack differs: its names, its titles, its screens. */
interface ApplicationStackTable<
  Routes extends ParamListBase,
  Params,
  Name extends string,
  First extends RouteOf<Routes>,
> {
  readonly name: Name;
  /** Drawn at once: the stack opens on it, unless its start names a later screen. */
  readonly detail: StackScreenEntry<
    Routes,
    Partial<Params>,
    First,
    ComponentType<FeatureScreenProps<Routes, First>>
  >;
  detailTitle(lang: Dictionary, params: Partial<Params>): string;
  summaryTitle(lang: Dictionary): string;
  readonly document: LaterScreenEntry<Routes, Partial<Params>>;
  readonly summary: LaterScreenEntry<Routes, Partial<Params>>;
  readonly confirm: LaterScreenEntry<Routes, Partial<Params>>;
  readonly success: LaterScreenEntry<Routes, Partial<Params>>;
}

/**
 * A retail loan application's stack (house or vehicle): detail, document, summary, the code,
 * the pre-approval. They differ only in names, titles and screens, which the table carries.
 */
export const applicationStack =
  <
    Routes extends ParamListBase & SmsOtpCommonRoutes,
    Params extends StackOpening<RouteOf<Routes>>,
  >() =>
  <const Name extends string, const First extends RouteOf<Routes>>(
    table: ApplicationStackTable<Routes, Params, Name, First>,
  ): StackEntry<Name, First, Params> => {
    const { detail, document, summary, confirm, success } = table;
    const Stack = createNativeStackNavigator<Routes>();

    // These params hold the screen below's callbacks; navigation state is never persisted.
    LogBox.ignoreLogs([
      new RegExp(
        `Non-serializable values[\\s\\S]*(${document.name}|${summary.name}|${confirm.name}) > params\\.(documentCheckBoxTrueFlagSetter|transitionAnimation|mfySuccess)`,
      ),
    ]);

    const later = (
      screen: LaterScreenEntry<Routes, Partial<Params>>,
      options: ComponentProps<typeof Stack.Screen>['options'],
      params: Partial<Params>,
    ) => (
      <Stack.Screen
        name={screen.name}
        component={screen.component}
        initialParams={screen.start?.(params)}
        options={options}
      />
    );

    function ApplicationNavigator({ route }: StackProps<Params>) {
      const params: Partial<Params> = route.params ?? {};
      return (
        <Stack.Navigator
          initialRouteName={firstRouteOf<RouteOf<Routes>>(params, detail.name)}
          screenOptions={flowStackScreenOptions}
        >
          <Stack.Screen
            name={detail.name}
            component={detail.component}
            initialParams={detail.start?.(params)}
            options={titledHeader(
              'red',
              lang => table.detailTitle(lang, params),
              () => backToNative(),
            )}
          />
          {later(document, applicationDocumentHeader, params)}
          {later(summary, applicationSummaryHeader(table.summaryTitle), params)}
          {later(confirm, codeScreenHeader, params)}
          {later(success, { headerShown: false }, params)}
          {SmsOtpCommonMembers.map(member => (
            <Stack.Screen
              key={member.name}
              name={member.name}
              component={member.component}
              options={member.options}
            />
          ))}
        </Stack.Navigator>
      );
    }
    ApplicationNavigator.displayName = table.name;

    return defineStack({
      name: table.name,
      firstRoute: detail.name,
      component: ApplicationNavigator,
    });
  };
