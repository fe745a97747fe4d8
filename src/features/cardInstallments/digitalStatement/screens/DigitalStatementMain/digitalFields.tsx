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
  receivers: InfoRecord[];
  phones: InfoRecord[];
  emails: InfoRecord[];
  contactErrors: { email: string; phone: string };
  navigation: React.ComponentProps<typeof ChoiceSelect>['navigation'];
  choose: (field: ChoiceField) => (event: unknown, item: SelectItem | '') => void;
  typed: (field: 'emailInputValue' | 'phoneInputValue') => (event: unknown, text: string) => void;
  onNewEmail: () => void;
  onPdf: (checked: boolean) => void;
}

const options = (list: InfoRecord[]) =>
  list.map(item => ({ value: item.infoKey, label: item.infoValue }));

const ID = 'digitalstatementmain_';

/** Where the digital statement goes: its receiver, e-mail and phone, or a second contact. */
export function DigitalFields(props: DigitalFieldsProps) {
  const { texts, choices, receivers, phones, emails, contactErrors, navigation } = props;
  const { choose, typed, onNewEmail } = props;
  const receiver = choices.selectedReceiver?.value ?? '';
  return (
    <>
      {receivers.length > 0 ? (
        <View>
          <ChoiceSelect
            testID={`${ID}receiver_select`}
            name="receiver"
            label={texts.Receiver}
            placeholder={texts.Select}
            options={options(receivers)}
            value={choices.selectedReceiver}
            navigation={navigation}
            onChange={choose('selectedReceiver')}
          />
        </View>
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
          <ChoiceSelect
            selectKey={`emails${emails.length}`}
            testID={`${ID}email_select`}
            name="email"
            label={texts.EmailLabel}
            placeholder={texts.Select}
            options={options(emails)}
            value={choices.selectedEmail}
            navigation={navigation}
            onChange={choose('selectedEmail')}
          />
          <Link testID={`${ID}newemail_link`} text={texts.NewEmail} onClick={onNewEmail} />
          <ChoiceSelect
            testID={`${ID}phone_select`}
            name="phone"
            label={texts.PhoneLabel}
            placeholder={texts.Select}
            options={options(phones)}
            value={choices.selectedPhone}
            navigation={navigation}
            onChange={choose('selectedPhone')}
          />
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
