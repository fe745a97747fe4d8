// The two switch sections of a new user's authorisations: editable for its own rights, or the
// copied user's as read-only text.
import React from 'react';
import { View } from 'react-native';
import { appState } from '@app/state/appState';
import { Label } from '@components/Label';
import { Panel } from '@components/Panel';
import { useSlice } from '@lib/state';
import type { SwitchRow } from '@features/corporateAdmin/components/listItems';
import {
  TuzelAdminAccountTypes,
  findAuthInfoText,
  handleAuthAndAccountOptions,
} from '@features/corporateAdmin/rules';
import {
  chainSwitch,
  type FunctionTypeSwitch,
} from '@features/corporateAdmin/rules/definedUserAuthRules';
import { hasCustomizedFunctions } from '@features/corporateAdmin/rules/newUserAuthRules';
import { CustomizeButton, SwitchRows } from '../../parts/SwitchRows';
import {
  tuzelAdminState,
  type AuthSwitchValues,
} from '@features/corporateAdmin/state/tuzelAdminState';

/**
 * Reads the switches at the moment of a press. A value caught at render time could miss a change
 * made since, and writing it back would undo that change.
 */
const stored = () => tuzelAdminState.getState().newUserAuthSwitchValues;

/**
 * The owner of the warning drawer supplies changeModalId and handleCustomizeModalStatus; this
 * section reports which switch was pressed and asks for the drawer, but does not handle the reply.
 */
export interface NewUserFunctionOptionsProps {
  testId: string;
  isEditable: boolean;
  changeModalId: (id: keyof AuthSwitchValues) => void;
  handleCustomizeModalStatus: (show: boolean) => void;
  onCustomize: () => void;
}

/** The function types as one chain of switches, or the copied user's counts. */
export function NewUserFunctionOptions({
  testId,
  isEditable,
  changeModalId,
  handleCustomizeModalStatus,
  onCustomize,
}: NewUserFunctionOptionsProps) {
  const texts = useSlice(appState, state => state.lang.TuzelAdmin.Auth);
  const info = useSlice(tuzelAdminState, state => state.userAuthorityInfo);
  const authList = useSlice(tuzelAdminState, state => state.newUserSelectedAccountAndAuth.authList);
  // Puts the number in place of the first # in the text. A count of 3 turns "# selected" into "3
  // selected", and a missing count reads as 0.
  const count = (value: number | undefined) =>
    texts.FunctionSelected.replace('#', String(value ?? 0));
  // Takes the row's id first and the new position later, so each row gets a handler bound to its
  // own switch.
  const press = (id: FunctionTypeSwitch) => (on: boolean) => {
    // A type switch and functions chosen one by one do not go together: ask first.
    if (hasCustomizedFunctions(authList, info)) {
      // The id is recorded before the drawer is shown, because cancelling looks up which switch to
      // turn back.
      changeModalId(id);
      handleCustomizeModalStatus(true);
    }
    // Runs with or without the warning. The reply then works from the stored switches: going on
    // hands them on again, and cancelling sets the recorded one to false. chainSwitch works out
    // the whole set, as one function type may affect the others.
    handleAuthAndAccountOptions(true, chainSwitch(stored(), id, on));
  };
  // Editable rights get four switches, the first covering all types. A copied user gets three rows
  // with counts and no row for all.
  const rows: SwitchRow[] = isEditable
    ? [
        { id: 'all', label: texts.AuthFilterAll, onPress: press('all') },
        { id: 'transfer', label: texts.AuthFilterMoneyTransfer, onPress: press('transfer') },
        {
          id: 'transaction',
          label: texts.AuthFilterMoneyTransactions,
          onPress: press('transaction'),
        },
        { id: 'viewing', label: texts.AuthFilterViewing, onPress: press('viewing') },
      ]
    : [
        {
          id: 'transfer',
          label: texts.AuthFilterMoneyTransfer,
          info: count(info?.moneyTransferCount),
          // A row needs a handler even when it is read-only, so this one does nothing.
          onPress: () => undefined,
        },
        {
          id: 'transaction',
          label: texts.AuthFilterMoneyTransactions,
          info: count(info?.moneyOperationCount),
          onPress: () => undefined,
        },
        {
          id: 'viewing',
          label: texts.AuthFilterViewing,
          info: count(info?.viewCount),
          onPress: () => undefined,
        },
      ];
  return (
    <View>
      <Label testID={`${testId}_authdefinitions_label`} text={texts.AuthDefinitionsLabel} />
      <Panel>
        <SwitchRows testId={testId} rows={rows} isEditable={isEditable} isNewUser />
        {isEditable ? (
          <CustomizeButton
            testID={`${testId}_authdefinitionscustomize_button`}
            text={texts.Customize}
            onClick={onCustomize}
          />
        ) : null}
      </Panel>
    </View>
  );
}

/** Whether the user may use every account of a kind; chosen ones show as customised. */
export function NewUserAccountOptions({
  testId,
  isEditable,
  onCustomize,
}: {
  testId: string;
  isEditable: boolean;
  /**
   * Called by the button below the rows; choosing single accounts happens outside this section.
   */
  onCustomize: () => void;
}) {
  const texts = useSlice(appState, state => state.lang.TuzelAdmin.Auth);
  const info = useSlice(tuzelAdminState, state => state.userAuthorityInfo);
  // Subscribed here, not only read on a press, because the customised text below depends on the
  // switches as well as on the accounts.
  const switches = useSlice(tuzelAdminState, state => state.newUserAuthSwitchValues);
  const accounts = useSlice(
    tuzelAdminState,
    state => state.newUserSelectedAccountAndAuth.accountList,
  );
  // The copied user's texts for all four kinds, worked out once and shared out to the rows.
  const copied = findAuthInfoText(info);
  // A kind shows as customised when at least one of its accounts is chosen and its switch is off.
  // One chosen time deposit with that switch off gives the Customize text; with the switch on, or
  // with no such account, the text is empty.
  const chosenText = (kind: string, id: keyof AuthSwitchValues) =>
    accounts.some(account => account.accountEnum === kind) && !switches[id] ? texts.Customize : '';
  // Account kinds do not depend on each other: only the pressed switch changes and the other
  // stored values are passed on as they are. No warning is raised here.
  const press = (id: keyof AuthSwitchValues) => (on: boolean) =>
    handleAuthAndAccountOptions(true, { ...stored(), [id]: on });
  // The id serves both as the row's name and as the key of its switch, so it must be a key of
  // AuthSwitchValues. Read-only rows show the copied text in place of the customised one.
  const row = (
    id:
      | 'depositaccountlist'
      | 'timedepositaccountlist'
      | 'creditcardaccountlist'
      | 'creditaccountlist',
    label: string,
    kind: string,
    copiedText: string,
  ): SwitchRow => ({
    id,
    label,
    info: isEditable ? chosenText(kind, id) : copiedText,
    onPress: press(id),
  });
  // Each row pairs a switch key with the account kind it stands for. A wrong pair would show the
  // customised text beside another kind's switch.
  const rows = [
    row(
      'depositaccountlist',
      texts.DepositAccountList,
      TuzelAdminAccountTypes.AuthDeposit,
      copied.depositAccountsText,
    ),
    row(
      'timedepositaccountlist',
      texts.TimeDepositAccountList,
      TuzelAdminAccountTypes.AuthTime,
      copied.timeDepositAccountsText,
    ),
    row(
      'creditcardaccountlist',
      texts.CCAccounts,
      TuzelAdminAccountTypes.AuthCard,
      copied.ccAccountsText,
    ),
    row(
      'creditaccountlist',
      texts.CreditAccounts,
      TuzelAdminAccountTypes.AuthCredit,
      copied.creditAccountsText,
    ),
  ];
  // The button for choosing single accounts appears only for editable rights.
  return (
    <View>
      <Label testID={`${testId}_accountdefinitions_label`} text={texts.AccountDefinitions} />
      <Panel>
        <SwitchRows testId={testId} rows={rows} isEditable={isEditable} isNewUser />
        {isEditable ? (
          <CustomizeButton
            testID={`${testId}_accountdefinitionscustomize_button`}
            text={texts.CustomizeAccounts}
            onClick={onCustomize}
          />
        ) : null}
      </Panel>
    </View>
  );
}
