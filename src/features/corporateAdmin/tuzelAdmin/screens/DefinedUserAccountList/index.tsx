/*
 * Lets the user pick accounts kind by kind, either for one function at a time or, in bulk mode,
 * for the chosen functions together. The selection record supplies the functions and so the kinds;
 * a kind is loaded when first shown and then edited in local state. Saving merges the edited lists
 * into the latest record. Continuing saves first, then opens the same screen for the next function
 * in the queue, or the function list after the last one.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { usePressStep } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { AmountChipList } from '@components/AmountChipList';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Label } from '@components/Label';
import { Button, Colors, Fonts } from '@ui';
import {
  AccountListHeader,
  AccountListItem,
  EmptyList,
} from '@features/corporateAdmin/components/listItems';
import {
  TuzelAdminTransactionFlag,
  type TuzelAdminAccountType,
} from '@features/corporateAdmin/rules';
import {
  ACCOUNT_KINDS,
  KIND_LIST,
  addAccount,
  changeEntries,
  kindsInUse,
  removeAccount,
  type MatchedAccounts,
} from '@features/corporateAdmin/rules/definedUserAccountRules';
import {
  tuzelAdminState,
  type KindAccountLists,
} from '@features/corporateAdmin/state/tuzelAdminState';
import { accountKindChips } from '../../firmAccounts';
import { TuzelAdminRoutes, type TuzelAdminRouteParams } from '../../routes';
import { loadKind } from './loadKind';

type Props = FeatureScreenProps<TuzelAdminRouteParams, 'TuzelAdminRoutesDefinedUserAccountList'>;

const ID = 'defineduseraccountlist';
/**
 * Stands in for a kind that is not loaded. The object is shared, so a change applied to it must
 * return a new value and not write into it.
 */
const EMPTY: MatchedAccounts = { available: [], store: [], shown: [] };

/** The chosen and available accounts of a kind, as the screen holds them; nothing for a non-kind. */
export function accountListsOfType(
  kinds: Partial<Record<TuzelAdminAccountType, MatchedAccounts>>,
  kind: string,
) {
  // The lookup turns a free string into a known kind. An unknown kind and a known one not yet
  // loaded both end as undefined.
  const known = ACCOUNT_KINDS.find(each => each === kind);
  const held = known === undefined ? undefined : kinds[known];
  // `shown` is what the screen lists as chosen, while `store` is what gets saved and may also
  // carry accounts flagged as removed.
  return held ? { accountList: held.available, selectedAccountList: held.shown } : undefined;
}

/** The kinds loaded so far, as the selection record names their lists. */
function storedLists(held: Partial<Record<TuzelAdminAccountType, MatchedAccounts>>) {
  // Kinds that were not loaded are left out, not written as empty lists, so spreading the result
  // over a saved record leaves their earlier choices in place.
  const lists: KindAccountLists = {};
  for (const kind of ACCOUNT_KINDS) {
    const matched = held[kind];
    if (matched) {
      lists[KIND_LIST[kind]] = matched.store;
    }
  }
  return lists;
}

/** The accounts a defined user may use with the chosen functions, kind by kind. */
export function DefinedUserAccountList({ navigation, route }: Props) {
  const params = route.params ?? {};
  const bulk = params.multipleFunction === true;
  const functionCode = params.functionCode ?? '';
  const texts = useSlice(appState, state => state.lang.TuzelAdmin);
  // A snapshot from the first draw. This screen's own saves do not alter it, so they cannot change
  // the kinds or set off another load.
  const [selection] = useState(() => tuzelAdminState.getState().definedUserSelectedAccountAndAuth);
  // Removed functions are dropped in both modes. Bulk keeps the rest; otherwise only the function
  // named in the route stays.
  const functions = useMemo(
    () =>
      changeEntries(selection, bulk).filter(
        entry =>
          entry.transactionFlag !== TuzelAdminTransactionFlag.Removed &&
          (bulk || entry.functionCode === functionCode),
      ),
    [selection, bulk, functionCode],
  );
  const kinds = useMemo(() => kindsInUse(functions), [functions]);
  // With no kind in use this is undefined: nothing loads, the list is empty and its header is not
  // drawn.
  const [current, setCurrent] = useState<TuzelAdminAccountType | undefined>(kinds[0]);
  // Both the edits and the record of what is loaded. Returning to a kind finds its entry, so it is
  // not fetched again and its edits survive.
  const [held, setHeld] = useState<Partial<Record<TuzelAdminAccountType, MatchedAccounts>>>({});
  const [open, setOpen] = useState(true);
  const press = usePressStep();
  useFlowScreenFocus(navigation, { depth: 30 });

  // A kind loads the first time it is shown; a failed load keeps what the screen had.
  useEffect(() => {
    // A finished load changes `held` and runs the effect again; this check ends that second run. A
    // failed load changes nothing, so picking another kind and coming back tries again.
    if (!current || held[current]) {
      return;
    }
    const list = KIND_LIST[current];
    // Undefined means nothing was chosen yet, and the loader then asks for the user's own
    // accounts. An empty list counts as a choice: a kind cleared earlier stays cleared.
    const chosen = bulk
      ? selection.accountList[list]
      : selection.definedAccountsByFunctionCode[functionCode]?.[list];
    // The request takes a single function code, so bulk mode asks with the first remaining
    // function's.
    const { userId = '' } = tuzelAdminState.getState().definedUser;
    // What this change chose earlier is the kind's store: a removal made then is still sent.
    loadKind(
      current,
      {
        isGroupFirm: params.isGroupFirm === true,
        groupMbbNo: params.groupMbbNo ?? '',
        userId,
        functionCode: bulk ? (functions[0]?.functionCode ?? '') : functionCode,
      },
      chosen,
      chosen ?? [],
    ).then(loaded => {
      // The answer is filed under the kind it was requested for, even if another chip was picked
      // meanwhile.
      if (loaded) {
        setHeld(before => ({ ...before, [current]: loaded }));
      }
    });
  }, [
    current,
    held,
    bulk,
    selection,
    functionCode,
    functions,
    params.isGroupFirm,
    params.groupMbbNo,
  ]);

  const kind = current ? (held[current] ?? EMPTY) : EMPTY;
  // Works on the state as it is when the update is applied, so quick presses build on each other
  // and other kinds are untouched.
  const change = (next: (value: MatchedAccounts) => MatchedAccounts) => {
    if (current) {
      setHeld(before => ({ ...before, [current]: next(before[current] ?? EMPTY) }));
    }
  };

  const { titles: kindTitle, chips } = accountKindChips(texts.Auth, kinds);

  // Memoised because `save` and the effect below depend on its identity; a new object on each draw
  // would save on each draw.
  const lists = useMemo(() => storedLists(held), [held]);
  const save = useCallback(async () => {
    // Read again at save time: the snapshot above may be older than what was saved since.
    const latest = tuzelAdminState.getState().definedUserSelectedAccountAndAuth;
    if (bulk) {
      await tuzelAdminState.setDefinedUserSelectedAccountsInSession({
        multipleFunction: true,
        definedAccountsByFunctionCode: {},
        authAndAccounts: { ...latest, accountList: { ...latest.accountList, ...lists } },
      });
      return;
    }
    // Other functions' entries are copied along, so the map stays whole. If this function has no
    // entry, none is created.
    const entry = latest.definedAccountsByFunctionCode[functionCode];
    await tuzelAdminState.setDefinedUserSelectedAccountsInSession({
      definedAccountsByFunctionCode: {
        ...latest.definedAccountsByFunctionCode,
        ...(entry ? { [functionCode]: { ...entry, ...lists } } : {}),
      },
    });
  }, [bulk, functionCode, lists]);

  // Per function the choice is kept as it is made: back from a later function and on again,
  // this function's step opens with it.
  useEffect(() => {
    // Before the first load there are no lists and nothing is saved. Bulk choices wait for the
    // continue button.
    if (!bulk && Object.keys(lists).length > 0) {
      save();
    }
  }, [bulk, lists, save]);

  const queue = params.functionCodes ?? [];
  // With a queue of A, B, C and B on screen, `step` is 1, `next` is C and the label ends in (2/3).
  // A function outside the queue gives -1, and the check on `next` keeps that from restarting at
  // A.
  const step = queue.indexOf(functionCode);
  const next = step >= 0 ? queue[step + 1] : undefined;
  const name = selection.definedAccountsByFunctionCode[functionCode]?.functionName ?? '';

  const goOn = () =>
    press.run(async () => {
      // Must finish before navigating, since the next screen takes its snapshot of the selection
      // when it opens.
      await save();
      if (!bulk && next !== undefined) {
        // `push` adds a new copy of this same route, with its own state, so going back returns to
        // the earlier function.
        navigation.push(TuzelAdminRoutes.DefinedUserAccountList, {
          isGroupFirm: params.isGroupFirm,
          groupMbbNo: params.groupMbbNo,
          multipleFunction: false,
          functionCode: next,
          functionCodes: queue,
        });
        return;
      }
      // Counts only the kinds loaded here. Three deposit accounts, one of them flagged as removed,
      // plus two cards give 4.
      const count = Object.values(lists)
        .flat()
        .filter(account => account.transactionFlag !== TuzelAdminTransactionFlag.Removed).length;
      navigation.navigate(TuzelAdminRoutes.DefinedUserSeeFunctionList, {
        multipleFunction: bulk,
        selectedAccountCount: count,
      });
    });

  // Adding or removing all folds the single-account rule over the list as it stood at the press,
  // so the list shrinking on the way skips nothing.
  return (
    <View style={styles.page}>
      {bulk ? null : (
        <Label
          id="functionNameLabel"
          testID={`${ID}_function_label`}
          text={queue.length > 1 ? `${name} (${step + 1}/${queue.length})` : name}
          className={{ style: styles.name, textStyle: Fonts.h5LeftBlackBold.xs }}
        />
      )}
      <AmountChipList
        testID={`${ID}_accounttype_chiplist`}
        data={chips}
        containerStyle={styles.chips}
        onClick={picked => setCurrent(kinds.find(value => value === picked.value))}
      />
      <FlatList
        testID={`${ID}_accounts_flatlist`}
        data={kind.available}
        keyExtractor={account => account.referenceNo}
        ListHeaderComponent={
          current ? (
            <AccountListHeader
              testId={ID}
              emptyAccountText={kindTitle[current]}
              isAccordionExpanded={open}
              selectedAccountList={kind.shown}
              hasAccountList={kind.available.length > 0}
              selectedQuickCashId={current}
              onPressAccordion={setOpen}
              onPressRemoveAllAccountsFromList={() =>
                change(value => value.shown.reduce(removeAccount, value))
              }
              addAllAccountList={() => change(value => value.available.reduce(addAccount, value))}
              removeAccountList={account => change(value => removeAccount(value, account))}
            />
          ) : null
        }
        ListEmptyComponent={<EmptyList testId={ID} emptyListText={texts.Auth.EmptyListText} />}
        renderItem={({ item, index }) => (
          <AccountListItem
            item={item}
            index={index}
            selectedQuickCashId={current ?? ''}
            addAccountList={account => change(value => addAccount(value, account))}
          />
        )}
      />
      <View style={styles.footer}>
        <Button testID={`${ID}_continue_button`} text={texts.Common.Continue} onClick={goOn} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  name: { paddingHorizontal: 20, paddingTop: 16 },
  chips: { paddingHorizontal: 20, paddingVertical: 12 },
  footer: { paddingHorizontal: 20, paddingBottom: 24 },
});
