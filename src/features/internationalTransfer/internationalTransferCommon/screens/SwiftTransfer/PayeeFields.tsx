/*
 * Holds the parts of the payee form that do not depend on how the payee is identified: name,
 * address, the line with a looked-up result, and the warning before sending. The components keep
 * no state. Values and flags come in as props and edits go back through callbacks, so the screen
 * stays the one owner of the data. The text helpers here are exported for the screen as well.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { Label } from '@components/Label';
import { NotificationModal, TextField, required } from '@ui';
import { dictionaryText, internationalText } from '../../texts';
import { styles } from './styles';

export const commonText = (key: string) => dictionaryText(`TRANSFERS/Common/${key}`);
export const swiftText = (key: string) => internationalText(`Swift/SwiftTransfer/${key}`);

/**
 * A function, not a constant, so the message is looked up at each render and not once when the
 * module loads.
 */
const blankAware = () => required(swiftText('RequireValidation'), true);

/**
 * The field name is also the key under which the form knows the input, and it picks the label's
 * id. The two names keep the IBAN and SWIFT variants apart.
 */
type NameFieldProps = {
  field: 'payeeName_iban' | 'payeeName_swiftcode';
  testID: string;
  readOnly: boolean;
  value: string;
  oneWord: boolean;
  lineless?: boolean;
  onChange: (_event: unknown, text: string) => void;
  onBlur: () => void;
};

/**
 * While oneWord is set, the same message goes to the label and to a text under the input, so a
 * change of wording has to reach both places. Input stops at 38 characters.
 */
export function PayeeNameField({
  field,
  testID,
  readOnly,
  value,
  oneWord,
  lineless = false,
  onChange,
  onBlur,
}: NameFieldProps) {
  return (
    <>
      <Label
        id={field === 'payeeName_iban' ? 'ibanPayeeLabel' : 'swiftPayeeLabel'}
        text={swiftText('PayeeName')}
        error={oneWord}
        messageText={oneWord ? swiftText('PayeeNameContainsOnleOneWordErrorMessage') : undefined}
      />
      <TextField
        testID={testID}
        name={field}
        value={value}
        placeholder={swiftText('PayeePlaceholder')}
        maxLength={38}
        validator="EmptyAllowedAlphaNumericTr"
        readOnly={readOnly}
        lineless={lineless}
        onChange={onChange}
        onBlur={onBlur}
        validations={[blankAware()]}
      />
      {oneWord ? (
        <Text testID={`${testID}_error_element`} style={styles.error}>
          {swiftText('PayeeNameContainsOnleOneWordErrorMessage')}
        </Text>
      ) : null}
    </>
  );
}

type AddressFieldProps = {
  field: 'address_iban' | 'address_swiftcode';
  testID: string;
  readOnly: boolean;
  value: string;
  onChange: (text: string) => void;
};

/**
 * Drops the event and passes on only the text, so a state setter can be handed in directly as
 * onChange.
 */
export function PayeeAddressField({ field, testID, readOnly, value, onChange }: AddressFieldProps) {
  return (
    <>
      <Label
        id={field === 'address_iban' ? 'ibanAddressLabel' : 'swiftAddressLabel'}
        text={swiftText('Address')}
      />
      <TextField
        testID={testID}
        name={field}
        value={value}
        placeholder={swiftText('AddressPlaceholder')}
        maxLength={70}
        returnKeyType="done"
        returnKeyLabel="Tamam"
        enablesReturnKeyAutomatically
        blurOnSubmit
        readOnly={readOnly}
        onChange={(_event, text) => onChange(text)}
        validations={[blankAware()]}
      />
    </>
  );
}

/** What the bank found for an entered value, under its field. */
export function FoundText({
  nativeID,
  testID,
  text,
}: {
  nativeID: string;
  testID: string;
  text: string;
}) {
  // Nothing found yet: no line either.
  if (!text) {
    return null;
  }
  return (
    <>
      <Text nativeID={nativeID} testID={testID} style={styles.found}>
        {text}
      </Text>
      <View style={styles.divider} />
    </>
  );
}

type WarningProps = { isShow: boolean; onContinue: () => void; onClose: () => void };

/** Asks before sending a payee name the bank could not confirm. */
export function PayeeNameWarning({ isShow, onContinue, onClose }: WarningProps) {
  // Cancelling and hiding both end in onClose, so that callback should stay harmless when it runs
  // more than once.
  return (
    <NotificationModal
      testID="swifttransfer_payeenamevalid_notificationmodal"
      isShow={isShow}
      staticTexts={{
        headerText: commonText('Warning'),
        headerSubText: swiftText('PayeeNameWarningModalSubText'),
        buttonDoneText: commonText('Continue'),
        linkCancelText: commonText('Cancel'),
      }}
      onButtonClick={onContinue}
      onCancelClick={onClose}
      onHide={onClose}
    />
  );
}
