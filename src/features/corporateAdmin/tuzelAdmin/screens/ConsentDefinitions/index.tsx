/*
 * Lets a firm's approval settings be edited as a local draft and sent for confirmation. The draft
 * starts from a snapshot of `tuzelAdminState`, and Continue opens only once it differs from that
 * snapshot and is complete enough. Groups and functions are ticked in a picker that is a route of
 * its own, so each tick updates a ref, the state and the open picker's params together. Submitting
 * checks the limits, builds the request and moves to the summary only when the store confirms it.
 */
import React, { useContext, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import { HeaderHeightContext } from '@react-navigation/elements';
import { usePressStep } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { AmountField } from '@components/Amount';
import { Checkbox } from '@components/Checkbox';
import { Label } from '@components/Label';
import { ModalPicker } from '@components/ModalPicker';
import type { MultiSelectRow } from '@components/ModalPicker/rows';
import { Panel } from '@components/Panel';
import { returnToCaller } from '@components/SheetBase/stack';
import { Radio, RadioGroup } from '@components/Radio';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { sameValue } from '@lib/values';
import { Button, Colors, Fonts } from '@ui';
import { wholeLimit } from '@features/corporateAdmin/rules';
import {
  consentConfirmRequest,
  consentGroups,
  toggleConsentFunction,
  type ConsentFunction,
} from '@features/corporateAdmin/rules/consentRules';
import {
  ApproveAuthTypes,
  ApproveTypes,
  FunctionSelection,
  InformationType,
} from '@features/corporateAdmin/rules/selectionRules';
import type { ApproveGroup } from '@features/corporateAdmin/state/tuzelAdminAnswers';
import { tuzelAdminState } from '@features/corporateAdmin/state/tuzelAdminState';
import { ContinueScroll } from '../../parts/ContinueScroll';
import { CodeSelect } from '../../parts/CodeSelect';
import { TuzelAdminRoutes, type TuzelAdminRouteParams } from '../../routes';

/**
 * Only `navigation` is used from these props. The starting values come from `tuzelAdminState`, not
 * from route params.
 */
type Props = FeatureScreenProps<TuzelAdminRouteParams, 'TuzelAdminRoutesConsentDefinitions'>;

const ID = 'tuzeladminconsentdefinitions';
/**
 * The route name `refreshPicker` looks for in the navigation state. It has to match the name the
 * picker is opened under, or ticks would no longer show in the open picker.
 */
const PICKER = 'ModalPickerNavigator';

/**
 * Gives a count at least two digits: 3 becomes "03" and 12 stays "12". The result is both the code
 * and the visible name of an approval count.
 */
const pad = (count: number) => String(count).padStart(2, '0');
// A picker row as the handlers take it: its id and its new choice.
const flipped = (row: MultiSelectRow) => ({
  id: String(row.id ?? ''),
  hasSelected: row.hasSelected === true,
});

/** The firm's functions keyed by id, the select-all entry first. */
function functionMap(
  firm: ReturnType<typeof tuzelAdminState.getState>['firmInformation'],
  all: string,
) {
  const map: Record<string, ConsentFunction> = {};
  // Ids become strings here because the picker rows and the map keys are compared as strings. The
  // objects are new, so ticking never touches the store's own list.
  const list = firm.limitInformationList.map(fn => ({
    id: String(fn.id),
    name: fn.name,
    hasSelected: fn.hasSelected,
  }));
  // `every` is true for an empty list, so the length test keeps select-all unticked when the firm
  // has no functions. With three functions of which two are chosen it is also unticked.
  map[FunctionSelection.ALL] = {
    id: FunctionSelection.ALL,
    name: all,
    hasSelected: list.length > 0 && list.every(fn => fn.hasSelected),
  };
  for (const fn of list) {
    map[fn.id] = fn;
  }
  return map;
}

/** The firm's approval definitions: count, type, currency, information, groups and functions. */
export function ConsentDefinitions({ navigation }: Props) {
  const texts = useSlice(appState, state => state.lang.TuzelAdmin);
  // This stays a live read: the count limit, the currency list and the default currency follow the
  // store, while the edited values come from the snapshot below.
  const firm = useSlice(tuzelAdminState, state => state.firmInformation);
  const own = texts.ConsentDefinition;
  const headerHeight = useContext(HeaderHeightContext) ?? 0;

  // Taken once, on the first render, and kept without a setter, because `changed` compares the
  // draft against it. Later store updates do not reset the customer's edits. Empty values fall
  // back to a default, and group limits are brought to whole-number text, with an empty string
  // where there is none, so that they match the form the fields report.
  const [initial] = useState(() => ({
    approveAuth: String(firm.approveAuth) || ApproveAuthTypes.NotApproved,
    approveType: firm.approveType || ApproveTypes.HasLimit,
    currency: firm.selectedCurrencyCode || firm.currencyCode,
    information: [...firm.information],
    groups: firm.approveGroupInformationList.map(group => ({
      ...group,
      key: String(group.key),
      limit: String(wholeLimit(group.limit) ?? ''),
    })),
    functions: functionMap(firm, texts.Common.SelectAll),
  }));
  const [approveAuth, setApproveAuth] = useState(initial.approveAuth);
  const [approveType, setApproveType] = useState(initial.approveType);
  const [currency, setCurrency] = useState(initial.currency);
  const [information, setInformation] = useState(initial.information);
  const [groups, setGroupState] = useState<ApproveGroup[]>(initial.groups);
  // The open picker keeps the handlers it was opened with: they read the latest choice here.
  const groupsRef = useRef(groups);
  // The ref is written before the state so that a second tick arriving before the next render
  // builds on the first. Change groups only through this function, or the ref and the screen drift
  // apart.
  const setGroups = (next: ApproveGroup[]) => {
    groupsRef.current = next;
    setGroupState(next);
  };
  const [functions, setFunctions] = useState(initial.functions);
  // Works as `groupsRef` does, but has no shared setter: `toggleFunction` writes the ref and the
  // state itself, and `submit` reads the ref.
  const functionsRef = useRef(functions);
  // One value for both pickers, so at most one of them is asked to show at a time.
  const [picker, setPicker] = useState<'group' | 'function' | undefined>();
  const [message, setMessage] = useState('');
  const press = usePressStep({ indicator: true });

  useFlowScreenFocus(navigation, { depth: 8 });

  const withLimit = approveType === ApproveTypes.HasLimit;
  // One result feeds three places: `text` labels the groups button, `hasChosen` decides `ready`,
  // and `chosen` supplies the limit checks and the request.
  const chosen = useMemo(() => consentGroups(groups, own), [groups, own]);
  // Runs from zero up to and including the maximum, hence the added one: a maximum of 3 gives 00,
  // 01, 02 and 03. A negative maximum still leaves the single option 00.
  const counts = useMemo(
    () =>
      Array.from({ length: Math.max(0, firm.maxApproveGroup) + 1 }, (_, n) => ({
        code: pad(n),
        name: pad(n),
      })),
    [firm.maxApproveGroup],
  );
  // The select-all entry lives in the same map and must not be counted: with three functions all
  // chosen, four entries are ticked but the count is 3.
  const functionCount = Object.values(functions).filter(
    fn => fn.id !== FunctionSelection.ALL && fn.hasSelected,
  ).length;

  const changed =
    approveAuth !== initial.approveAuth ||
    approveType !== initial.approveType ||
    currency !== initial.currency ||
    information.join() !== initial.information.join() ||
    !sameValue(groups, initial.groups) ||
    !sameValue(functions, initial.functions);
  // An unchanged draft cannot be sent. A changed one needs at least one chosen group, unless the
  // approval count is `NotApproved`, which may go on without any.
  const ready = changed && (approveAuth === ApproveAuthTypes.NotApproved || chosen.hasChosen);

  // The open picker shows the new rows at once.
  const refreshPicker = (data: unknown) => {
    // The picker is looked for among the parent navigator's routes, or this navigator's when there
    // is no parent. `source` aims the params at the picker's own key, and its other params are
    // kept. With no picker open nothing is dispatched.
    const parent = navigation.getParent() ?? navigation;
    const open = parent.getState()?.routes.find(route => route.name === PICKER);
    if (open) {
      parent.dispatch({
        ...CommonActions.setParams({ ...(open.params ?? {}), data }),
        source: open.key,
      });
    }
  };

  const groupRows = (list: readonly ApproveGroup[]) =>
    list.map(group => ({
      id: String(group.key),
      text: group.name,
      hasSelected: group.hasSelected,
    }));
  const functionRows = (map: Record<string, ConsentFunction>) =>
    Object.values(map).map(fn => ({ id: fn.id, text: fn.name, hasSelected: fn.hasSelected }));

  // Sets the choice the row reports instead of inverting the stored one, so a repeated call with
  // the same row changes nothing. The picker is given `next` because `groups` in this closure is
  // still the old list.
  const toggleGroup = (row: { id: string; hasSelected: boolean }) => {
    const next = groupsRef.current.map(group =>
      String(group.key) === row.id ? { ...group, hasSelected: row.hasSelected } : group,
    );
    setGroups(next);
    refreshPicker(groupRows(next));
  };
  const toggleFunction = (row: { id: string; hasSelected: boolean }) => {
    // The map returned here replaces the old one as a whole in the ref, the state and the picker,
    // so all three show the same choice.
    const next = toggleConsentFunction(functionsRef.current, row);
    functionsRef.current = next;
    setFunctions(next);
    refreshPicker(functionRows(next));
  };
  // Starts from the ref so that a limit typed after a tick does not undo it. The picker needs no
  // refresh, since its rows carry no limit.
  const setLimit = (key: string, typed: string) => {
    setGroups(
      groupsRef.current.map(group =>
        String(group.key) === key ? { ...group, limit: typed } : group,
      ),
    );
  };
  // The name is removed before it is added, so ticking twice never stores it twice, and unticking
  // an absent name leaves the contents as they were.
  const toggleInformation = (name: string, on: boolean) => {
    setInformation(list =>
      on ? [...list.filter(item => item !== name), name] : list.filter(item => item !== name),
    );
  };

  // Repeats the button's own condition and also stops a second press while a request is running.
  const submit = () => {
    if (press.busy || !ready) {
      return;
    }
    if (withLimit) {
      const limits = Object.values(chosen.chosen).map(group => wholeLimit(group.amount));
      // Missing limits are looked for before zero ones, so with one of each the customer is told
      // about the missing one first. With no chosen group the list is empty and both checks pass,
      // which lets `NotApproved` through.
      if (limits.some(limit => limit === undefined)) {
        setMessage(own.LimitRequired);
        return;
      }
      if (limits.some(limit => limit === 0)) {
        setMessage(own.LimitAboveZero);
        return;
      }
    }
    // Clears the message of an earlier failed check before the request starts.
    setMessage('');
    press.run(async () => {
      const request = consentConfirmRequest({
        approveAuth,
        approveType,
        currency,
        defaultCurrencyCode: firm.currencyCode,
        information,
        chosen: chosen.chosen,
        functions: functionsRef.current,
      });
      // Only a truthy answer opens the summary. Otherwise the screen stays where it is with the
      // draft intact, ready to be changed or sent again.
      const confirmed = await tuzelAdminState.updateConsentDefinitionConfirm(request);
      if (confirmed) {
        navigation.navigate(TuzelAdminRoutes.ConsentDefinitionsSummary);
      }
    });
  };

  // Shared by both pickers. Ticks are applied as they are made, so Continue has nothing left to
  // save and closing the picker does not undo them.
  const pickerProps = {
    navigation,
    backNavigationName: TuzelAdminRoutes.ConsentDefinitions,
    headerHeight,
    isMultiSelect: true,
    hideSearchBar: true,
    multiSelectButtonText: texts.Common.Continue,
    // The picker's button gives the screen back with the rows as they are.
    onPressMultiSelectButton: () => {
      setPicker(undefined);
      returnToCaller(navigation, TuzelAdminRoutes.ConsentDefinitions);
    },
    onClose: () => setPicker(undefined),
  };

  // The currency select and the limit fields are drawn only for the type with limits. Their values
  // stay in state while hidden, so switching the type back, or ticking a group again, starts its
  // field from the amount typed before.
  return (
    <View style={styles.page}>
      <ContinueScroll pageID={ID} disabled={!ready} onContinue={submit}>
        <Label id={`${ID}_settings_label`} text={own.ConsentSettingsPanelTitle} />
        <Panel>
          <Panel.Body>
            <CodeSelect
              testID={`${ID}_approveauth_select`}
              name="approveAuth"
              navigation={navigation}
              backNavigationName={TuzelAdminRoutes.ConsentDefinitions}
              options={counts}
              valueField="code"
              displayField="name"
              value={approveAuth}
              placeholder={own.ApproveCount}
              modalHeader={own.ApproveCount}
              onChange={setApproveAuth}
            />
            <RadioGroup
              testID={`${ID}_approvetype_radiogroup`}
              name="approveType"
              value={approveType}
              options={[{ label: texts.Common.WithLimit }, { label: texts.Common.WithoutLimit }]}
              onChange={(_checked, value) => setApproveType(value)}
            >
              <Radio name="approveTypeWithLimit" value={ApproveTypes.HasLimit} />
              <Radio name="approveTypeLimitless" value={ApproveTypes.Limitless} />
            </RadioGroup>
            {withLimit ? (
              <CodeSelect
                testID={`${ID}_currency_select`}
                name="currency"
                navigation={navigation}
                backNavigationName={TuzelAdminRoutes.ConsentDefinitions}
                options={firm.currencyTypes.map(({ code }) => ({ code, name: code }))}
                valueField="code"
                displayField="name"
                value={currency}
                placeholder={own.Currency}
                modalHeader={own.Currency}
                onChange={setCurrency}
              />
            ) : null}
          </Panel.Body>
        </Panel>
        <Label id={`${ID}_groups_label`} text={own.ConsentGroups} />
        <Panel>
          <Panel.Body>
            <Button
              testID={`${ID}_groups_button`}
              text={chosen.text || own.ChooseGroups}
              onClick={() => setPicker('group')}
            />
            {withLimit
              ? groups
                  .filter(group => group.hasSelected)
                  .map(group => (
                    <View key={String(group.key)} style={styles.field}>
                      <AmountField
                        testID={`${ID}_grouplimit${group.key}_amountfield`}
                        label={`${group.name} (${currency})`}
                        initialValue={{ amount: group.limit, currency }}
                        withDecimalPart={false}
                        maxLength={15}
                        onChange={(_event, value) =>
                          setLimit(String(group.key), String(value.amount ?? ''))
                        }
                      />
                    </View>
                  ))
              : null}
          </Panel.Body>
        </Panel>
        <Label id={`${ID}_functions_label`} text={own.Functions} />
        <Panel>
          <Panel.Body>
            <Button
              testID={`${ID}_functions_button`}
              text={own.ChosenFunctions.replace('#', String(functionCount))}
              onClick={() => setPicker('function')}
            />
          </Panel.Body>
        </Panel>
        <Label id={`${ID}_preferences_label`} text={own.PreferencesPanelTitle} />
        <Panel>
          <Panel.Body>
            {[InformationType.Email, InformationType.SMS].map(name => (
              <Checkbox
                key={name}
                testID={`${ID}_information${name.toLowerCase()}_checkbox`}
                label={name === InformationType.Email ? own.InformationMail : own.InformationSms}
                checked={information.includes(name)}
                onChange={(_event, on) => toggleInformation(name, on)}
              />
            ))}
          </Panel.Body>
        </Panel>
        {message ? (
          <Text
            testID={`${ID}_message_element`}
            style={[Fonts.body2LeftGrayActiveRegular.xs, styles.message]}
          >
            {message}
          </Text>
        ) : null}
      </ContinueScroll>
      <ModalPicker
        {...pickerProps}
        show={picker === 'group'}
        title={own.ConsentGroups}
        data={groupRows(groups)}
        renderItem={(
          item: { id?: unknown; text?: unknown; hasSelected?: unknown },
          index: number,
        ) => (
          <ModalPicker.MultiSelect
            testID={`${ID}_consentgroup${index}_modalpicker`}
            renderKey={`consentGroup_PickerItem${index}`}
            data={{
              id: String(item.id),
              text: String(item.text),
              hasSelected: item.hasSelected === true,
            }}
            handleSelected={row => toggleGroup(flipped(row))}
          />
        )}
      />
      <ModalPicker
        {...pickerProps}
        show={picker === 'function'}
        title={own.Functions}
        data={functionRows(functions)}
        renderItem={(
          item: { id?: unknown; text?: unknown; hasSelected?: unknown },
          index: number,
        ) => (
          <ModalPicker.MultiSelect
            testID={`${ID}_consentfunction${index}_modalpicker`}
            renderKey={`consentFunction_PickerItem${index}`}
            data={{
              id: String(item.id),
              text: String(item.text),
              hasSelected: item.hasSelected === true,
            }}
            handleSelected={row => toggleFunction(flipped(row))}
          />
        )}
      />
    </View>
  );
}

/**
 * `message` comes after the font style in the style array, so its red overrides the colour set
 * there.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  field: { paddingVertical: 12 },
  message: { color: Colors.TavrenRed, marginTop: 12 },
});
