/*
 * Lists the approval levels of one function and starts their adding, editing and deleting. The
 * route only says which function is meant; its levels come from the firm information in the store,
 * so they change on screen when the firm is read again. Adding and editing go to another screen
 * with the function, and for an edit the level too. Deleting goes through confirmChange, which
 * gets the levels that remain, the execute call and reloadFirm for the way back.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Colors, List } from '@ui';
import { EmptyList } from '@features/corporateAdmin/components/listItems';
import { levelCurrency, levelsWithout } from '@features/corporateAdmin/rules/firmChangeRules';
import type { ApproveLevel } from '@features/corporateAdmin/state/tuzelAdminAnswers';
import { TuzelAdminPaths, tuzelAdminState } from '@features/corporateAdmin/state/tuzelAdminState';
import { confirmChange } from '../../changeConfirm';
import { TuzelAdminRoutes, type TuzelAdminRouteParams } from '../../routes';
import { FunctionConsentDefinitionItem, FunctionConsentDefinitionsHeader, ID } from './parts';

type Props = FeatureScreenProps<
  TuzelAdminRouteParams,
  'TuzelAdminRoutesFunctionConsentDefinitions'
>;

/** The firm read again; the result screen waits for it before it comes back here. */
export const reloadFirm = () => tuzelAdminState.getFirmInformation().then(() => 200);

/** The approval levels of one function: add, change or delete a level. */
export function FunctionConsentDefinitions({ navigation, route }: Props) {
  const texts = useSlice(appState, state => state.lang.TuzelAdmin.FunctionConsentDefinitions);
  const item = route.params?.consentFunctionItem;
  // The id is the link between the route's item and the store's list; without an item nothing is
  // found and the page shows its empty text.
  const id = item?.id;
  const list = useSlice(tuzelAdminState, state => state.firmInformation.limitInformationList);
  const currency = useSlice(tuzelAdminState, state =>
    levelCurrency(state.firmInformation.currencyName, state.firmInformation.currencyCode),
  );
  // Looked up by id instead of using the route's item, which stays as it was at navigation and
  // would still show a deleted level after a reload.
  const current = useMemo(
    () => list.find(entry => entry.hasSelected && entry.id === id),
    [list, id],
  );
  const levels = current?.limits ?? [];

  useFlowScreenFocus(navigation, { depth: 10 });

  // The index is a position in current.limits. It fits because the list draws that same array in
  // the same order; sorting or filtering the rows would make Delete hit another level.
  const remove = useCallback(
    (index: number) => {
      if (!current) {
        return;
      }
      // Hand call: on across the secure server's callbacks, handed on to the summary or the result.
      appState.showLoading();
      // The request carries what levelsWithout leaves of the function's levels, with deleteFlag
      // set, and not just the deleted one. The currency code is read from the store at the press,
      // so the callback needn't depend on it.
      confirmChange({
        navigation,
        path: TuzelAdminPaths.deleteFunctionConsentConfirm,
        data: {
          id: current.id,
          limits: levelsWithout(current.limits, index),
          currencyCode: tuzelAdminState.getState().firmInformation.selectedCurrencyCode,
          deleteFlag: true,
        },
        returnRoute: TuzelAdminRoutes.FunctionConsentDefinitions,
        action: (data, afterClose) =>
          tuzelAdminState.deleteFunctionConsentExecute(data, afterClose),
        withOtpInfo: false,
        // A refused PIN or signature goes back one screen; nothing is given back to repeat.
        stay: false,
        success: {
          params: {
            backNavigationName: TuzelAdminRoutes.FunctionConsentDefinitions,
            promiseCbFunction: reloadFirm,
          },
        },
      });
    },
    [current, navigation],
  );

  // Without a level the edit fields are left out altogether, and the next screen then starts a new
  // level. The store's entry is preferred to the route's item, which serves only when the store
  // has no match.
  const open = (level?: ApproveLevel) =>
    navigation.navigate(TuzelAdminRoutes.NewConsentDefinition, {
      consentFunctionItem: current ?? item,
      ...(level ? { isEdit: true, selectedFunctionItem: level } : {}),
    });

  return (
    <View style={styles.page}>
      <List<ApproveLevel>
        testID={`${ID}_levels_list`}
        data={levels}
        ListHeaderComponent={
          <FunctionConsentDefinitionsHeader title={item?.name ?? ''} onAdd={() => open()} />
        }
        ListEmptyComponent={<EmptyList testId={ID} emptyListText={texts.EmptyListText} />}
        renderItem={({ item: level, index }) => (
          <FunctionConsentDefinitionItem
            level={level}
            index={index}
            currency={currency}
            onDelete={() => remove(index)}
            onEdit={() => open(level)}
          />
        )}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { paddingBottom: 32 },
});
