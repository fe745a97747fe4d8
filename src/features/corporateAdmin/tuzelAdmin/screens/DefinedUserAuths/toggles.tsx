// The two switch sections of a defined user's authorisations; both keep their values in the
// slice's switch record and change it only through the shared shortcut.
import React from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { appState } from '@app/state/appState';
import { Label } from '@components/Label';
import { Panel } from '@components/Panel';
import { useSlice } from '@lib/state';
import type { SwitchRow } from '@features/corporateAdmin/components/listItems';
import { findAuthInfoText, handleAuthAndAccountOptions } from '@features/corporateAdmin/rules';
import {
  anyFunctionTypeOn,
  chainSwitch,
  type FunctionTypeSwitch,
} from '@features/corporateAdmin/rules/definedUserAuthRules';
import {
  tuzelAdminState,
  type AuthSwitchValues,
} from '@features/corporateAdmin/state/tuzelAdminState';
import { CustomizeButton, SwitchRows } from '../../parts/SwitchRows';
import { TuzelAdminRoutes, type TuzelAdminRouteParams } from '../../routes';

/**
 * Reads the slice at the moment of the press, not the values of the last draw, so a second quick
 * press builds on the first.
 */
const stored = () => tuzelAdminState.getState().definedUserAuthSwitchValues;

/**
 * The parent owns the warning drawer; this section only reports when it is needed.
 */
export interface AuthDefinitionTogglesProps {
  testId: string;
  hasCustomizeFunction: boolean;
  /**
   * Whether the drawer is already open, in which case it is not asked for again.
   */
  isModalShown: boolean;
  /**
   * `before` is what the parent restores if the user cancels.
   */
  handleCustomizeModalStatus: (show: boolean, before: AuthSwitchValues) => void;
}

/** The function types as a chain of switches, and the way to choose functions one by one. */
export function AuthDefinitionToggles({
  testId,
  hasCustomizeFunction,
  isModalShown,
  handleCustomizeModalStatus,
}: AuthDefinitionTogglesProps) {
  // Taken from context and not from a prop, so the section must be drawn inside a navigator.
  const navigation = useNavigation<NativeStackNavigationProp<TuzelAdminRouteParams>>();
  const texts = useSlice(appState, state => state.lang.TuzelAdmin.Auth);
  const info = useSlice(tuzelAdminState, state => state.definedUserAuthorityInfo);
  const typeOn = useSlice(tuzelAdminState, state =>
    anyFunctionTypeOn(state.definedUserAuthSwitchValues),
  );
  // Counts describe single functions, so they go blank once a function type is on. With none on, a
  // value of 3 puts 3 in place of '#', and a missing value counts as 0.
  const count = (value: number | undefined) =>
    typeOn ? '' : texts.FunctionSelected.replace('#', String(value ?? 0));
  const press = (id: FunctionTypeSwitch) => (on: boolean) => {
    // Must be read before the change below, or cancelling would restore the new values.
    const before = stored();
    // Skipped while the drawer is open, so a further press cannot replace the values remembered
    // for cancelling.
    if (hasCustomizeFunction && !isModalShown) {
      handleCustomizeModalStatus(true, before);
    }
    // Applied at once, without waiting for the drawer's answer. The chain rule returns the full
    // record, as one type's switch can move others.
    handleAuthAndAccountOptions(false, chainSwitch(before, id, on));
  };
  // The row for all types has no count of its own. The ids double as the names the chain rule
  // takes.
  const rows: SwitchRow[] = [
    { id: 'all', label: texts.AuthFilterAll, onPress: press('all') },
    {
      id: 'transfer',
      label: texts.AuthFilterMoneyTransfer,
      info: count(info.moneyTransferCount),
      onPress: press('transfer'),
    },
    {
      id: 'transaction',
      label: texts.AuthFilterMoneyTransactions,
      info: count(info.moneyOperationCount),
      onPress: press('transaction'),
    },
    {
      id: 'viewing',
      label: texts.AuthFilterViewing,
      info: count(info.viewCount),
      onPress: press('viewing'),
    },
  ];
  // The customise button only opens the function list; it changes no switch and raises no warning.
  return (
    <View>
      <Label testID={`${testId}_authdefinitions_label`} text={texts.AuthDefinitionsLabel} />
      <Panel>
        <SwitchRows testId={testId} rows={rows} />
        <CustomizeButton
          testID={`${testId}_authdefinitionscustomize_button`}
          text={texts.Customize}
          onClick={() => navigation.navigate(TuzelAdminRoutes.DefinedUserFunctionList)}
        />
      </Panel>
    </View>
  );
}

/** Whether the user may use every account of each kind. */
export function AccountDefinitionToggles({ testId }: { testId: string }) {
  const texts = useSlice(appState, state => state.lang.TuzelAdmin.Auth);
  const info = useSlice(tuzelAdminState, state => state.definedUserAuthorityInfo);
  // The function types also affect this section: once one is on, the account texts below are
  // blanked.
  const typeOn = useSlice(tuzelAdminState, state =>
    anyFunctionTypeOn(state.definedUserAuthSwitchValues),
  );
  const accounts = findAuthInfoText(info);
  const shownInfo = (text: string) => (typeOn ? '' : text);
  // Replaces one key and copies the rest. Account kinds are independent of each other, so there is
  // no chain here and no customise warning.
  const press = (id: keyof AuthSwitchValues) => (on: boolean) =>
    handleAuthAndAccountOptions(false, { ...stored(), [id]: on });
  // Each row's id is the same key its press writes; the two must be changed together, or a row
  // would stand for one kind and switch another.
  const rows: SwitchRow[] = [
    {
      id: 'depositaccountlist',
      label: texts.DepositAccountList,
      info: shownInfo(accounts.depositAccountsText),
      onPress: press('depositaccountlist'),
    },
    {
      id: 'timedepositaccountlist',
      label: texts.TimeDepositAccountList,
      info: shownInfo(accounts.timeDepositAccountsText),
      onPress: press('timedepositaccountlist'),
    },
    {
      id: 'creditcardaccountlist',
      label: texts.CCAccounts,
      info: shownInfo(accounts.ccAccountsText),
      onPress: press('creditcardaccountlist'),
    },
    {
      id: 'creditaccountlist',
      label: texts.CreditAccounts,
      info: shownInfo(accounts.creditAccountsText),
      onPress: press('creditaccountlist'),
    },
  ];
  return (
    <View>
      <Label testID={`${testId}_accountdefinitions_label`} text={texts.AccountDefinitions} />
      <Panel>
        <SwitchRows testId={testId} rows={rows} />
      </Panel>
    </View>
  );
}
