import React, { type MutableRefObject } from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { ScheduleBox, scheduleBoxTexts, scheduleOptionsOf } from '@components/ScheduleBox';
import { isAccount } from '@features/transfer/rules/transferFlowRules';
import { scheduleSwitched, type ScheduledData } from '@features/transfer/rules/transferSchedule';
import type { AccountItem } from '@features/transfer/state/answerItems';
import type { Transfer1Answer } from '@features/transfer/state/transferState';
import type { TransferCommonRoutes } from '@features/transfer/transferCommon/routes';

export interface TransferScheduleProps {
  first: Transfer1Answer;
  navigation: FeatureScreenProps<TransferCommonRoutes, 'TransferDetail'>['navigation'];
  source: AccountItem | null;
  /** Kept in a ref: the schedule's choices change what is sent, never what is drawn. */
  schedule: MutableRefObject<ScheduledData>;
  scheduleTexts: ReturnType<typeof scheduleBoxTexts>;
  onChangePeriods: (period: number) => void;
  onScheduleSwitched: () => void;
  fromCards: AccountItem[] | null;
  secondaryCard: AccountItem | null;
  onSecondaryCard: (card: AccountItem) => void;
  locale: string;
}

/** The later-date and repeating-order box, with the card that pays when the account falls short. */
export function TransferSchedule(props: TransferScheduleProps) {
  const { first, schedule, scheduleTexts, fromCards, secondaryCard } = props;
  const patch = (change: Partial<ScheduledData>) => {
    schedule.current = { ...schedule.current, ...change };
  };
  return (
    <ScheduleBox
      testID="transferdetail_transfer_schedulebox"
      navigation={props.navigation}
      backNavigationName="TransferDetail"
      {...scheduleTexts}
      firstDate={first.FutureOrderDate}
      firstDateChange={date => patch({ StartDate: date })}
      secondDateChange={date => patch({ EndDate: date })}
      switchOptions={{
        ...scheduleTexts.switchTexts,
        onChange: on => {
          schedule.current = scheduleSwitched(schedule.current, on);
          props.onScheduleSwitched();
        },
      }}
      repeatOptions={{
        ...scheduleTexts.repeatTexts,
        transferPeriods: scheduleOptionsOf(first.TransferPeriods),
        onChangePeriods: props.onChangePeriods,
      }}
      dayOptions={{
        ...scheduleTexts.dayTexts,
        onChangeDays: day => patch({ TransferDay: day }),
      }}
      numberOfTrialDaysOptions={{
        ...scheduleTexts.trialDaysTexts,
        trialDaysOptions: scheduleOptionsOf(first.NumberOfTrialDays),
        onChangeTrialDays: count => patch({ NumberOfTrials: count }),
      }}
      secondaryMethodShowFlag={(fromCards?.length ?? 0) > 0 && isAccount(props.source)}
      secondaryMethodSwitchOptions={{
        ...scheduleTexts.secondaryTexts,
        onChange: on =>
          patch({
            PartialPaymentFlag: on,
            PartialPaymentId: on ? String(secondaryCard?.Id ?? '') : '',
          }),
        onUnmount: () => patch({ PartialPaymentFlag: false, PartialPaymentId: '' }),
      }}
      secondaryMethodAccountPickerOptions={{
        selectedCreditCardForSecondaryMethod: secondaryCard,
        secondaryMethodCardList: fromCards,
        setSecondaryMethodCreditCard: chosen => {
          props.onSecondaryCard(chosen);
          patch({ PartialPaymentId: String(chosen.Id ?? '') });
        },
      }}
      delay={first.zorvikTransactionInfoMessage ? 500 : 0}
      locale={props.locale}
    />
  );
}
