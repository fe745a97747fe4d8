/*
 * Shows the functions touched by a pending authority change and passes the change on for review.
 * The selection is read from the store once, when the screen is made, and feeds three things: the
 * full review list, the test for an empty change, and the confirm data built when Done is pressed.
 * The chips narrow only what is drawn, so Done covers the whole selection whichever chip is
 * picked. The user, the authority info and the switches are read from the store later, at the
 * press itself.
 */
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { usePressStep } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { AmountChipList } from '@components/AmountChipList';
import { Panel } from '@components/Panel';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Button, Colors } from '@ui';
import { EmptyList, FunctionListItem } from '@features/corporateAdmin/components/listItems';
import {
  calculateFunctionTypeCountText,
  createQuickCashFilterByAuthType,
  sortAndFilterData,
} from '@features/corporateAdmin/rules';
import {
  buildReviewList,
  changeEntries,
  confirmAuthChanges,
} from '@features/corporateAdmin/rules/definedUserAccountRules';
import { tuzelAdminState } from '@features/corporateAdmin/state/tuzelAdminState';
import { sendAuthReview } from '../../definedUserChanges';
import type { TuzelAdminRouteParams } from '../../routes';

type Props = FeatureScreenProps<
  TuzelAdminRouteParams,
  'TuzelAdminRoutesDefinedUserSeeFunctionList'
>;

const ID = 'defineduserseefunctionlist';

/** The functions of the change with their accounts, by type; Done sends it for review. */
export function DefinedUserSeeFunctionList({ navigation, route }: Props) {
  // Only a literal true counts as bulk. The same flag goes to buildReviewList, changeEntries and
  // confirmAuthChanges, so the list, the Done button and the request agree on how to read the
  // selection.
  const bulk = route.params?.multipleFunction === true;
  const count = route.params?.selectedAccountCount ?? 0;
  const texts = useSlice(appState, state => state.lang.TuzelAdmin);
  // The selection as it stands when the screen is made: a return from the lists makes it anew.
  const [selection] = useState(() => tuzelAdminState.getState().definedUserSelectedAccountAndAuth);
  // Built once in the state initializer, so a chip press filters this list and doesn't build it
  // again.
  const [full] = useState(() =>
    buildReviewList(
      selection,
      bulk,
      count,
      // The user's functions and the firm's: a function this change adds has its name there.
      [
        ...tuzelAdminState.getState().allAuthFunctions,
        ...(tuzelAdminState.getState().definedUserAuthorityInfo.filteredFunctionList ?? []),
      ],
      texts.Auth,
      sortAndFilterData,
    ),
  );
  // Highest function type shown, not an exact match. A chip replaces it with its own value turned
  // into a number.
  const [filter, setFilter] = useState(40);
  const press = usePressStep();

  useFlowScreenFocus(navigation, { depth: 31 });

  const chips = useMemo(() => createQuickCashFilterByAuthType(false, texts.Auth), [texts.Auth]);
  // With the starting 40, an entry of type 40 is shown and one of type 41 is not. A type that
  // isn't numeric becomes NaN, fails the comparison and stays hidden under every chip.
  const shown = full.filter(entry => Number(entry.functionType) <= filter);
  // An empty function list under customize would take every right from the user.
  const nothing = changeEntries(selection, bulk).length === 0;

  const done = () => {
    // The same test disables the button; here it also stops a call that comes by another way.
    if (nothing) {
      return;
    }
    press.run(async () => {
      const state = tuzelAdminState.getState();
      // Mixes the selection held since the screen was made with the store as it stands now, so the
      // entries sent are those the list was built from.
      const { authInfo, summaryData } = confirmAuthChanges({
        selection,
        bulk,
        user: state.definedUser,
        info: state.definedUserAuthorityInfo,
        switches: state.definedUserAuthSwitchValues,
        texts: texts.Auth,
        countTexts: calculateFunctionTypeCountText,
      });
      await sendAuthReview(navigation, authInfo, summaryData);
    });
  };

  return (
    <View style={styles.page}>
      <AmountChipList
        testID={`${ID}_header_quickcash`}
        data={chips}
        changeBackgroundColor={Colors.white}
        changeTextColor={Colors.TavrenBlack}
        containerStyle={styles.chips}
        onClick={picked => setFilter(Number(picked.value))}
      />
      <ScrollView contentContainerStyle={styles.content}>
        {shown.length > 0 ? (
          <Panel>
            {shown.map((entry, index) => (
              <View key={entry.functionCode}>
                {index > 0 ? <Panel.Divider /> : null}
                <FunctionListItem
                  item={entry}
                  index={index}
                  testId={ID}
                  hasPadding
                  isInfoEnabled
                  disabled
                />
              </View>
            ))}
          </Panel>
        ) : (
          <EmptyList testId={ID} emptyListText={texts.Auth.EmptyListText} />
        )}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          testID={`${ID}_confirm_button`}
          secondary
          text={texts.Common.Done}
          disabled={nothing}
          onClick={done}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  chips: { paddingHorizontal: 20, paddingVertical: 12 },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  footer: { paddingHorizontal: 20, paddingBottom: 24 },
});
