// What the account selection and the summary both show of a payment consent: the payee's
// header over a scrolling page, and the label rows of the consent.
import React from 'react';
import { AvatarWithNumberHeader } from '@components/headers';
import { Colors } from '@ui';
import { ConsentScrollPage, LabelRow, lightTitle } from '../../components/ConsentLayout';
import { isProviderAddress } from '../../redirect/openBankingRedirect';
import type { ConsentAccount, PaymentConsent } from '../../state/openBankingAnswers';

/** A payment consent page under the payee's header, which follows the scroll. */
export function TransferPage({
  id,
  detail,
  light = false,
  button,
  children,
}: {
  /** The screen's test-id prefix. */
  id: string;
  detail: PaymentConsent;
  /** The summary's band: light, with a black title. */
  light?: boolean;
  button: React.ReactNode;
  children: React.ReactNode;
}) {
  const contact = detail.Contact;
  // The payee's image is fetched from the answer's address only when it is https.
  const image = contact && isProviderAddress(contact.Avatar) ? contact.Avatar : undefined;
  return (
    <ConsentScrollPage
      id={id}
      button={button}
      renderHeader={scrollHeight => (
        <AvatarWithNumberHeader
          testID={`${id}_header_avatarwithnumberheader`}
          avatarTitle={contact?.Name ?? ''}
          accessible
          accessibilityLabel={contact?.Name ?? ''}
          avatarSubTitle={contact?.Rumuz || ' '}
          avatarImagePath={image}
          avatarImageText={image ? '' : (contact?.AvatarCapitals ?? '')}
          backgroundColor={contact?.AvatarBackgroundColor || undefined}
          imageTextColor={contact?.AvatarTextColor || undefined}
          scrollHeight={scrollHeight}
          freeBlockTypeColor={light ? Colors.ShadyWhite : undefined}
          className={light ? { textStyle: lightTitle } : undefined}
        />
      )}
    >
      {children}
    </ConsentScrollPage>
  );
}

interface RowTexts {
  DirectedFrom: string;
  ReferenceNumber: string;
  TransferType: string;
  Description: string;
}

/** The institution, reference, type and description, each after a divider. */
export function ConsentRows({
  id,
  texts,
  detail,
}: {
  id: string;
  texts: RowTexts;
  detail: PaymentConsent;
}) {
  const rows: Array<[string, string, string]> = [
    ['directedfrom', texts.DirectedFrom, detail.TppName],
    ['referencenumber', texts.ReferenceNumber, detail.ReferenceNumber],
    ['transfertype', texts.TransferType, detail.TransferType],
    ['description', texts.Description, detail.Description],
  ];
  return (
    <>
      {rows.map(([key, label, value]) => (
        <LabelRow
          key={key}
          testID={`${id}_${key}_element`}
          label={label}
          value={value}
          divider="top"
        />
      ))}
    </>
  );
}

/** The receiver as a fixed account line: its IBAN, and its company where there is one. */
export const receiverAccount = (detail: PaymentConsent): ConsentAccount => ({
  Id: detail.Receiver?.IBAN ?? '',
  AccountRef: '',
  BranchCode: '',
  Currency: detail.Currency,
  CardAccountNumber: '',
  CardAccountMaskedNumber: detail.Receiver?.IBAN ?? '',
  Limit: '',
  Description: detail.Receiver?.CompanyName ?? '',
  IBAN: detail.Receiver?.IBAN ?? '',
});
