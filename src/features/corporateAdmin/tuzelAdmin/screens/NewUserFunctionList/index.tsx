/*
 * Lets the user tick single functions for a new user and keeps the ticks local until Done is
 * pressed. The list is opened from the stored functions and the stored choice, and then every
 * tick, select-all and search result passes through a rule that returns the next choice. A
 * function found by the search arrives as a route parameter and is consumed once. Done writes the
 * chosen functions back to tuzelAdminState and returns; leaving any other way stores nothing.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { usePressStep } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Button, Colors } from '@ui';
import {
  EmptyList,
  FunctionListItem,
  SelectAllButton,
} from '@features/corporateAdmin/components/listItems';
import { findNewUserCheckAccountText, sortAndFilterData } from '@features/corporateAdmin/rules';
import {
  chooseOnce,
  openFunctionChoice,
  selectAllNewUserFunctions,
  toggleNewUserFunction,
  type ListedNewUserFunction,
} from '@features/corporateAdmin/rules/newUserSelectionRules';
import { tuzelAdminState } from '@features/corporateAdmin/state/tuzelAdminState';
import type { TuzelAdminRouteParams } from '../../routes';

type Props = FeatureScreenProps<TuzelAdminRouteParams, 'TuzelAdminRoutesNewUserFunctionList'>;

const ID = 'newuserfunctionlist';
/**
 * The function code identifies a row, so it has to be unique within the list.
 */
const keyOf = (entry: ListedNewUserFunction) => entry.functionCode;

/**
 * Builds the choice from the current shared state. It reads the state directly instead of through
 * a hook, because it also runs as a state initialiser and again when the list is replaced.
 */
const openChoice = () => {
  const state = tuzelAdminState.getState();
  return openFunctionChoice(
    sortAndFilterData(state.allAuthFunctions),
    state.newUserSelectedAccountAndAuth.authList,
  );
};

/** A new user's functions one by one, ticked singly, all at once or found by the search. */
export function NewUserFunctionList({ navigation, route }: Props) {
  const texts = useSlice(appState, state => state.lang.TuzelAdmin);
  const all = useSlice(tuzelAdminState, state => state.allAuthFunctions);
  // The function itself is passed, not its result, so React calls it for the first render only.
  const [choice, setChoice] = useState(openChoice);
  const press = usePressStep();
  // The authorisation step reloads the functions; a new list starts the marks again.
  const [shownList, setShownList] = useState(all);
  // Compares by reference, so a reloaded list counts as new even with equal contents. Setting
  // state during render makes React render again before it draws the children, so old marks are
  // not shown against a new list. Storing the new reference ends the repeat.
  if (shownList !== all) {
    setShownList(all);
    setChoice(openChoice());
  }

  // A function found by the search comes back once: chosen, never unchosen by it.
  const picked = route.params?.selectedFunction;
  useEffect(() => {
    if (!picked) {
      return;
    }
    // The search page turned the indicator on as it left.
    // Hand call: the search page hands its indicator on with the chosen function.
    appState.hideLoading();
    // chooseOnce works on the latest choice, so ticks made before the search are kept.
    setChoice(current => chooseOnce(current, picked));
    // Clearing the parameter lets the same function be found again later: the effect runs on a
    // change of picked, and the run caused by this clearing stops at the check above.
    navigation.setParams({ selectedFunction: undefined });
  }, [picked, navigation]);

  useFlowScreenFocus(navigation, { depth: 17 });

  const done = () => {
    press.run(async () => {
      // Read at the press, so the accounts and other fields keep their present values while
      // authList is replaced.
      const current = tuzelAdminState.getState().newUserSelectedAccountAndAuth;
      await tuzelAdminState.setUserSelectedAccountAndAuth({ ...current, authList: choice.chosen });
      navigation.goBack();
    });
  };

  // The select-all button asks for the opposite of the current selectAll and is left out when the
  // list is empty. The account text is worked out for ticked functions only.
  return (
    <View style={styles.page}>
      <FlatList
        testID={`${ID}_functions_flatlist`}
        data={choice.listed}
        keyExtractor={keyOf}
        ListHeaderComponent={
          choice.listed.length > 0 ? (
            <SelectAllButton
              testId={ID}
              isSelectedAll={choice.selectAll}
              onPress={() =>
                setChoice(current => selectAllNewUserFunctions(current, !current.selectAll))
              }
            />
          ) : null
        }
        ListEmptyComponent={<EmptyList testId={ID} emptyListText={texts.Auth.EmptyListText} />}
        renderItem={({ item, index }) => (
          <FunctionListItem
            item={item}
            index={index}
            testId={ID}
            isMultiple
            hasPadding
            isInfoEnabled={item.checked}
            infoText={item.checked ? findNewUserCheckAccountText(item) : undefined}
            onPressItem={entry => setChoice(current => toggleNewUserFunction(current, entry))}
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
  footer: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 24 },
});
