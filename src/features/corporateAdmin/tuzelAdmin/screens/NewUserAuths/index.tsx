/*
 * Collects what a new user may do and which accounts it may use, then sends the whole record to be
 * confirmed. The two option sections write their switches to tuzelAdminState, and this screen
 * reads them back from there, so the single-choice screens it opens share the same selection. When
 * a type switch meets functions chosen one by one, a warning drawer asks which should win.
 * Continue builds the record from the shared state, stores it for the summary, asks for
 * confirmation and moves on only with an answer.
 */
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { usePressStep, withLoading } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Button } from '@ui';
import { handleAuthAndAccountOptions } from '@features/corporateAdmin/rules';
import { canContinue, createUserRecord } from '@features/corporateAdmin/rules/newUserAuthRules';
import {
  tuzelAdminState,
  type AuthSwitchValues,
} from '@features/corporateAdmin/state/tuzelAdminState';
import { useAccountScopePicker } from '../../parts/AccountScopePicker';
import { CustomizeWarning } from '../../parts/WarningDrawer';
import { TuzelAdminRoutes, type TuzelAdminRouteParams } from '../../routes';
import { NewUserAccountOptions, NewUserFunctionOptions } from './options';

type Props = FeatureScreenProps<TuzelAdminRouteParams, 'TuzelAdminRoutesNewUserAuths'>;

const ID = 'newuserauths';

/** A new user's function types and account kinds, its own or a copied user's, sent for review. */
export function NewUserAuths({ navigation, route }: Props) {
  // Only an explicit true makes the screen editable; a missing parameter shows the rights as
  // read-only text.
  const isEditable = route.params?.isEditable === true;
  const texts = useSlice(appState, state => state.lang.TuzelAdmin);
  const switches = useSlice(tuzelAdminState, state => state.newUserAuthSwitchValues);
  const authList = useSlice(tuzelAdminState, state => state.newUserSelectedAccountAndAuth.authList);
  const info = useSlice(tuzelAdminState, state => state.userAuthorityInfo);
  const [ready, setReady] = useState(false);
  const [warning, setWarning] = useState(false);
  // The switch that raised the warning, kept for customizeOff. A ref is enough, since nothing
  // drawn depends on it.
  const asked = useRef<keyof AuthSwitchValues | undefined>(undefined);
  const press = usePressStep({ indicator: true });

  // Memoised on isEditable so that the focus hook gets the same callback from one render to the
  // next.
  const onFocus = useCallback(() => {
    let live = true;
    // Read-only rights need no function list, so the screen shows at once and there is nothing to
    // undo.
    if (!isEditable) {
      setReady(true);
      return undefined;
    }
    // A failed list still lets the screen show: its dialog has said why.
    withLoading(() => tuzelAdminState.getStaticFunctionList()).then(() => {
      if (live) {
        setReady(true);
      }
    });
    // Stops a late answer from setting state after the cleanup has run.
    return () => {
      live = false;
    };
  }, [isEditable]);
  useFlowScreenFocus(navigation, { depth: 16, onFocus });

  // The picker settles the firm or group firm first; its choice becomes the parameters of the
  // account list.
  const scope = useAccountScopePicker(ID, TuzelAdminRoutes.NewUserAuths, chosen => {
    navigation.navigate(TuzelAdminRoutes.NewUserAccountList, {
      isGroupFirm: chosen.isGroupFirm,
      groupMbbNo: chosen.groupMbbNo,
    });
  });

  // Going on drops what was chosen one by one; staying turns the asked switch off again.
  const customizeOn = () => {
    setWarning(false);
    const { isAuthTime } = tuzelAdminState.getState().newUserSelectedAccountAndAuth;
    // Both lists are emptied, the accounts as well as the functions, while isAuthTime is carried
    // over because the whole selection is replaced.
    tuzelAdminState.setUserSelectedAccountAndAuth({ authList: [], accountList: [], isAuthTime });
    handleAuthAndAccountOptions(true, tuzelAdminState.getState().newUserAuthSwitchValues);
  };
  const customizeOff = () => {
    setWarning(false);
    // Without a recorded switch there is nothing to turn back. If transfer was asked, the stored
    // switches are handed on with transfer set to false and the rest as they are.
    const id = asked.current;
    if (id) {
      handleAuthAndAccountOptions(true, {
        ...tuzelAdminState.getState().newUserAuthSwitchValues,
        [id]: false,
      });
    }
  };

  // Read-only rights can go on without a check; editable ones must first satisfy canContinue.
  const enabled = !isEditable || canContinue(switches, authList, info);

  const submit = () => {
    if (!enabled) {
      return;
    }
    press.run(async () => {
      // Read inside the step rather than taken from the render, so the record holds the state as
      // it is when the press runs.
      const state = tuzelAdminState.getState();
      const record = createUserRecord({
        form: state.newUserForm,
        limitInfo: state.newUserLimitInfo,
        selection: state.newUserSelectedAccountAndAuth,
        switches: state.newUserAuthSwitchValues,
        authorityInfo: state.userAuthorityInfo,
        firmLimits: state.firmInformation.limits,
        hasBankLimit: state.firmInformation.hasBankLimit,
        allAuthFunctions: state.allAuthFunctions,
        texts: appState.getState().lang.TuzelAdmin,
      });
      // The record is stored before the request, and the same object goes to both calls, so the
      // summary has what was sent for confirmation.
      await tuzelAdminState.setNewUserSummary(record);
      const answer = await tuzelAdminState.createUserConfirm(record);
      // Without an answer the user stays here with the choices intact and can press again.
      if (!answer) {
        return;
      }
      navigation.navigate(TuzelAdminRoutes.NewUserSummary, undefined, { merge: true });
    });
  };

  // An empty page stands in until the function list request has ended, so the switches are not
  // drawn before it.
  if (!ready) {
    return <View style={styles.page} />;
  }

  return (
    <View style={styles.page}>
      <ScrollView testID={`${ID}_container_scrollview`} contentContainerStyle={styles.content}>
        <NewUserFunctionOptions
          testId={ID}
          isEditable={isEditable}
          changeModalId={id => {
            asked.current = id;
          }}
          handleCustomizeModalStatus={setWarning}
          onCustomize={() => navigation.navigate(TuzelAdminRoutes.NewUserFunctionList)}
        />
        <NewUserAccountOptions testId={ID} isEditable={isEditable} onCustomize={scope.open} />
        <Button
          id={`${ID}_confirm_button`}
          testID={`${ID}_confirm_button`}
          text={texts.Common.Continue}
          disabled={!enabled}
          onClick={submit}
          className={{ style: styles.button }}
        />
      </ScrollView>
      {scope.drawers}
      <CustomizeWarning pageID={ID} isShow={warning} onDone={customizeOn} onCancel={customizeOff} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingTop: 24, paddingHorizontal: 20, paddingBottom: 32 },
  button: { marginTop: 24 },
});
