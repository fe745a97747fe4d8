import React from 'react';
import { Pressable, Text } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { AccountPicker } from '@components/AccountPicker';
import type { SelectedAccountItem } from '@components/AccountPicker/types';
import { ContactDetailCard, type ContactCardValues } from '@components/ContactDetailCard';
import {
  paymentTypeOptions,
  type AmountValues,
  type FormValues,
  type MemberRow,
  type ScheduleValues,
} from '@features/groupTransfer/rules/detailRules';
import { transfersText as t } from '@features/groupTransfer/bulkTransferCommon/groupTexts';
import {
  GroupTransferSteps,
  groupTransferState,
} from '@features/groupTransfer/state/groupTransferState';
import type { BulkTransferRoutes } from '@features/groupTransfer/bulkTransferCommon/routes';
import type { MassStart } from '@features/groupTransfer/state/groupTransferAnswers';
import { ScheduleBox, scheduleBoxTexts, scheduleOptionsOf } from '@components/ScheduleBox';
import { sourceOf, type Source } from './detailModel';
import { styles } from './styles';
import { stepInput } from '@app/requests';

export const ID = 'grouptransferdetail';

interface MemberCardProps {
  row: MemberRow;
  index: number;
  /** The source's currency: each member's amount is in it. */
  currency: string;
  shown: Record<string, boolean>;
  formValues: FormValues;
  amountValues: AmountValues;
  cardItemClick: (id: string) => void;
  onAddAllPayeeClick: (values: ContactCardValues) => void;
  onValuesChange: (id: string, values: ContactCardValues) => void;
  onFormValidControl: (id: string, valid?: boolean) => void;
  onRemove: (row: MemberRow) => void;
}

/** One member of the group: its card with account, type, amount and note, and its delete. */
export function MemberCard(props: MemberCardProps) {
  const { row, index } = props;
  return (
    <>
      <ContactDetailCard
        testID={`${ID}_card${index}_contactdetailcard`}
        cardItemHeader={t('Common/To')}
        cardItem={{
          TransferContactInfo: row.TransferContactInfo,
          DefaultAccountCard: row.DefaultAccountCard,
          AccountCardList: row.AccountCardList,
          paymentTypes: paymentTypeOptions(row.PaymentTypes),
          currency: props.currency,
          warningItemText: t('GroupTransfer/ContactDetail/WarningItemText'),
          isMatch: true,
          Successful: row.Successful,
          TransactionResultMsg: row.TransactionResultMsg,
          LimitExceeded: row.LimitExceeded,
          ScheduleToAccountNotPermitted: row.ScheduleToAccountNotPermitted,
        }}
        uniqueKey={row.key}
        index={index}
        shown={props.shown}
        formData={props.formValues}
        amountValues={props.amountValues}
        buttonText={t('GroupTransfer/Common/ApplyToAll')}
        expandOptions={{
          amountPlaceHolder: '0.00 TL',
          notePlaceHolder: t('Common/OptionalPlaceholder'),
          amountLabel: t('GroupTransfer/Common/Amount'),
          transferTypeLabel: t('Common/TransferType'),
          noteLabel: t('Common/Description'),
          accountPickerTitle: t('GroupTransfer/Common/ToAccountInfo'),
          amountValidationMessage: t('GroupTransfer/Common/AmountValMsg'),
          accountValidationMessage: t('GroupTransfer/Common/AccountValidMsg'),
        }}
        cardItemClick={props.cardItemClick}
        onAddAllPayeeClick={props.onAddAllPayeeClick}
        onValuesChange={props.onValuesChange}
        onFormValidControl={props.onFormValidControl}
      />
      <Pressable
        testID={`${ID}_hiddendeleteitem${index}_touchableopacity`}
        accessibilityRole="button"
        style={styles.delete}
        accessibilityLabel={t('Common/DeleteA11y').replace(
          '{name}',
          (row.TransferContactInfo.Name ?? '').toLocaleLowerCase(
            appState.getState().locale === 'en-US' ? 'en-US' : 'tr-TR',
          ),
        )}
        onPress={() => props.onRemove(row)}
      >
        <Text style={styles.deleteText}>{t('Common/Delete')}</Text>
      </Pressable>
    </>
  );
}

interface GroupSourcePickerProps {
  navigation: FeatureScreenProps<BulkTransferRoutes, 'GroupTransferDetail'>['navigation'];
  accounts: Source[];
  cards: Source[] | null;
  rumuzList: unknown;
  overdraft: boolean;
  selected: Source | null;
  onSelect: (item: SelectedAccountItem) => void;
}

/** The account or card the whole group is paid from. */
export function GroupSourcePicker(props: GroupSourcePickerProps) {
  const { cards } = props;
  return (
    <AccountPicker
      testID={`${ID}_from_accountpicker`}
      navigation={props.navigation}
      backNavigationName="GroupTransferDetail"
      showTab
      accountList={props.accounts}
      cardList={cards && cards.length > 0 ? cards : undefined}
      cardPayloadData={stepInput(GroupTransferSteps.MassTransfer1, {
        ContactRumuzList: props.rumuzList ?? null,
        GroupId: groupTransferState.getState().fromGroup.item?.key || null,
        GetCards: true,
      })}
      hasOverdraftLimit={props.overdraft}
      fromAccount={{
        id: 'fromAcc',
        title: t('Common/From'),
        placeHolder: t('TransferDetail/ChooseFromAccount'),
        modalTitle: t('Common/FromAccountModalTitle'),
        firstTabTitle: t('Common/FromAccountModalFirstTabTitle'),
        secondTabTitle: t('Common/FromAccountModalSecondTabTitle'),
        selectedAccount: props.selected,
        onSelect: props.onSelect,
      }}
    />
  );
}

interface GroupScheduleProps {
  navigation: FeatureScreenProps<BulkTransferRoutes, 'GroupTransferDetail'>['navigation'];
  answer1: MassStart | null;
  texts: ReturnType<typeof scheduleBoxTexts>;
  showSecondary: boolean;
  cards: Source[] | null;
  secondaryCard: Source | null;
  /** The card chosen last, read when the switch turns: the model is not drawn again for it. */
  secondaryCardNow: () => Source | null;
  onSchedule: (patch: Partial<ScheduleValues>) => void;
  onSwitch: (on: boolean) => void;
  onChangePeriods: (period: number) => void;
  onSecondaryCard: (card: Source) => void;
}

/** The later-date and repeating-order box of the whole group, with its secondary card. */
export function GroupSchedule(props: GroupScheduleProps) {
  const { answer1, texts, onSchedule } = props;
  return (
    <ScheduleBox
      testID={`${ID}_grouptransfers_schedulebox`}
      navigation={props.navigation}
      backNavigationName="GroupTransferDetail"
      {...texts}
      firstDate={answer1?.FutureOrderEFTDate ?? ''}
      firstDateChange={date => onSchedule({ startDate: date })}
      secondDateChange={date => onSchedule({ endDate: date })}
      switchOptions={{ ...texts.switchTexts, onChange: props.onSwitch }}
      repeatOptions={{
        ...texts.repeatTexts,
        transferPeriods: scheduleOptionsOf(answer1?.TransferPeriods),
        onChangePeriods: props.onChangePeriods,
      }}
      dayOptions={{ ...texts.dayTexts, onChangeDays: day => onSchedule({ selectedDay: day }) }}
      numberOfTrialDaysOptions={{
        ...texts.trialDaysTexts,
        trialDaysOptions: scheduleOptionsOf(answer1?.NumberOfTrialDays),
        onChangeTrialDays: count => onSchedule({ NumberOfTrials: count }),
      }}
      secondaryMethodShowFlag={props.showSecondary}
      secondaryMethodSwitchOptions={{
        ...texts.secondaryTexts,
        onChange: on =>
          onSchedule({
            PartialPaymentFlag: on,
            PartialPaymentId: on ? (props.secondaryCardNow()?.Id ?? '') : '',
          }),
        onUnmount: () => onSchedule({ PartialPaymentFlag: false, PartialPaymentId: '' }),
      }}
      secondaryMethodAccountPickerOptions={{
        selectedCreditCardForSecondaryMethod: props.secondaryCard,
        secondaryMethodCardList: props.cards,
        setSecondaryMethodCreditCard: card => {
          const chosen = sourceOf(card);
          if (chosen) {
            props.onSecondaryCard(chosen);
            onSchedule({ PartialPaymentId: chosen.Id });
          }
        },
      }}
      locale={appState.getState().locale}
    />
  );
}
