import React, { useCallback, useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { usePressStep } from '@app/requests';
import { appState } from '@app/state/appState';
import { Label } from '@components/Label';
import { Panel } from '@components/Panel';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Button, Element, Fonts } from '@ui';
import { uninstalledPosState as application } from '@features/merchant/state/uninstalledPosState';
import { ChoiceRows } from './ChoiceRows';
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

/**
 * An application page's setup: its texts, the bank's lists, the choice starting on the row
 * chosen before, and the screen's place in the flow.
 */
export function useApplicationPage(
  navigation: Parameters<typeof useFlowScreenFocus>[0],
  initial: string,
  depth: number,
) {
  const texts = useSlice(appState, state => state.lang.MemberWorkspace.UninstalledPos);
  const lists = useSlice(application, state => state.UninstalledPosApplication2Response);
  const choice = useRegisteredOrNew(initial);
  useFlowScreenFocus(navigation, { depth });
  return { texts, lists, choice };
}

// The page's texts and test ids by what it asks for.
const KINDS = {
  address: { header: 'AddressesHeader', newText: 'NewAddressText' },
  phone: { header: 'PhonesHeader', newText: 'NewPhoneText' },
} as const;

interface RegisteredOrNewPageProps {
  kind: keyof typeof KINDS;
  choice: ReturnType<typeof useRegisteredOrNew>;
  rows: ReadonlyArray<{ key: string; text: string }>;
  onContinue(): void;
  /** The form for a new entry, shown while the last row is chosen. */
  children: ReactNode;
}

/**
 * A registered entry or a new one: the address and the phone page of the application, which
 * differ in their rows, their form and the step they send.
 */
export function RegisteredOrNewPage({
  kind,
  choice,
  rows,
  onContinue,
  children,
}: RegisteredOrNewPageProps) {
  const texts = useSlice(appState, state => state.lang.MemberWorkspace.UninstalledPos);
  const { chosen, error } = choice;
  const testID = `uninstalledpos${kind}`;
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
            <Panel.Body>{children}</Panel.Body>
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
}
