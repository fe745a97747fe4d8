/*
 * Edits one approval level of a function, its starting amount and its ordered approvers, and has
 * it confirmed before the summary opens. The fields start from the level being edited, or empty
 * for a new one, and live in local state until Continue. Submitting then checks the level first; a
 * fault is shown under the form and nothing is sent. A valid level is merged into the function's
 * levels as the store has them at that moment, and the summary opens only if the confirm gives an
 * answer.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { usePressStep, withLoading } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { AmountField } from '@components/Amount';
import { Label } from '@components/Label';
import { Panel } from '@components/Panel';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Colors, Fonts, Link } from '@ui';
import { minorOf, wholeLimit } from '@features/corporateAdmin/rules';
import {
  levelFault,
  levelsWith,
  requestAmount,
  type LevelFault,
} from '@features/corporateAdmin/rules/firmChangeRules';
import { tuzelAdminState } from '@features/corporateAdmin/state/tuzelAdminState';
import { ContinueScroll } from '../../parts/ContinueScroll';
import { CodeSelect } from '../../parts/CodeSelect';
import { TuzelAdminRoutes, type TuzelAdminRouteParams } from '../../routes';

type Props = FeatureScreenProps<TuzelAdminRouteParams, 'TuzelAdminRoutesNewConsentDefinition'>;

const ID = 'newconsentdefinition';

/** A new approval level of a function, or a changed one: from which amount, which approvers. */
export function NewConsentDefinition({ navigation, route }: Props) {
  const params = route.params ?? {};
  // The function the level belongs to. Without it the title is empty and submit does nothing.
  const fn = params.consentFunctionItem;
  // Both the flag and the level are needed for an edit. Undefined means a new level, and
  // levelsWith gets the same value to tell the two cases apart.
  const editing = params.isEdit === true ? params.selectedFunctionItem : undefined;
  const texts = useSlice(appState, state => state.lang.TuzelAdmin);
  const own = texts.NewConsentDefinition;
  const groups = useSlice(
    tuzelAdminState,
    state => state.firmInformation.approveGroupInformationList,
  );
  // Ceiling on approvers, where zero or less lets places be added without end. With 3, the add
  // link shows for one or two places and goes away at the third; with 0 it stays. The remove link
  // needs more than one place, so one select is left to fill.
  const max = useSlice(tuzelAdminState, state => state.firmInformation.maxApproveGroup);
  // Levels are whole amounts, as the firm's limits are.
  const [initialAmount] = useState(() => String(wholeLimit(editing?.limit) ?? ''));
  // Follows the field, while initialAmount stays fixed, so typing doesn't change the field's
  // starting value.
  const [amount, setAmount] = useState(initialAmount);
  // One place per approver, in order; an empty place is one not chosen yet.
  const [chosen, setChosen] = useState<string[]>(() =>
    editing && editing.approveList.length > 0 ? [...editing.approveList] : [''],
  );
  const [fault, setFault] = useState<LevelFault | undefined>(undefined);
  const press = usePressStep();
  useFlowScreenFocus(navigation, { depth: 11 });

  // Typed as a Record over LevelFault, so a new kind of fault won't compile until it has a text
  // here.
  const faultText: Record<LevelFault, string> = {
    amount: own.AmountRequired,
    noGroup: own.GroupRequired,
    twice: own.GroupTwice,
    tooMany: own.MaxGroups.replace('#', String(max)),
  };

  const submit = () => {
    // Checked before the validation, so a second press during a running request doesn't touch the
    // fault message either.
    if (press.busy || !fn) {
      return;
    }
    const minor = minorOf(amount);
    // Empty places are dropped and the order kept: ['A', '', 'B'] is checked and sent as ['A',
    // 'B']. The empty place remains on screen, since chosen itself isn't changed.
    const approveList = chosen.filter(group => group !== '');
    const wrong = levelFault(minor, approveList, max);
    // Set also when there is no fault, which clears the message of an earlier try.
    setFault(wrong);
    // The test for undefined also narrows the type, as requestAmount below needs a real amount.
    if (wrong || minor === undefined) {
      return;
    }
    press.run(() =>
      withLoading(async () => {
        const firm = tuzelAdminState.getState().firmInformation;
        // Read from the store at the press, not from the route's item, so the level joins the
        // levels the store has now. A function not found there starts from an empty list.
        const current = firm.limitInformationList.find(entry => entry.id === fn.id);
        const answer = await tuzelAdminState.newFunctionConsentConfirm({
          id: fn.id,
          limits: levelsWith(
            current?.limits ?? [],
            { limit: requestAmount(minor), approveList },
            editing,
          ),
          currencyCode: firm.selectedCurrencyCode,
        });
        // Without an answer the screen stays, with the amount and the chosen groups as they were.
        if (answer) {
          navigation.navigate(TuzelAdminRoutes.NewConsentDefinitionSummary);
        }
      }),
    );
  };

  // Replaces the group at one position and leaves the others where they are, because the position
  // is the approver's rank. Working from the current value keeps quick changes in a row from
  // overwriting each other.
  const place = (index: number, group: string) =>
    setChosen(current => current.map((held, at) => (at === index ? group : held)));

  return (
    <View style={styles.page}>
      <ContinueScroll pageID={ID} onContinue={submit}>
        <Text testID={`${ID}_function_element`} style={Fonts.h5LeftBlackBold.xs}>
          {fn?.name ?? ''}
        </Text>
        <Label id={`${ID}_amount_label`} text={own.Amount} />
        <Panel>
          <View style={styles.field}>
            <AmountField
              testID={`${ID}_amount_amountfield`}
              initialValue={{ amount: initialAmount, currency: '' }}
              withDecimalPart={false}
              maxLength={15}
              onChange={(_event, value) => setAmount(String(value.amount ?? ''))}
            />
          </View>
        </Panel>
        <Label id={`${ID}_groups_label`} text={own.Groups} />
        <Panel>
          {chosen.map((group, index) => (
            <View key={`place${index}`}>
              {index > 0 ? <Panel.Divider /> : null}
              <View style={styles.field}>
                <CodeSelect
                  testID={`${ID}_group${index}_select`}
                  name={`group${index}`}
                  navigation={navigation}
                  backNavigationName={TuzelAdminRoutes.NewConsentDefinition}
                  options={groups}
                  valueField="name"
                  displayField="name"
                  value={group}
                  placeholder={texts.FunctionConsentDefinitions.ApproverGroup.replace(
                    '#',
                    String(index + 1),
                  )}
                  modalHeader={own.GroupModalHeader}
                  onChange={picked => place(index, picked)}
                />
                {chosen.length > 1 ? (
                  <Link
                    testID={`${ID}_removegroup${index}_link`}
                    text={texts.Common.Remove}
                    onClick={() =>
                      setChosen(current => current.filter((_held, at) => at !== index))
                    }
                  />
                ) : null}
              </View>
            </View>
          ))}
        </Panel>
        {max <= 0 || chosen.length < max ? (
          <Link
            testID={`${ID}_addgroup_link`}
            text={own.AddGroup}
            onClick={() => setChosen(current => [...current, ''])}
            className={{ style: styles.add }}
          />
        ) : null}
        {fault ? (
          <Text testID={`${ID}_fault_element`} style={styles.error}>
            {faultText[fault]}
          </Text>
        ) : null}
      </ContinueScroll>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  field: { paddingHorizontal: 20, paddingVertical: 12 },
  add: { marginTop: 12 },
  error: { ...Fonts.body2LeftValidationErrorRegular.xs, color: Colors.Error, marginTop: 12 },
});
