import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Checkbox } from '@components/Checkbox';
import { Colors, Fonts } from '@ui';
import type { SgkDocument } from '@features/publicPayments/state/sgkPaymentState';
import type { SgkAgreementSource, SgkPaymentRoutes } from '../routes';

const styles = StyleSheet.create({
  text: { ...Fonts.body2LeftGrayActiveRegular.xs },
  link: { ...Fonts.body2LeftRedBold.xs, color: Colors.TavrenRed, textDecorationLine: 'underline' },
});

export interface AgreementNavigation {
  navigate(
    name: 'SgkPaymentOrderAgreement',
    params: SgkPaymentRoutes['SgkPaymentOrderAgreement'],
  ): void;
}

/**
 * The agreement's check box: ticking it opens the PDF, whose approval keeps it ticked and whose
 * leaving unticks it; only the customer's own changes count.
 */
export function AgreementCheck({
  testID,
  name,
  document,
  source,
  approved,
  setApproved,
  navigation,
}: {
  testID: string;
  name: string;
  document: SgkDocument;
  /** The answer that holds the document, for its cipher text. */
  source: SgkAgreementSource;
  approved: boolean;
  setApproved: (approved: boolean) => void;
  navigation: AgreementNavigation;
}) {
  return (
    <Checkbox
      testID={testID}
      id={testID}
      name={name}
      checked={approved}
      onChange={(_event, checked, byUser) => {
        if (!byUser) {
          return;
        }
        setApproved(checked);
        if (checked) {
          navigation.navigate('SgkPaymentOrderAgreement', {
            documentCheckBoxFlagSetterForAgreement: setApproved,
            link: document.url,
            ...(document.cipherText ? { cipherFrom: source } : {}),
          });
        }
      }}
    >
      <Text style={styles.text}>
        <Text style={styles.link}>{document.text1}</Text>
        {document.text2}
      </Text>
    </Checkbox>
  );
}
