/*
 * Shows the checked donation and starts its confirmation with the factor named in the first
 * confirmation entry. A press on the button goes through confirmWith, which either opens the code
 * page with otpParamsOf or comes back to run, where confirmDonation is called. A failure reaches
 * showError, which fills and opens the drawer; closing it gives back the PIN pad, returns to the
 * previous screen or just stays. The PIN pad's reset is kept in a ref between those two moments.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { formatMoney } from '@app/utils/formatters';
import { AvatarWithNumberHeader } from '@components/headers';
import { Summary } from '@components/Summary';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import type { DonationFailureBody } from '../../client/donationAnswers';
import { useSummaryConfirm } from '@transaction/secureSummary';
import { Button, Colors, NotificationModal, staticImageList } from '@ui';
import { DRAWER_DELAY_MS, confirmDonation, resetConfirmGuard } from '../../donationConfirm';
import { useDonationTexts, type DonationTexts } from '../../donationTexts';
import type { DonationOtpParams, DonationRoutes, DonationSummaryParams } from '../../routes';

type Props = FeatureScreenProps<DonationRoutes, 'DonationSummary'>;

/** The error drawer's texts: the bank's first dialog and message, else the common ones. */
export function confirmErrorTexts(texts: DonationTexts, body: DonationFailureBody | undefined) {
  // Only the first dialog box is read. With no body, or an empty list, the title and header fall
  // back to the common texts.
  const first = body?.DialogBoxes?.[0];
  // An empty text is no text: ours stands in for it.
  return {
    modalTitle: first?.title || texts.Common.WeAreSorry,
    headerText: first?.subtitle || texts.Common.CanYouTryLater,
    buttonDoneText: texts.Common.DoneText,
    headerSubText: body?.errorMessage || texts.Common.CanNotPerformTemporarilyDefaultDesc,
  };
}

/** What the second factor and the code page are handed. */
export function otpParamsOf(params: DonationSummaryParams): DonationOtpParams {
  // With an empty confirmation list this is undefined, and the three fields taken from it below
  // become undefined instead of throwing.
  const first = params.paymentConfirmationResponse[0];
  return {
    menuName: params.menuName,
    isBillPaymentFlow: params.isBillPaymentFlow,
    firmHeader: params.firmHeader,
    nickname: params.nickname,
    collectionMethod: params.collectionMethod,
    taskCode: params.taskCode,
    paymentConfirmationResponse: params.paymentConfirmationResponse,
    productType: params.productType,
    transactionVerificationId: first?.transactionVerificationId,
    otpInfo: first?.otpInfo,
    authType: first?.authType,
  };
}

/** The checked donation and its confirmation, with the second factor the bank asks for. */
export function DonationSummary({ navigation, route }: Props) {
  const params = route.params;
  const texts = useDonationTexts();
  const first = params.paymentConfirmationResponse[0];
  // The empty string stands for a missing type, so the comparison in closeDrawer simply does not
  // match.
  const authType = first?.authType ?? '';
  const [scrollHeight, setScrollHeight] = useState(0);
  const [failure, setFailure] = useState<DonationFailureBody | undefined>();
  const [drawerShown, setDrawerShown] = useState(false);
  // Set by run when a PIN was entered and read by closeDrawer. A ref fits because the change needs
  // no render and closeDrawer must see the latest value.
  const padReset = useRef<(() => void) | undefined>(undefined);

  useEffect(() => {
    // The guard is kept in donationConfirm, outside this component, so it outlives a summary.
    // Resetting it on mount keeps an earlier confirmation from affecting this one.
    resetConfirmGuard();
  }, []);
  // No secure-window flag: the public and fee payments' summaries set none.
  useFlowScreenFocus(navigation, { depth: 4, bar: 'light' });

  // The state setters are stable, so the empty dependency list is correct and showError keeps one
  // identity across renders.
  const showError = useCallback((body: DonationFailureBody | undefined) => {
    // A failure without a body is stored as {}, for which confirmErrorTexts gives the common
    // texts.
    setFailure(body ?? {});
    setDrawerShown(true);
  }, []);

  // One press at a time; the PIN pad and the checks end in the confirm step, the code page
  // sends its own.
  const { confirmWith } = useSummaryConfirm({
    navigation,
    summary: 'DonationSummary',
    codeRoute: 'DonationOtpConfirm',
    codeParams: () => ({ ...otpParamsOf(params) }),
    pinConfirmationType: type => type,
    // An empty pin means that no PIN was entered. In that case no reset is remembered and no
    // afterFailure is passed, so closeDrawer takes its other branch.
    run: (nav, { igsEnc, confirmationType }, pin = '', after) => {
      // The PIN pad stays open beneath the failure drawer, which gives it back on close.
      if (pin !== '') {
        padReset.current = after;
      }
      // An empty igsEnc is passed on as undefined, and the otpId is the otpInfo of the first
      // confirmation entry.
      return confirmDonation(
        nav,
        params,
        {
          pin,
          igsEnc: igsEnc || undefined,
          confirmationType,
          otpId: first?.otpInfo,
          afterFailure: pin !== '' ? after : undefined,
        },
        showError,
      );
    },
  });

  // The entry may be undefined when the confirmation list is empty; it is handed on as it is.
  const confirm = () => confirmWith(first);

  const closeDrawer = () => {
    setDrawerShown(false);
    setFailure(undefined);
    // With a remembered reset, the drawer is told to close first and the PIN pad is reset after
    // DRAWER_DELAY_MS. Without one, MSISDNIVN goes back a screen, while other types stay on the
    // summary.
    const reset = padReset.current;
    if (reset) {
      setTimeout(reset, DRAWER_DELAY_MS);
    } else if (authType === 'MSISDNIVN') {
      navigation.goBack();
    }
  };

  const header = params.firmHeader;
  return (
    <View style={styles.page}>
      <AvatarWithNumberHeader
        testID="donationsummary_header_avatarwithnumberheader"
        avatarTitle={header.firmTitle}
        accessibilityLabel={header.firmTitle}
        avatarImagePath={header.firmIconPath || undefined}
        avatarImageText={header.firmIconPath ? undefined : header.firmTitleInitials}
        // A picture that is missing, broken or blank shows the initials instead.
        avatarFallbackText={header.firmTitleInitials}
        backgroundColor={Colors.white}
        imageTextColor={Colors.TavrenRed}
        freeBlockTypeColor={Colors.ShadyWhite}
        animationTitleStyle={{ color: Colors.TavrenBlack }}
        scrollHeight={scrollHeight}
      />
      <ScrollView
        testID="donationsummary_container_scrollview"
        contentContainerStyle={styles.content}
        scrollEventThrottle={16}
        onScroll={event => {
          // Pulling past the top, as with the iOS bounce, reports negative offsets such as -30.
          // Those are skipped, so the header keeps its last height.
          const offset = event.nativeEvent.contentOffset.y;
          if (offset >= 0) {
            setScrollHeight(offset);
          }
        }}
      >
        <Summary
          testID="donationsummary_firstrenderitemlist_summary"
          amount={formatMoney(params.paymentAmount.amount)}
          currencyType={params.paymentAmount.currency}
          showHeaderDivider
        >
          <Summary.Item reviewItemList={params.transactionDetailItemList} />
        </Summary>
        <View style={styles.button}>
          <Button
            testID="donationsummary_submit_button"
            text={texts.Common.Confirm}
            onClick={confirm}
          />
        </View>
      </ScrollView>
      <NotificationModal
        testID="donationsummary_wearesorry_notificationmodal"
        isShow={drawerShown}
        staticTexts={drawerShown ? confirmErrorTexts(texts, failure) : undefined}
        lottieImage={staticImageList('errorcross')}
        isCancellable
        onButtonClick={closeDrawer}
        onHide={closeDrawer}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { flexGrow: 1, padding: 16 },
  button: { marginTop: 24 },
});
