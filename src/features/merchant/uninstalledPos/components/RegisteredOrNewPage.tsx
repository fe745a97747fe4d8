import React, { type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { Label } from '@components/Label';
import { Panel } from '@components/Panel';
import { Button, Element, Fonts } from '@ui';
import { ChoiceRows } from './ChoiceRows';
import { pageStyles as styles } from './pageStyles';

/** The key of the last row, which opens the form for a new entry. */
export const NEW = 'new';

interface RegisteredOrNewPageProps {
  /** The start of the page's test ids ("uninstalledposaddress"). */
  testID: string;
  /** The start of the rows' test ids. */
  rowsPrefix: string;
  header: string;
  rows: ReadonlyArray<{ key: string; text: string }>;
  newText: string;
  chosen: string;
  onChoose(key: string): void;
  error: string | undefined;
  continueText: string;
  onContinue(): void;
  /** The form for a new entry, shown while the last row is chosen. */
  children: ReactNode;
}

/**
 * A registered entry or a new one: the address and the phone page of the application, which
 * differ in their rows, their form and the step they send.
 */
export function RegisteredOrNewPage(props: RegisteredOrNewPageProps) {
  const { testID, chosen, error } = props;
  return (
    <ScrollView
      testID={`${testID}_container_scrollview`}
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Label text={props.header} className={{ style: styles.header }} />
      <ChoiceRows
        testPrefix={props.rowsPrefix}
        rows={[...props.rows, { key: NEW, text: props.newText }]}
        chosen={chosen}
        onChoose={props.onChoose}
      />
      {chosen === NEW ? (
        <View style={styles.form}>
          <Panel>
            <Panel.Body>{props.children}</Panel.Body>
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
        text={props.continueText}
        disabled={chosen === ''}
        onClick={props.onContinue}
        className={{ style: styles.button }}
      />
    </ScrollView>
  );
}
