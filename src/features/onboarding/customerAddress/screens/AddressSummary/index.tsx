import React, { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { POPUPTYPE, POSTADDRESS } from '@app/enums';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { Summary } from '@components/Summary';
import { useSlice } from '@lib/state';
import { Colors, Fonts } from '@ui';
import { ChangeReviewPage } from '@features/onboarding/components/ChangeReviewPage';
import { profileState } from '@features/onboarding/state/profileState';
import { useProfileChangeSummary } from '@features/onboarding/components/useProfileChangeSummary';
import type { CustomerAddressRoutes } from '../../routes';
import { withLoading } from '@app/requests';

type Props = FeatureScreenProps<CustomerAddressRoutes, 'AddressSummary'>;

const ID = 'addresssummary';

/**
 * The change as step 7 reviewed it. Confirm asks the postal-address question for a changed
 * address, runs the factor step 7 demanded, then step 8 once.
 */
export function AddressSummary({ navigation, route }: Props) {
  const rows = route.params?.summaryRenderItems ?? [];
  const processType = route.params?.processType ?? '';
  const lang = useSlice(appState, state => state.lang.Profile);
  const title = useSlice(
    profileState,
    state => state.ProfileResponseViewModel7?.transactionDetail?.header?.title ?? '',
  );
  // The answer to the postal-address question, for this confirm only.
  const posted = useRef<string | undefined>(undefined);

  const { confirming, confirmWith } = useProfileChangeSummary({
    navigation,
    summary: 'AddressSummary',
    codeRoute: 'AddressConfirm',
    codeParams: () => (posted.current === undefined ? {} : { isPostedAddress: posted.current }),
    answer: 'ProfileResponseViewModel8',
    send: (igsEnc, confirmationType, after) =>
      profileState.requestCustomerAddresses8(posted.current, igsEnc, confirmationType, after),
    open: nav => nav.navigate('AddressComplete'),
  });

  const mfyCheck = (answer?: string) => {
    posted.current = answer;
    confirmWith(profileState.getState().ProfileResponseViewModel7);
  };

  const updateAddressRequest = async () => {
    const check = await withLoading(() =>
      profileState.requestCustomerAddresses6({ popupType: POPUPTYPE.UPD }, (eventType?: unknown) =>
        mfyCheck(eventType === 'Next' ? POSTADDRESS.YES : POSTADDRESS.NO),
      ),
    );
    const dialogs = check?.ProfileResponseViewModel6?.DialogBoxes;
    if (dialogs && dialogs.length === 0) {
      mfyCheck();
      return;
    }
  };

  const confirm = () => {
    if (confirming) {
      return;
    }
    if (processType === 'U') {
      updateAddressRequest();
    } else {
      mfyCheck();
    }
  };

  if (rows.length === 0) {
    return <View style={styles.page} />;
  }
  return (
    <ChangeReviewPage
      pageID={ID}
      contentStyle={styles.content}
      header={
        <Text testID={`${ID}_subtitle_element`} style={styles.subtitle}>
          {title}
        </Text>
      }
      buttonId="action-button-addresssummary"
      buttonText={lang.Common.Confirm}
      confirming={confirming}
      onConfirm={confirm}
    >
      <Summary testID={`${ID}_address_summary`}>
        <Summary.Item reviewItemList={rows} />
      </Summary>
      <Text testID={`${ID}_info_element`} style={styles.info}>
        {lang.Address.EditAddressSummaryInfo}
      </Text>
    </ChangeReviewPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  subtitle: { ...Fonts.captionCenterGrayActiveRegular.xs, marginTop: 16, marginHorizontal: 20 },
  content: { flexGrow: 1, paddingTop: 8 },
  info: { ...Fonts.captionLeftGrayActiveRegular.xs, marginHorizontal: 20, marginTop: 12 },
});
