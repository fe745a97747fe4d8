/*
 * Lets the user choose accounts for a new user, one account kind at a time, within the firm or one
 * group firm. On opening it takes a snapshot of the stored selection and the functions in use, and
 * these decide which kinds are offered. Each kind's lists come from loadNewUserKind when its chip
 * is shown and are then edited in local state. The shared state changes only when Done is pressed:
 * the edited kinds are joined with the untouched ones and with the accounts set aside at the
 * start, and the screen goes back.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { usePressStep } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { AmountChipList } from '@components/AmountChipList';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Button, Colors } from '@ui';
import {
  AccountListHeader,
  AccountListItem,
  EmptyList,
} from '@features/corporateAdmin/components/listItems';
import { TuzelAdminAccountTypes, type TuzelAdminAccountType } from '@features/corporateAdmin/rules';
import { ACCOUNT_KINDS } from '@features/corporateAdmin/rules/definedUserAccountRules';
import {
  addNewUserAccount,
  functionsInUse,
  joinChosenAccounts,
  newUserAccountKinds,
  removeNewUserAccount,
  splitChosenAccounts,
  type AccountsByKind,
  type NewUserAccountScope,
} from '@features/corporateAdmin/rules/newUserSelectionRules';
import type { AccountEntry } from '@features/corporateAdmin/state/tuzelAdminAnswers';
import { tuzelAdminState } from '@features/corporateAdmin/state/tuzelAdminState';
import { accountKindChips } from '../../firmAccounts';
import type { TuzelAdminRouteParams } from '../../routes';
import { loadNewUserKind, type KindLists } from './loadKind';

type Props = FeatureScreenProps<TuzelAdminRouteParams, 'TuzelAdminRoutesNewUserAccountList'>;

const ID = 'newuseraccountlist';
const { AuthDeposit } = TuzelAdminAccountTypes;

/** The available and chosen accounts of a kind, as the screen holds them. */
export function newUserAccountListsOfType(
  kinds: Partial<Record<TuzelAdminAccountType, KindLists>>,
  kind: string,
) {
  // Narrows a plain string to a known kind. An unknown kind gives undefined here and so no lists,
  // as does a known kind that has not loaded yet.
  const known = ACCOUNT_KINDS.find(value => value === kind);
  const held = known ? kinds[known] : undefined;
  return held ? { accountList: held.available, selectedAccountList: held.chosen } : undefined;
}

/** The accounts of the firm or of one group firm that a new user may use, kind by kind. */
export function NewUserAccountList({ navigation, route }: Props) {
  const params = route.params ?? {};
  // Memoised because the scope is a dependency of the loading effect and of the kinds: a fresh
  // object on each render would run both again. A missing isGroupFirm counts as false and a
  // missing groupMbbNo as an empty string.
  const scope: NewUserAccountScope = useMemo(
    () => ({ isGroupFirm: params.isGroupFirm === true, groupMbbNo: params.groupMbbNo ?? '' }),
    [params.isGroupFirm, params.groupMbbNo],
  );
  const texts = useSlice(appState, state => state.lang.TuzelAdmin);
  // What the screen works on, as the authorisation step left it.
  const [start] = useState(() => {
    // Runs once, in the state initialiser. Later changes to the shared state do not move the kinds
    // or the starting choice under the user.
    const state = tuzelAdminState.getState();
    const selection = state.newUserSelectedAccountAndAuth;
    return {
      selection,
      functions: functionsInUse(
        selection.authList,
        state.newUserAuthSwitchValues,
        state.allAuthFunctions,
      ),
      split: splitChosenAccounts(selection.accountList, scope),
    };
  });
  // The order of this list matters, as its first kind is the one shown on opening.
  const kinds = useMemo(
    () => newUserAccountKinds(start.functions, scope.isGroupFirm),
    [start.functions, scope.isGroupFirm],
  );
  // With no kind in use the deposits still load, to say why nothing is offered.
  const [current, setCurrent] = useState<TuzelAdminAccountType>(kinds[0] ?? AuthDeposit);
  // Filled kind by kind. A missing key means not loaded, which differs from a loaded kind with an
  // empty list.
  const [held, setHeld] = useState<Partial<Record<TuzelAdminAccountType, KindLists>>>({});
  const [open, setOpen] = useState(true);
  const press = usePressStep();
  // The kind whose request is out. It is a ref because the effect must see it at once and a change
  // needs no redraw.
  const asking = useRef<TuzelAdminAccountType | undefined>(undefined);

  useFlowScreenFocus(navigation, { depth: 17 });

  // A kind loads the first time it is shown; a failed load keeps what the screen had.
  useEffect(() => {
    // For example, showing deposits, then cards, then deposits again sends two requests: the third
    // time the deposit lists are already held. After a failure nothing is held, so the kind is
    // asked for again once the user leaves it and comes back.
    if (held[current] || asking.current === current) {
      return;
    }
    asking.current = current;
    // The accounts chosen earlier for this kind go in, so that the loaded lists start from them.
    loadNewUserKind(current, scope, start.functions, start.split.byKind[current]).then(lists => {
      asking.current = undefined;
      if (lists) {
        // The key is the kind this effect run asked for, so an answer that comes after a chip
        // change still lands under its own kind.
        setHeld(before => ({ ...before, [current]: lists }));
      }
    });
  }, [current, held, scope, start]);

  const kind = newUserAccountListsOfType(held, current);
  // Turns a rule on one kind's lists into a press handler. The rule returns the available and
  // chosen lists, and the spread keeps the kind's usageError as it was.
  const change = (
    next: (lists: KindLists, account: AccountEntry) => Omit<KindLists, 'usageError'>,
  ) => {
    // The updater form matters for the add-all and remove-all actions: they call this once per
    // account in a row, and each call must build on the result of the one before. With the
    // rendered lists instead, only the last account would move.
    return (account: AccountEntry) =>
      setHeld(before => {
        // A kind without lists is left alone, and returning the same object spares a redraw.
        const lists = before[current];
        return lists ? { ...before, [current]: { ...lists, ...next(lists, account) } } : before;
      });
  };
  const add = change(addNewUserAccount);
  const remove = change(removeNewUserAccount);

  const { titles: kindTitle, chips } = accountKindChips(texts.Auth, kinds);

  const done = () =>
    press.run(async () => {
      // A copy, so that the snapshot in start is not changed by the loop below.
      const byKind: AccountsByKind = { ...start.split.byKind };
      for (const value of ACCOUNT_KINDS) {
        // A kind that was loaded takes its edited choice, even when that is now empty; a kind
        // never opened keeps the choice it had at the start. If deposits were cut from three to
        // one and cards never shown, one deposit and all the earlier cards are stored.
        byKind[value] = held[value]?.chosen ?? byKind[value];
      }
      // Read again at the press, so that the other fields of the selection are stored with their
      // present values and only accountList is replaced.
      const latest = tuzelAdminState.getState().newUserSelectedAccountAndAuth;
      await tuzelAdminState.setUserSelectedAccountAndAuth({
        ...latest,
        accountList: joinChosenAccounts(start.split.aside, byKind),
      });
      navigation.goBack();
    });

  // With a usage error the header is hidden and the empty text explains why. While the kind is not
  // loaded neither is drawn, so the list does not claim to be empty too early.
  const usageError = held[current]?.usageError === true;
  return (
    <View style={styles.page}>
      {chips.length > 0 ? (
        <AmountChipList
          testID={`${ID}_accounttype_chiplist`}
          data={chips}
          containerStyle={styles.chips}
          onClick={picked => {
            // The chip carries a plain value; looking it up in kinds gives the typed kind and
            // ignores a value that is not offered.
            const next = kinds.find(value => value === picked.value);
            if (next) {
              setCurrent(next);
            }
          }}
        />
      ) : null}
      <FlatList
        testID={`${ID}_accounts_flatlist`}
        data={kind?.accountList ?? []}
        keyExtractor={account => account.referenceNo}
        ListHeaderComponent={
          kind && !usageError ? (
            <AccountListHeader
              testId={ID}
              emptyAccountText={kindTitle[current]}
              isAccordionExpanded={open}
              selectedAccountList={kind.selectedAccountList}
              hasAccountList={kind.accountList.length > 0}
              selectedQuickCashId={current}
              onPressAccordion={setOpen}
              onPressRemoveAllAccountsFromList={() => kind.selectedAccountList.forEach(remove)}
              addAllAccountList={() => kind.accountList.forEach(add)}
              removeAccountList={remove}
            />
          ) : null
        }
        ListEmptyComponent={
          kind ? (
            <EmptyList
              testId={ID}
              emptyListText={usageError ? texts.Auth.AccountUsageError : texts.Auth.EmptyListText}
            />
          ) : null
        }
        renderItem={({ item, index }) => (
          <AccountListItem
            item={item}
            index={index}
            selectedQuickCashId={current}
            addAccountList={add}
          />
        )}
      />
      <View style={styles.footer}>
        <Button testID={`${ID}_done_button`} text={texts.Common.Done} onClick={done} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  chips: { paddingHorizontal: 20, paddingVertical: 12 },
  footer: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 24 },
});
