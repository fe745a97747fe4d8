/*
 * Shows the reviewed phone change and starts its confirmation. The rows and the number come
 * through route params, while the title and the answer handed to confirmWith come from step 4 in
 * profileState. The shared summary hook is given the code route, the step 5 request and the way to
 * the result screen, and it returns the busy flag and the confirm action that the page's button
 * uses.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { Summary } from '@components/Summary';
import { useSlice } from '@lib/state';
import { Colors, Fonts } from '@ui';
import { ChangeReviewPage } from '@features/onboarding/components/ChangeReviewPage';
import { profileState } from '@features/onboarding/state/profileState';
import { useProfileChangeSummary } from '@features/onboarding/components/useProfileChangeSummary';
import type { CustomerPhoneNumberRoutes } from '../../routes';

type Props = FeatureScreenProps<CustomerPhoneNumberRoutes, 'PhoneNumberSummary'>;

const ID = 'phonenumbersummary';

/**
 * The change as step 4 reviewed it. Confirm runs the factor step 4 demanded, then step 5 once.
 */
export function PhoneNumberSummary({ navigation, route }: Props) {
  // Params are optional and partial, so missing rows become an empty list, which the check before
  // drawing turns into the empty block.
  const rows = route.params?.summaryRenderItems ?? [];
  const number = route.params?.phoneNumberNavParams;
  const lang = useSlice(appState, state => state.lang.Profile.Common);
  // The selector ends in '' so that a missing header still gives the title element a string.
  const title = useSlice(
    profileState,
    state => state.CustomerPhoneNumbersResponseViewModel4?.transactionDetail?.header?.title ?? '',
  );

  // Called before the early return below, since React needs the same hooks on every render, even
  // when there is nothing to show.
  const { confirming, confirmWith } = useProfileChangeSummary({
    navigation,
    summary: 'PhoneNumberSummary',
    codeRoute: 'PhoneNumberConfirm',
    answer: 'CustomerPhoneNumbersResponseViewModel5',
    // Passes the cipher, the confirmation type and the after callback on to step 5, whereas the
    // phone code screen sends the cipher alone.
    send: (igsEnc, confirmationType, after) =>
      profileState.requestCustomerPhoneNumbers5(igsEnc, confirmationType, after),
    open: nav => nav.navigate('PhoneNumberComplete'),
  });

  // Half a review is not drawn: without rows or without the number there is no confirm button
  // either.
  if (rows.length === 0 || !number) {
    return <View style={styles.page} testID={`${ID}_empty_block`} />;
  }
  // Step 4's answer is read from the state at the moment of the press, so confirmWith gets the
  // current one rather than a copy from an earlier render.
  return (
    <ChangeReviewPage
      pageID={ID}
      contentStyle={styles.content}
      buttonText={lang.Confirm}
      confirming={confirming}
      onConfirm={() => confirmWith(profileState.getState().CustomerPhoneNumbersResponseViewModel4)}
    >
      <Text testID={`${ID}_title_element`} style={styles.title}>
        {title}
      </Text>
      <Summary testID={`${ID}_review_summary`}>
        <Summary.Item reviewItemList={rows} />
      </Summary>
      <View style={styles.divider} />
      <Text testID={`${ID}_phonelabel_element`} style={styles.label}>
        {number.phoneLabel}
      </Text>
      <View style={styles.numberRow}>
        <Text testID={`${ID}_leftphonenumber_element`} style={styles.number}>
          {number.leftPhoneNumber}
        </Text>
        <View style={styles.rule} />
        <Text testID={`${ID}_rightphonenumber_element`} style={styles.number}>
          {number.rightPhoneNumber}
        </Text>
      </View>
    </ChangeReviewPage>
  );
}

/**
 * The rule is a vertical line, 1 wide and 16 high, between the two parts of the number; the
 * divider is a horizontal hairline above them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { flexGrow: 1, paddingTop: 16 },
  title: { ...Fonts.captionCenterGrayActiveRegular.xs, marginHorizontal: 20, marginBottom: 8 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.GraySecondary,
    marginHorizontal: 20,
    marginVertical: 12,
  },
  label: { ...Fonts.captionLeftGrayActiveRegular.xs, marginHorizontal: 20 },
  numberRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginTop: 4 },
  number: { ...Fonts.body1LeftBlackBold.xs },
  rule: { width: 1, height: 16, backgroundColor: Colors.GraySecondary, marginHorizontal: 8 },
});
