/*
 * Runs the credit's execute with what the code screen submits and opens the success screen when it
 * went through. Only igsEnc is taken from the submission; executeSchoolCredit adds the documents
 * from the store.
 */
import React, { useCallback } from 'react';
import { Keyboard } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { CodeScreen, type OtpSubmission } from '@transaction/otp';
import { schoolFamilyConfirm } from '../../confirmInstance';
import { executeSchoolCredit } from '../../execute';
import type { SchoolFamilyStackRoutes } from '../../routes';
import { withLoading } from '@app/requests';

type Props = FeatureScreenProps<SchoolFamilyStackRoutes, 'SchoolFamilyConfirm'>;

/** The code goes with the credit's execute only as the host's cipher, with the documents read. */
export function SchoolFamilyConfirm({ navigation, route }: Props) {
  const accountId = route.params?.accountId ?? '';
  const execute = useCallback(
    async ({ igsEnc }: OtpSubmission) => {
      Keyboard.dismiss();
      if (await withLoading(() => executeSchoolCredit(igsEnc))) {
        navigation.navigate('SchoolFamilySuccess', { accountId });
        return true;
      }
      // Reports the failure to the code screen; no navigation has happened, so the customer stays
      // here.
      return false;
    },
    [accountId, navigation],
  );
  return <CodeScreen instance={schoolFamilyConfirm} navigation={navigation} execute={execute} />;
}
