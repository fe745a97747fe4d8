import { PostAjaxAsync, State, type LegacyAnswer, type UnknownRecord } from '@lib/state';
import { doneRecord, pickFields, setFields } from './answerRecords';

export const SalesAndLandingSteps = {
  list: 'Mobile/MobileReverseSalesAndLanding/ReverseSalesAndLanding1',
  detail: 'Mobile/MobileReverseSalesAndLanding/ReverseSalesAndLanding2',
  control: 'Mobile/MobileReverseSalesAndLanding/ReverseSalesAndLanding20',
  execute: 'Mobile/MobileReverseSalesAndLanding/ReverseSalesAndLanding3',
} as const;

/** The step-2 fields that pick the application: a list row, or a commercial overdraft account. */
export type SalesAndLandingDetailFields =
  | { selectedId: string }
  | {
      selectedProductCode?: string;
      selectedAccountCurrencyName?: string;
      selectedAccountBranchCode?: string;
      selectedAccountAccountNumber?: string;
    };

const initial = {
  ReverseSalesAndLandingList: null as UnknownRecord | null,
  ReverseSalesAndLandingApplicationDetail: null as UnknownRecord | null,
  ReverseSalesAndLandingSuccess: null as UnknownRecord | null,
};

type Initial = typeof initial & { nextStep?: unknown; DialogBoxes?: unknown };

const DETAIL_FIELDS = [
  'header',
  'applicationDetail',
  'infoList',
  'authType',
  'IsConfirmationRequired',
  'nextStep',
] as const;

/** Reversing a sales-and-lending application: the list, one application, control, execute. */
export const salesAndLandingReverseState = State({
  name: 'salesAndLandingReverseState',
  initial: initial as Initial,
  reset() {
    return { ...initial };
  },
  ReverseSalesAndLanding1(fields: { selectedProductCode?: string }) {
    return PostAjaxAsync({
      data: { NextTransactionUrl: SalesAndLandingSteps.list, ...setFields(fields) },
      onSuccess: (answer: LegacyAnswer) => {
        const record = doneRecord(answer);
        // An answer without rows still makes the list ready, with nothing in it.
        return record
          ? { ReverseSalesAndLandingList: pickFields(record, ['applicationlist'] as const) }
          : undefined;
      },
    });
  },
  ReverseSalesAndLanding2(fields: SalesAndLandingDetailFields) {
    return PostAjaxAsync({
      data: { NextTransactionUrl: SalesAndLandingSteps.detail, ...setFields(fields) },
      onSuccess: (answer: LegacyAnswer) => {
        const record = doneRecord(answer);
        return record
          ? { ReverseSalesAndLandingApplicationDetail: pickFields(record, DETAIL_FIELDS) }
          : undefined;
      },
    });
  },
  /** The control step without the prepare step; the detail sends it through the secure server. */
  ReverseSalesAndLanding20(nextAction?: () => void) {
    return PostAjaxAsync({
      data: { NextTransactionUrl: SalesAndLandingSteps.control },
      goBackDisabled: true,
      nextAction,
      onSuccess: (answer: LegacyAnswer) => {
        const record = doneRecord(answer);
        return record ? pickFields(record, ['nextStep', 'DialogBoxes'] as const) : undefined;
      },
    });
  },
  /** `igsEnc` is the host cipher of the code or PIN; with no factor neither field is sent. */
  ReverseSalesAndLanding3(
    fields: { igsEnc?: string; confirmationType?: string },
    afterPopupClose?: () => void,
  ) {
    return PostAjaxAsync({
      data: { NextTransactionUrl: SalesAndLandingSteps.execute, ...setFields(fields) },
      goBackDisabled: true,
      afterPopupClose,
      onSuccess: (answer: LegacyAnswer) => {
        const record = doneRecord(answer);
        return record
          ? {
              ReverseSalesAndLandingSuccess: pickFields(record, [
                'successMainMessage',
                'successDetailMessage',
              ] as const),
            }
          : undefined;
      },
    });
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    salesAndLandingReverseState: typeof salesAndLandingReverseState;
  }
}
