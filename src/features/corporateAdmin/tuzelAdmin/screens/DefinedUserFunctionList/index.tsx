/*
 * Joins the firm's functions with the user's own into one list and keeps a selection over it,
 * holding the rows shown under the current filter and the changes made so far. Ticks, filter chips
 * and the select-all button each replace that selection with the result of a rule function.
 * Continue first writes the changes to the session, then opens the scope picker when a chosen
 * function takes accounts, or goes straight to the function review when none does. Removing a
 * defined function is a separate path that leaves the selection out and hands over a reload of
 * both lists. A reloaded list makes a new joined list, which starts the selection again.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SwipeListView } from 'react-native-swipe-list-view';
import { usePressStep, withLoading } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { AmountChipList } from '@components/AmountChipList';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Button, Colors } from '@ui';
import {
  BulkAccountInfo,
  EmptyList,
  FunctionListItem,
  SelectAllButton,
  SwipeListHiddenItems,
  buttonWidth,
} from '@features/corporateAdmin/components/listItems';
import { createQuickCashFilterByAuthType } from '@features/corporateAdmin/rules';
import {
  filterSelection,
  listedFunctions,
  openSelection,
  removalAuthInfo,
  toggleAllFunctions,
  toggleFunction,
  type FunctionSelectionState,
  type ListedFunction,
} from '@features/corporateAdmin/rules/definedUserAuthRules';
import {
  functionsTakingAccounts,
  keepChosenAccounts,
} from '@features/corporateAdmin/rules/definedUserAccountRules';
import { tuzelAdminState } from '@features/corporateAdmin/state/tuzelAdminState';
import { removeFunctionAuth } from '../../definedUserChanges';
import { useAccountScopePicker } from '../../parts/AccountScopePicker';
import { TuzelAdminRoutes, type TuzelAdminRouteParams } from '../../routes';

type Props = FeatureScreenProps<TuzelAdminRouteParams, 'TuzelAdminRoutesDefinedUserAuthsList'>;

const ID = 'defineduserfunctionlist';
/**
 * The function code identifies a row in the list, so a code may appear just once among the rows
 * shown.
 */
const keyOf = (entry: ListedFunction) => entry.functionCode;

/** A defined user's functions one by one: ticked, cleared all at once, or one removed at once. */
export function DefinedUserFunctionList({ navigation }: Props) {
  const texts = useSlice(appState, state => state.lang.TuzelAdmin);
  const firm = useSlice(tuzelAdminState, state => state.allAuthFunctions);
  const own = useSlice(
    tuzelAdminState,
    state => state.definedUserAuthorityInfo.filteredFunctionList,
  );
  // The empty fallback is made inside the memo, so a missing own list does not count as a new
  // dependency at each render. That matters because a new joined list triggers the effect below,
  // which would throw the user's ticks away.
  const all = useMemo(() => listedFunctions(firm, own ?? []), [firm, own]);
  const [selection, setSelection] = useState<FunctionSelectionState>(() => openSelection(all));
  const [selectAll, setSelectAll] = useState(false);
  // One switch with three uses: it goes into the removal request, it decides how the changes are
  // laid out in the session, and it tells the next screen whether one account step serves the
  // whole choice.
  const [bulk, setBulk] = useState(false);
  const press = usePressStep();
  // Kept in a ref because a new timer needs no redraw, yet the next press must be able to cancel
  // the one before.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The firm's functions, once; a reload of either list starts the selection again.
  useEffect(() => {
    withLoading(() => tuzelAdminState.getStaticFunctionList());
    return () => clearTimeout(timer.current);
  }, []);
  // Runs after the first render too, where it sets the same opening selection once more. Later it
  // drops ticks and filter together, and the select-all flag goes back to false with them so that
  // the button matches the fresh rows.
  useEffect(() => {
    setSelection(openSelection(all));
    setSelectAll(false);
  }, [all]);

  useFlowScreenFocus(navigation, { depth: 28 });

  const chips = useMemo(() => createQuickCashFilterByAuthType(false, texts.Auth), [texts.Auth]);

  const chooseAll = () => {
    // The new value is worked out once and given to both setters, so the button and the rows
    // cannot end up with opposite values.
    const value = !selectAll;
    // Hand calls: a short pause while the whole list redraws, no step.
    appState.showLoading();
    setSelectAll(value);
    setSelection(current => toggleAllFunctions(current, value));
    // Cancels the hide call of an earlier press. With presses at 0 and 200 ms the first timer is
    // dropped and the indicator goes at 500 ms, not at 300 ms in the middle of the second redraw.
    clearTimeout(timer.current);
    // Hand call: a short pause while the whole list redraws, no step.
    timer.current = setTimeout(() => appState.hideLoading(), 300);
  };

  // Gives one promise for both requests, which run side by side; it is fulfilled once both are,
  // and rejected as soon as one of them is. The user id is read when the reload runs, not when the
  // screen was drawn.
  const reload = () => {
    const { userId = '' } = tuzelAdminState.getState().definedUser;
    return Promise.all([
      tuzelAdminState.getStaticFunctionList(),
      tuzelAdminState.getUserAutorityInfo(userId, true),
    ]);
  };

  const remove = (entry: ListedFunction) => {
    // Once the change went on, the list takes presses again when it is back in front.
    press.run(() => {
      // Read at the press, so the request is built from the records as the state holds them then;
      // the entry and the bulk switch come from the render in which the row was drawn.
      const { definedUser, definedUserAuthorityInfo } = tuzelAdminState.getState();
      return removeFunctionAuth(
        navigation,
        removalAuthInfo(definedUser, definedUserAuthorityInfo, entry, bulk),
        reload,
      );
    });
  };

  const changes = Object.values(selection.functionChanges);
  // Per function, each chosen function that takes accounts gets its own step, in list order;
  // in bulk one step serves them all.
  const takingAccounts = functionsTakingAccounts(all, selection.functionChanges);
  // The callback gets the chosen scope and moves on to the account list. It is made anew at each
  // render, so it closes over the current bulk switch and the current list of functions that take
  // accounts.
  const scope = useAccountScopePicker(
    ID,
    TuzelAdminRoutes.DefinedUserFunctionList,
    ({ isGroupFirm, groupMbbNo }) => {
      // With codes A and B taking accounts, the per function way opens the account list at A and
      // passes both codes along, so the later step for B is known there. In bulk the same call
      // carries A alone, with multipleFunction true and no functionCodes. An empty list goes
      // nowhere.
      const [first] = takingAccounts;
      if (first !== undefined) {
        navigation.navigate(TuzelAdminRoutes.DefinedUserAccountList, {
          isGroupFirm,
          groupMbbNo,
          multipleFunction: bulk,
          functionCode: first,
          ...(bulk ? {} : { functionCodes: takingAccounts }),
        });
      }
    },
  );
  const goOn = () => {
    // The same condition that disables the button, repeated so that no empty change reaches the
    // session.
    if (changes.length === 0) {
      return;
    }
    press.run(async () => {
      // The accounts chosen earlier have to be read before the session write below, which replaces
      // definedAccountsByFunctionCode.
      const byCode = keepChosenAccounts(
        changes,
        tuzelAdminState.getState().definedUserSelectedAccountAndAuth.definedAccountsByFunctionCode,
      );
      // Awaited before any navigation, because the following steps build on what is stored here.
      // In bulk each change becomes one authList entry and the account map stays empty; per
      // function it is the other way round, with an empty authList and the kept accounts under
      // their function codes.
      await tuzelAdminState.setDefinedUserSelectedAccountsInSession({
        multipleFunction: true,
        definedAccountsByFunctionCode: {},
        authAndAccounts: bulk
          ? {
              authList: changes.map(auth => ({ auth })),
              accountList: {},
              definedAccountsByFunctionCode: {},
            }
          : { authList: [], accountList: {}, definedAccountsByFunctionCode: byCode },
      });
      // When no chosen function takes accounts there is nothing to pick, so the scope and account
      // steps are skipped and the review is told that 0 accounts were selected.
      if (takingAccounts.length > 0) {
        scope.open();
      } else {
        navigation.navigate(TuzelAdminRoutes.DefinedUserSeeFunctionList, {
          multipleFunction: bulk,
          selectedAccountCount: 0,
        });
      }
    });
  };

  // Passed as the list's header, so the chips and the select-all button scroll away with the rows.
  // A chip's value is turned into a number before it reaches filterSelection, and the full list
  // goes along because the rows now shown may already be narrowed by another chip.
  const header = (
    <View>
      <AmountChipList
        testID={`${ID}_authtype_chiplist`}
        data={chips}
        containerStyle={styles.chips}
        onClick={picked =>
          setSelection(current => filterSelection(current, all, Number(picked.value)))
        }
      />
      <SelectAllButton testId={ID} isSelectedAll={selectAll} onPress={chooseAll} />
    </View>
  );

  // Rows slide to the left only, by the width of one button. Behind a row whose function is
  // already defined lies the remove button; behind the others lies an empty view, as there is no
  // right to take away.
  return (
    <View style={styles.page}>
      <SwipeListView
        testID={`${ID}_functions_swipelistview`}
        data={selection.shownFunctions}
        keyExtractor={keyOf}
        ListHeaderComponent={header}
        ListEmptyComponent={<EmptyList testId={ID} emptyListText={texts.Auth.EmptyListText} />}
        renderItem={({ item, index }: { item: ListedFunction; index: number }) => (
          <FunctionListItem
            item={item}
            index={index}
            testId={ID}
            isMultiple
            isSwipe
            hasPadding
            onPressItem={entry => setSelection(current => toggleFunction(current, entry))}
          />
        )}
        renderHiddenItem={({ item }: { item: ListedFunction }) =>
          item.isAlreadyDefined ? (
            <SwipeListHiddenItems
              testId={ID}
              buttons={[
                {
                  buttonText: texts.Common.Remove,
                  backgroundColor: Colors.TavrenBlack,
                  data: item,
                  onPress: () => remove(item),
                },
              ]}
              transparent
            />
          ) : (
            <View />
          )
        }
        rightOpenValue={-buttonWidth}
        disableRightSwipe
        recalculateHiddenLayout
      />
      {scope.drawers}
      <View style={styles.footer}>
        <BulkAccountInfo
          testId={ID}
          isMultipleFunction={bulk}
          onChangeMultipleFunctionOption={(_event, value) => setBulk(value)}
        />
        <Button
          testID={`${ID}_continue_button`}
          text={texts.Common.Continue}
          disabled={changes.length === 0}
          onClick={goOn}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  chips: { paddingHorizontal: 20, paddingVertical: 12 },
  footer: { paddingHorizontal: 20, paddingBottom: 24 },
});
