/*
 * Shows the accounts linked to one debit card and lets the customer add one, remove one or choose
 * the main one. The list lives in debitCardState and is filled by load, on mount and again after a
 * change, while edit mode, the ticked account and the open drawer are local state. Changes from a
 * row, a drawer or Save all pass through editAccount, which asks startOfChange whether to warn, to
 * ask for a new main account or to start the control step. Once the bank has carried a change out,
 * onChanged leaves edit mode and reloads.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { AmountLabel } from '@components/AmountLabel';
import { ModalPicker } from '@components/ModalPicker';
import { showDialogBox } from '@app/dialogs';
import { backToNative } from '@app/handoffs/backToNative';
import { appState } from '@app/state/appState';
import { withLoading } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { useSlice } from '@lib/state';
import { mobileCommonState } from '@transaction/state';
import { Icon, Glyph } from '@ui';
import { LinkedAccountsCard } from '../../components/LinkedAccountsCard';
import { endChangeFlow, useAccountChange, LIST_ROUTE } from '../../changeFlow';
import type { DebitCardRoutes } from '../../routes';
import {
  newMainCandidates,
  nextSelection,
  startOfChange,
  type AccountChange,
} from '@features/common/rules/linkedAccountRules';
import { debitCardState, type LinkedAccount } from '@features/common/state/debitCardState';
import { styles } from './styles';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';

type Props = FeatureScreenProps<DebitCardRoutes, 'DebitCardLinkedAccounts'>;

const T = 'linkedaccounts';

/** The card's id: the start property, or the stack's own parameter where the host gave it so. */
function cardIdOf(params: Props['route']['params']): string {
  // The start property wins, and the route's parameter is used when it is null or undefined. A
  // number is turned into text, so 42 becomes '42'; a value of another type ends as an empty
  // string.
  const fromStart = appState.getState().appProperties?.bankCardId;
  const id = fromStart ?? params?.bankCardId;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
}

export function DebitCardLinkedAccounts({ navigation, route }: Props) {
  const texts = useSlice(appState, state => state.lang.DebitCard.Common);
  const list = useSlice(debitCardState, state => state.linkedAccountsResponse);
  // Holds the page back until a first load succeeds. It is not set back to false, so the page
  // stays up during later reloads.
  const [isReady, setReady] = useState(false);
  const [isEditable, setEditable] = useState(false);
  const [selectedAccountId, setSelectedAccountId] = useState('');
  const [showUnlinkedAccountsDrawer, setShowUnlinked] = useState(false);
  const [showRemoveMainDrawer, setShowRemoveMain] = useState(false);
  // The ref keeps the id of the first render, so reloads ask for the same card and load needs no
  // dependencies.
  const bankCardId = useRef(cardIdOf(route.params));

  const load = useCallback(async () => {
    const loaded = await withLoading(() =>
      debitCardState.requestLinkedAccounts(bankCardId.current),
    );
    // A failed load leaves isReady as it was instead of showing an empty card.
    if (loaded?.linkedAccountsResponse) {
      setReady(true);
    }
  }, []);

  useEffect(() => {
    mobileCommonState.setOtpMounted(false);
    load();
    return () => {
      // The flag that allows one execute at a time belongs to the module and outlives this screen,
      // so it has to be released here.
      endChangeFlow();
    };
  }, [load]);

  useFlowScreenFocus(navigation, { depth: 1, onBack: backToNative });

  // The key names this very instance; the route name would also match a later opening of the same
  // screen.
  const routeKey = route.key;
  const onChanged = useCallback(() => {
    // Not for a list the customer left while the change was out.
    if (!navigation.getState().routes.some(shown => shown.key === routeKey)) {
      return;
    }
    setEditable(false);
    setSelectedAccountId('');
    load();
  }, [load, navigation, routeKey]);

  const { startControl } = useAccountChange(navigation, onChanged);

  const warn = useCallback(
    (title: string, message: string) =>
      showDialogBox({
        id: 0,
        data: {
          Title: title,
          Message: message,
          Layout: 'Warning',
          rnButtons: [{ text: texts.Done, onPress: () => {} }],
        },
      }),
    [texts],
  );

  const editAccount = useCallback(
    (change: AccountChange) => {
      // Read from the store at the moment of the press, so the decision rests on the latest list
      // and not on the one of an earlier render.
      const start = startOfChange(change, debitCardState.getState().linkedAccountsResponse);
      if (start.kind === 'warning') {
        warn(texts.Warning, texts.RemoveAccountWarningText);
        return;
      }
      // Nothing is sent yet. The pick in that drawer comes back through this function as
      // 'removemain' with the new main account's id.
      if (start.kind === 'chooseNewMain') {
        setShowRemoveMain(true);
        return;
      }
      // Passes on the change the rule returned, not the one that came in.
      startControl(start.change);
    },
    [startControl, texts, warn],
  );

  const onEditPress = useCallback(() => {
    // With 1003 ticked, Save sends { accountId: '1003', txnType: 'main' }; with nothing ticked it
    // just ends edit mode.
    if (isEditable && selectedAccountId) {
      editAccount({ accountId: selectedAccountId, txnType: 'main' });
    }
    // Does not wait for the bank. The change already carries its own account id, so clearing the
    // tick does not affect it.
    setEditable(!isEditable);
    setSelectedAccountId('');
  }, [editAccount, isEditable, selectedAccountId]);

  const onLinkPress = useCallback(() => {
    // A missing list counts as empty and gives the same notice.
    if ((list.unLinkedAccountList ?? []).length === 0) {
      warn(texts.AllAccountsAlreadyLinked, texts.AllAccountsAlreadyLinkedDesc);
      return;
    }
    setShowUnlinked(true);
  }, [list, texts, warn]);

  // The drawers' rows are the accounts of the list this screen gives them.
  const renderDrawerRow = useCallback((account: LinkedAccount) => {
    return (
      <View style={styles.drawerRow}>
        <Icon iconName={Glyph.accounts} testID={`${T}_draweraccounts_icon`} />
        <View style={styles.drawerTexts}>
          <Text numberOfLines={1} style={styles.drawerName} testID={`${T}_accountname_element`}>
            {account.CardAccountMaskedNumber}
          </Text>
          <AmountLabel
            value={account.Limit}
            options={{ currencyType: account.CurrencyName }}
            testID={`${T}_limit_amountlabel`}
          />
        </View>
        <Icon iconName={Glyph.right} testID={`${T}_drawerright_icon`} />
      </View>
    );
  }, []);

  // Shared by both drawers. staticRowHeight must equal the height of styles.drawerRow, and
  // searchableFields names fields of LinkedAccount, so a rename there has to be repeated in this
  // string.
  const drawerCommon = {
    navigation,
    backNavigationName: LIST_ROUTE,
    staticRowHeight: 72,
    searchableFields: 'CardAccountMaskedNumber,CurrencyName',
    searchPlaceHolder: texts.AccountSearchPlaceHolder,
    searchNoResultsText: texts.AccountSearchNoResultText,
    searchNoResultsDescText: texts.SelectNoResultsDescText,
    renderItem: renderDrawerRow,
  };

  const linked = list.linkedAccountList ?? [];
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID={`${T}_container_scrollview`}
    >
      {isReady ? (
        <>
          <View style={styles.titleRow}>
            <Text style={styles.title} testID={`${T}_lefttitle_element`}>
              {texts.LinkedAccounts}
            </Text>
            <Pressable accessibilityRole="button" onPress={onEditPress}>
              <Text style={styles.edit} testID={`${T}_edit_element`}>
                {isEditable ? texts.Save : texts.Edit}
              </Text>
            </Pressable>
          </View>
          <LinkedAccountsCard
            testID={`${T}_account_pairwithcard`}
            mainAccount={list.mainAccount}
            accounts={linked}
            hasPrimaryAccountBadge
            primaryAccountText={texts.PrimaryAccount}
            primaryAccountCheckboxText={texts.PrimaryAccountCheckboxText}
            linkText={texts.LinkWithAnotherAccount}
            onClick={onLinkPress}
            isEditable={isEditable}
            selectedAccountId={selectedAccountId}
            onDeleteAccountClick={editAccount}
            handleSelectedAccount={(accountId, checked) =>
              setSelectedAccountId(current => nextSelection(current, accountId, checked))
            }
          />
        </>
      ) : null}
      <ModalPicker
        {...drawerCommon}
        show={showUnlinkedAccountsDrawer}
        title={texts.LinkANewAccount}
        data={list.unLinkedAccountList ?? []}
        onClose={() => setShowUnlinked(false)}
        onSelect={row => {
          // The drawer is closed first, because editAccount can go on to a dialog or another
          // screen.
          setShowUnlinked(false);
          editAccount({ accountId: String(row.Id), txnType: 'add' });
        }}
      />
      <ModalPicker
        {...drawerCommon}
        show={showRemoveMainDrawer}
        title={texts.RemoveMainDrawerTitle}
        subTitle={texts.RemoveMainDrawerSubtitle}
        subTitleNumberOfLines={4}
        data={newMainCandidates(list)}
        onClose={() => setShowRemoveMain(false)}
        onSelect={row => {
          setShowRemoveMain(false);
          // The row is the account that takes over as main, not the one being removed.
          editAccount({ accountId: String(row.Id), txnType: 'removemain' });
        }}
      />
    </ScrollView>
  );
}
