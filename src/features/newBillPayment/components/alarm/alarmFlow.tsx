import React from 'react';
import type { ParamListBase } from '@react-navigation/native';
import { appState } from '@app/state/appState';
import { markResultScreen } from '@app/stacks/resultScreens';
import { useSlice, type SliceHandle } from '@lib/state';
import type { SummaryNavigation } from '@transaction/routing';
import type { OtpScreenNavigation } from '@transaction/otp/useOtpCodeScreen';
import type { AlarmControl, AlarmResult } from '@features/newBillPayment/state';
import { confirmAlarm, type AlarmCodeParams, type AlarmStep } from './alarmConfirm';
import { AlarmCodeScreen, AlarmSuccess, AlarmSummary, nicknameSheetParams } from './alarmScreens';
import type { PreferenceEntry } from './preferences';

interface AlarmFlowState {
  BillPaymentControlAlertResponse?: AlarmControl;
  BillPaymentConfirmAlertResponse?: AlarmResult;
  /** Only where the flow can remove an alarm. */
  BillPaymentCancelAlertResponse?: AlarmResult;
}

type AlarmSlice<S extends AlarmFlowState> = SliceHandle<S> & {
  requestBillPaymentConfirmAlert: AlarmStep;
};

type SummaryParams =
  | { checkedPreferences?: PreferenceEntry[]; isOpenFromInstitutional?: boolean }
  | undefined;
type SuccessParams = { isRemove?: boolean; isOpenFromInstitutional?: boolean } | undefined;

/** What the three screens ask of their stack's navigation. */
export type AlarmFlowNavigation = SummaryNavigation &
  OtpScreenNavigation & {
    reset(state: { index: number; routes: { name: string }[] }): void;
  };

interface AlarmFlowScreenProps<P> {
  navigation: AlarmFlowNavigation;
  route: { params?: P };
}

interface AlarmCodeScreenRoute {
  navigation: AlarmFlowNavigation;
  route: { params: AlarmCodeParams };
}

/** The names of a stack's three steps after the alarm's detail. */
interface AlarmSteps<Summary extends string, Confirm extends string, Success extends string> {
  summary: Summary;
  confirm: Confirm;
  success: Success;
}

export interface AlarmFlowConfig<
  S extends AlarmFlowState,
  Summary extends string,
  Confirm extends string,
  Success extends string,
> {
  /** "setalert" or "editalert": each screen's test ids start with it and the step's name. */
  testPrefix: string;
  steps: AlarmSteps<Summary, Confirm, Success>;
  slice: AlarmSlice<S>;
  /** The stack's own texts. */
  section: 'SetAlert' | 'EditAlert';
  /** Whether the nickname sheet names a new nickname rather than a change. */
  newNickname: boolean;
  /** Whether the summary hands the institutional origin on to the result. */
  carriesOrigin: boolean;
  /** Done: marks its bill list for a reload and names the dashboard to reset to. */
  leave: (fromInstitutional: boolean) => string;
}

type StepRoutes<
  Summary extends string,
  Confirm extends string,
  Success extends string,
> = ParamListBase &
  Record<Summary, SummaryParams> &
  Record<Confirm, AlarmCodeParams> &
  Record<Success, SuccessParams>;

/**
 * The summary, code and result screens of a bill alarm stack: one control step, the factor it
 * names, one confirm, then back to the dashboard the stack was opened from.
 */
export function createAlarmFlow<
  Routes extends StepRoutes<Summary, Confirm, Success>,
  S extends AlarmFlowState,
  Summary extends keyof Routes & string,
  Confirm extends keyof Routes & string,
  Success extends keyof Routes & string,
>(config: AlarmFlowConfig<S, Summary, Confirm, Success>) {
  const { testPrefix, steps, slice, section } = config;
  markResultScreen(steps.success);
  const controlOf = () => slice.getState().BillPaymentControlAlertResponse ?? {};

  function FlowSummary({ navigation, route }: AlarmFlowScreenProps<SummaryParams>) {
    const params: SummaryParams = route.params;
    const control = useSlice(slice, s => s.BillPaymentControlAlertResponse);
    const texts = useSlice(appState, s => s.lang)[section];
    const toResult: SuccessParams = config.carriesOrigin
      ? { isRemove: false, isOpenFromInstitutional: params?.isOpenFromInstitutional }
      : { isRemove: false };
    return (
      <AlarmSummary
        testPrefix={`${testPrefix}summary`}
        navigation={navigation}
        control={control}
        checkedPreferences={params?.checkedPreferences}
        confirmText={texts.Summary.ConfirmButton}
        onConfirm={() =>
          confirmAlarm({
            navigation,
            control: controlOf(),
            backRoute: steps.summary,
            codeRoute: steps.confirm,
            step: slice.requestBillPaymentConfirmAlert,
            verification: controlOf,
            onAnswer: () => navigation.navigate(steps.success, toResult),
          })
        }
      />
    );
  }

  function FlowConfirm({ navigation, route }: AlarmCodeScreenRoute) {
    const params = route.params;
    const texts = useSlice(appState, s => s.lang)[section];
    return (
      <AlarmCodeScreen
        testPrefix={`${testPrefix}confirm`}
        navigation={navigation}
        params={params}
        texts={{ OtpSecondPartText: '', ...texts.Confirm }}
      />
    );
  }

  function FlowSuccess({ navigation, route }: AlarmFlowScreenProps<SuccessParams>) {
    const params: SuccessParams = route.params;
    const isRemove = params?.isRemove === true;
    const result = useSlice(slice, s =>
      isRemove && 'BillPaymentCancelAlertResponse' in s
        ? s.BillPaymentCancelAlertResponse
        : s.BillPaymentConfirmAlertResponse,
    );
    const texts = useSlice(appState, s => s.lang)[section];
    const fromInstitutional = params?.isOpenFromInstitutional === true;
    return (
      <AlarmSuccess
        testPrefix={`${testPrefix}success`}
        navigation={navigation}
        result={result}
        doneText={texts.Common.DoneText}
        nicknameText={texts.Success.ButtonEditNicknameText}
        onNickname={
          isRemove
            ? undefined
            : () =>
                navigation.navigate(
                  'RumuzModalNavigator',
                  nicknameSheetParams(result, steps.success, config.newNickname),
                )
        }
        onDone={() => {
          navigation.reset({ index: 0, routes: [{ name: config.leave(fromInstitutional) }] });
        }}
      />
    );
  }

  return { Summary: FlowSummary, Confirm: FlowConfirm, Success: FlowSuccess };
}
