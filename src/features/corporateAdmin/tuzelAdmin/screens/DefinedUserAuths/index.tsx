/*
 * Edits a defined user's rights as switches and sends the result for review. The switch values
 * live in the slice, where the toggle sections write them; this screen seeds them from the user's
 * current rights, compares them with that start and builds the review from them. If the user has
 * customised functions, a warning drawer decides whether a change stands or is undone.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { usePressStep } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Button } from '@ui';
import { findAuthInfoText, handleAuthAndAccountOptions } from '@features/corporateAdmin/rules';
import {
  initialSwitches,
  switchesAuthInfo,
} from '@features/corporateAdmin/rules/definedUserAuthRules';
import {
  tuzelAdminState,
  type AuthSwitchValues,
} from '@features/corporateAdmin/state/tuzelAdminState';
import { sendAuthReview } from '../../definedUserChanges';
import { CustomizeWarning } from '../../parts/WarningDrawer';
import type { TuzelAdminRouteParams } from '../../routes';
import { AccountDefinitionToggles, AuthDefinitionToggles } from './toggles';

type Props = FeatureScreenProps<TuzelAdminRouteParams, 'TuzelAdminRoutesDefinedUserAuths'>;

const ID = 'defineduserauths';
const CUSTOMIZE = '00';

/**
 * Order of keys does not matter. A key missing from `b` reads as undefined and so counts as a
 * difference.
 */
const same = (a: AuthSwitchValues, b: AuthSwitchValues) => {
  const other = new Map(Object.entries(b));
  return Object.entries(a).every(([key, on]) => other.get(key) === on);
};

/** A defined user's function types and all-account kinds, as switches sent for review. */
export function DefinedUserAuths({ navigation }: Props) {
  const texts = useSlice(appState, state => state.lang.TuzelAdmin);
  const info = useSlice(tuzelAdminState, state => state.definedUserAuthorityInfo);
  const switches = useSlice(tuzelAdminState, state => state.definedUserAuthSwitchValues);
  // Fixed at the first draw, so it can serve both as the seed and as the baseline for the continue
  // button.
  const [opening] = useState(() =>
    initialSwitches(tuzelAdminState.getState().definedUserAuthorityInfo),
  );
  const [warning, setWarning] = useState(false);
  // A ref, because the remembered values are needed only on cancel and drawing does not depend on
  // them.
  const beforeWarning = useRef<AuthSwitchValues | undefined>(undefined);
  const press = usePressStep();

  // The switches open as the user has its rights now.
  useEffect(() => {
    // The slice outlives this screen, so values left there from before are overwritten on opening.
    handleAuthAndAccountOptions(false, opening);
  }, [opening]);

  useFlowScreenFocus(navigation, { depth: 27 });

  // `before` holds the switches from ahead of the press. The toggle applies the new value right
  // after this call, so the drawer opens over switches that have already changed.
  const askCustomize = (show: boolean, before: AuthSwitchValues) => {
    beforeWarning.current = before;
    setWarning(show);
  };
  // Going on drops the functions and accounts chosen one by one; staying turns the switch back.
  const customizeOn = () => {
    setWarning(false);
    tuzelAdminState.resetDefUserSelectedAccountsInSession();
  };
  const customizeOff = () => {
    setWarning(false);
    // Puts back the whole record, not one switch, because a press in the chain may have moved
    // several.
    if (beforeWarning.current) {
      handleAuthAndAccountOptions(false, beforeWarning.current);
    }
  };

  const submit = () => {
    press.run(async () => {
      const { definedUser } = tuzelAdminState.getState();
      const auth = texts.Auth;
      const accounts = findAuthInfoText(info);
      // An off type reads as not defined, whereas an off account kind keeps the text of its
      // present rights, since the user may still hold some of those accounts.
      const typeText = (on: boolean) => (on ? auth.All : auth.NotDefined);
      const accountText = (on: boolean, current: string) => (on ? auth.All : current);
      await sendAuthReview(navigation, switchesAuthInfo(definedUser, info, switches), {
        allAuthText: typeText(switches.all),
        moneyTransferAuthText: typeText(switches.transfer),
        moneyTransactionsAuthText: typeText(switches.transaction),
        viewingAuthText: typeText(switches.viewing),
        depositAccountText: accountText(switches.depositaccountlist, accounts.depositAccountsText),
        checkingAccountText: accountText(
          switches.timedepositaccountlist,
          accounts.timeDepositAccountsText,
        ),
        ccAccountsText: accountText(switches.creditcardaccountlist, accounts.ccAccountsText),
        creditAccountText: accountText(switches.creditaccountlist, accounts.creditAccountsText),
      });
    });
  };

  // Continue is disabled while the switches equal the opening values, so turning one on and off
  // again disables it once more.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <AuthDefinitionToggles
          testId={ID}
          hasCustomizeFunction={info.functionType === CUSTOMIZE}
          isModalShown={warning}
          handleCustomizeModalStatus={askCustomize}
        />
        <AccountDefinitionToggles testId={ID} />
        <Button
          testID={`${ID}_continue_button`}
          text={texts.Common.Continue}
          disabled={same(switches, opening)}
          onClick={submit}
          className={{ style: styles.button }}
        />
      </ScrollView>
      <CustomizeWarning pageID={ID} isShow={warning} onDone={customizeOn} onCancel={customizeOff} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 20, paddingBottom: 40 },
  button: { marginTop: 24 },
});
