import React, { useCallback, useState } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import { usePressStep } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { Label } from '@components/Label';
import { Panel } from '@components/Panel';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice, type ValueOf } from '@lib/state';
import { Button, Element, Fonts, TextField } from '@ui';
import { LabelledSelect } from '@features/merchant/components/LabelledSelect';
import { uninstalledPosState as application } from '@features/merchant/state/uninstalledPosState';
import type { UninstalledPosRoutes } from '../routes';
import { ChoiceRows, type ChoiceRow } from './ChoiceRows';
import { pageStyles as styles } from './pageStyles';

/** The key of the last row, which opens the form for a new entry. */
export const NEW = 'new';

/**
 * The page's choice: the row chosen (a registered one at first), the error under the rows,
 * and the one continue step; any new choice or entry clears the error.
 */
export function useRegisteredOrNew(initial: string) {
  const [chosen, setChosen] = useState(initial);
  const [error, setError] = useState<string | undefined>();
  const { run: once } = usePressStep({ indicator: true });
  const clearing = useCallback(
    <T,>(set: (value: T) => void) =>
      (value: T) => {
        setError(undefined);
        set(value);
      },
    [],
  );
  /** Sends the new entry, once it checks, or the registered row; opens the next page on an answer. */
  const continueWith = async <Request,>(steps: ContinueSteps<Request>) => {
    let request: Request;
    if (chosen === NEW) {
      const problem = steps.problemOfNew();
      if (problem) {
        setError(problem);
        return;
      }
      request = steps.newEntry();
    } else {
      request = steps.registered(chosen);
    }
    if (await once(() => steps.send(request))) {
      steps.next();
    }
  };
  return { chosen, error, setError, once, clearing, onChoose: clearing(setChosen), continueWith };
}

/** What one page sends on continue: a checked new entry, or the registered row by its key. */
export interface ContinueSteps<Request> {
  /** The new entry's first fault as shown under the rows; none when it can go. */
  problemOfNew(): string | undefined;
  newEntry(): Request;
  registered(key: string): Request;
  /** The page's step; an empty answer keeps the page. */
  send(request: Request): Promise<unknown>;
  next(): void;
}

// The page's texts and test ids by what it asks for.
const KINDS = {
  address: { header: 'AddressesHeader', newText: 'NewAddressText' },
  phone: { header: 'PhonesHeader', newText: 'NewPhoneText' },
} as const;

// Its place in the flow.
const FLOW = {
  address: { route: 'UninstalledPosAddressPage', next: 'UninstalledPosPhonePage', depth: 2 },
  phone: { route: 'UninstalledPosPhonePage', next: 'UninstalledPosSummary', depth: 3 },
} as const;

type Texts = ValueOf<typeof appState>['lang']['MemberWorkspace']['UninstalledPos'];
type TextKey = { [K in keyof Texts]: Texts[K] extends string ? K : never }[keyof Texts];
type Application = ValueOf<typeof application>;
type Lists = Application['UninstalledPosApplication2Response'];
type Option = { label: string; value: string };

/** One field of the new entry's form: chosen from the bank's options, or typed in. */
export interface EntryField<Id extends string> {
  id: Id;
  label: TextKey;
  /** Without one of the page's texts the field shows dashes. */
  placeholder?: TextKey;
  /** A field typed in: its name, length and keyboard. */
  typed?: { name: string; maxLength: number; type?: 'number-pad' };
  /** Fields emptied with each change of this one, as their options depend on it. */
  resets?: readonly Id[];
  /** A change of this field leaves the error under the rows shown. */
  keepsError?: boolean;
  /** Its width in a row beside another field. */
  width?: 'areaCode' | 'number';
}

/** What an application page asks for; the page itself is the same for each. */
export interface EntryPage<Id extends string, Request, Item> {
  /** The registered entries as rows, and the key of the one chosen before. */
  registeredList(state: Application): ReadonlyArray<Item>;
  row(item: Item): ChoiceRow;
  selected(state: Application): string;
  /** The new entry's form by rows; the fields of one row stand side by side. */
  form: ReadonlyArray<ReadonlyArray<EntryField<Id>>>;
  empty: Readonly<Record<Id, string>>;
  options(lists: Lists, values: Readonly<Record<Id, string>>): Partial<Record<Id, Option[]>>;
  problemOfNew(
    values: Readonly<Record<Id, string>>,
    texts: Texts,
    lists: Lists,
  ): string | undefined;
  newEntry(values: Readonly<Record<Id, string>>): NoInfer<Request>;
  registered(key: string): NoInfer<Request>;
  /** The page's step, which the request is made for. */
  send(request: Request): Promise<unknown>;
}

type EntryRoute = (typeof FLOW)[keyof typeof FLOW]['route'];

/**
 * An application page: a registered entry or a new one. The address and the phone page differ
 * in their rows, their form and the step they send, which their page describes.
 */
export function registeredOrNewScreen<Id extends string, Request, Item>(
  kind: keyof typeof KINDS,
  page: EntryPage<Id, Request, Item>,
) {
  return function RegisteredOrNewScreen({
    navigation,
  }: FeatureScreenProps<UninstalledPosRoutes, EntryRoute>) {
    const texts = useSlice(appState, state => state.lang.MemberWorkspace.UninstalledPos);
    const lists = useSlice(application, state => state.UninstalledPosApplication2Response);
    const rows = useSlice(application, page.registeredList).map(page.row);
    const choice = useRegisteredOrNew(useSlice(application, page.selected));
    const [values, setValues] = useState(page.empty);
    const flow = FLOW[kind];
    useFlowScreenFocus(navigation, { depth: flow.depth });

    const options = page.options(lists, values);
    const change = (field: EntryField<Id>) => (value: string) => {
      const set = field.keepsError ? setValues : choice.clearing(setValues);
      set(before => {
        const after: Record<Id, string> = { ...before, [field.id]: value };
        (field.resets ?? []).forEach(id => {
          after[id] = '';
        });
        return after;
      });
    };
    const onContinue = () =>
      choice.continueWith<Request>({
        problemOfNew: () => page.problemOfNew(values, texts, lists),
        newEntry: () => page.newEntry(values),
        registered: page.registered,
        send: page.send,
        next: () => navigation.navigate(flow.next),
      });

    const { chosen, error } = choice;
    const testID = `uninstalledpos${kind}`;
    const fieldOf = (field: EntryField<Id>, style?: StyleProp<ViewStyle>) =>
      field.typed ? (
        <View key={field.id} style={style ?? styles.field}>
          <Label text={texts[field.label]} />
          <TextField
            testID={`${testID}_${field.id}_textfield`}
            {...field.typed}
            value={values[field.id]}
            placeholder={field.placeholder && texts[field.placeholder]}
            isCheckValidation={false}
            onChange={(_event, text) => change(field)(text)}
          />
        </View>
      ) : (
        <LabelledSelect
          key={field.id}
          testPrefix="uninstalledpos"
          navigation={navigation}
          route={flow.route}
          id={field.id}
          label={texts[field.label]}
          options={options[field.id] ?? []}
          value={values[field.id]}
          placeholder={field.placeholder ? texts[field.placeholder] : '---'}
          onChange={change(field)}
          style={style}
        />
      );
    return (
      <ScrollView
        testID={`${testID}_container_scrollview`}
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Label text={texts[KINDS[kind].header]} className={{ style: styles.header }} />
        <ChoiceRows
          testPrefix={`${testID}_${kind}`}
          rows={[...rows, { key: NEW, text: texts[KINDS[kind].newText] }]}
          chosen={chosen}
          onChoose={choice.onChoose}
        />
        {chosen === NEW ? (
          <View style={styles.form}>
            <Panel>
              <Panel.Body>
                {page.form.map((row, index) =>
                  row.length === 1 ? (
                    fieldOf(row[0])
                  ) : (
                    <View key={index} style={styles.line}>
                      {row.map(field =>
                        fieldOf(field, field.width && [styles.field, styles[field.width]]),
                      )}
                    </View>
                  ),
                )}
              </Panel.Body>
            </Panel>
          </View>
        ) : null}
        {error ? (
          <Element
            testID={`${testID}_error_element`}
            className={[Fonts.body2LeftRedRegular.xs, styles.error]}
          >
            {error}
          </Element>
        ) : null}
        <Button
          testID={`${testID}_continue_button`}
          text={texts.ContinueButton}
          disabled={chosen === ''}
          onClick={onContinue}
          className={{ style: styles.button }}
        />
      </ScrollView>
    );
  };
}
