/*
 * Draws the digital part of the statement preference from its props and keeps no state: changes go
 * up through the callbacks. The receiver decides what is shown. Value '2' gives two typed contact
 * fields with their error texts; any other value, or none, gives the e-mail and phone lists with a
 * link for a new e-mail. The PDF box is drawn in both cases.
 */
import React from 'react';
import { View } from 'react-native';
import type { SelectItem } from '@components/Select';
import { Checkbox } from '@components/Checkbox';
import { Link } from '@ui';
import type { InfoRecord } from '@features/cardInstallments/state/digitalStatementState';
import type { ScreenChoices } from './choices';
import { ChoiceSelect, ContactField } from './fields';

type ChoiceField = 'selectedEmail' | 'selectedPhone' | 'selectedAddress' | 'selectedReceiver';

interface DigitalFieldsProps {
  texts: Record<string, string>;
  choices: ScreenChoices;
  /**
   * An empty list hides the receiver chooser altogether.
   */
  receivers: InfoRecord[];
  phones: InfoRecord[];
  emails: InfoRecord[];
  /**
   * An empty string means no error; ContactField draws the message line for a non-empty text.
   */
  contactErrors: { email: string; phone: string };
  navigation: React.ComponentProps<typeof ChoiceSelect>['navigation'];
  /**
   * Called with the field while drawing and returns the change handler, so the outer call must not
   * set state.
   */
  choose: (field: ChoiceField) => (event: unknown, item: SelectItem | '') => void;
  typed: (field: 'emailInputValue' | 'phoneInputValue') => (event: unknown, text: string) => void;
  onNewEmail: () => void;
  onPdf: (checked: boolean) => void;
}

/**
 * Maps records the same way as optionOf in choices, so a chosen option matches its list entry: key
 * '7' with text 'Home' becomes value '7', label 'Home'.
 */
const options = (list: InfoRecord[]) =>
  list.map(item => ({ value: item.infoKey, label: item.infoValue }));

const ID = 'digitalstatementmain_';

/** Where the digital statement goes: its receiver, e-mail and phone, or a second contact. */
export function DigitalFields(props: DigitalFieldsProps) {
  const { texts, choices, receivers, phones, emails, contactErrors, navigation } = props;
  const { choose, typed, onNewEmail } = props;
  const receiver = choices.selectedReceiver?.value ?? '';
  // A chooser of one contact kind: its field, its ids' word, its label and what it offers.
  const chooser = (
    field: ChoiceField,
    name: string,
    label: string,
    list: InfoRecord[],
    selectKey?: string,
  ) => (
    <ChoiceSelect
      selectKey={selectKey}
      testID={`${ID}${name}_select`}
      name={name}
      label={label}
      placeholder={texts.Select}
      options={options(list)}
      value={choices[field]}
      navigation={navigation}
      onChange={choose(field)}
    />
  );
  // The e-mail chooser alone gets a key built from its list length. When an added address takes
  // the list from 2 to 3, the key goes from 'emails2' to 'emails3' and React mounts a fresh field
  // with the new list and choice.
  return (
    <>
      {receivers.length > 0 ? (
        <View>{chooser('selectedReceiver', 'receiver', texts.Receiver, receivers)}</View>
      ) : null}
      {receiver === '2' ? (
        <View>
          <ContactField
            testID={`${ID}secondemail`}
            name="secondEmail"
            label={texts.SecondEmailLabel}
            value={choices.emailInputValue}
            type="email"
            autoCapitalize="none"
            error={contactErrors.email}
            onChange={typed('emailInputValue')}
          />
          <ContactField
            testID={`${ID}secondphone`}
            name="secondPhone"
            label={texts.SecondPhoneLabel}
            value={choices.phoneInputValue}
            type="tel"
            error={contactErrors.phone}
            onChange={typed('phoneInputValue')}
          />
        </View>
      ) : (
        <View>
          {chooser('selectedEmail', 'email', texts.EmailLabel, emails, `emails${emails.length}`)}
          <Link testID={`${ID}newemail_link`} text={texts.NewEmail} onClick={onNewEmail} />
          {chooser('selectedPhone', 'phone', texts.PhoneLabel, phones)}
        </View>
      )}
      <Checkbox
        testID={`${ID}pdf_checkbox`}
        id="statementPdf"
        name="statementPdf"
        label={texts.PdfLabel}
        checked={choices.isPDFChecked}
        onChange={(_event, checked) => props.onPdf(checked)}
      />
    </>
  );
}
