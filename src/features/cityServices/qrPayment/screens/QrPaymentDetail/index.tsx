/*
 * Takes the payer from the sale held in bkmQrState to the wait screen. Continue runs a prepare,
 * confirmPrepared passes the stored response to confirmWith, and its run callback calls pay. pay
 * either moves on at once or sends the signed BkmQrPayment2 and moves on only if the answer holds
 * QRPosInfo. Both requests build their body through fields(), which reads the store and the latest
 * ref at the moment of the call. Until the screen is ready, and while the summary covers it, a
 * plain cover is rendered instead of the sale.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { AccountPicker } from '@components/AccountPicker';
import { CentralAmount } from '@components/Amount';
import { AvatarWithNumberHeader } from '@components/headers';
import { Label } from '@components/Label';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { SecureServerType } from '@app/enums';
import { backToNative } from '@app/handoffs/backToNative';
import { usePressStep } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';
import { handleSecureServer, secureTransactionState, signedSend } from '@transaction/secureServer';
import { useSecureSummary, useSummaryConfirm } from '@transaction/secureSummary';
import { openFlowRoute } from '@transaction/smsOtpModal/backToFlow';
import { Button, Colors, Fonts, Link, NotificationModal, staticImageList } from '@ui';
import {
  defaultRecord,
  hasTransactionType,
  initialAmount,
  pickerSetup,
  selectedCardId,
} from '@features/cityServices/rules/qrPaymentRules';
import {
  bkmQrState,
  isPreLoginStart,
  type QrEndpoint,
} from '@features/cityServices/state/bkmQrState';
import type { QrPaymentCallback, QrPaymentRoutes } from '../../routes';
import { useQrTexts } from '../../texts';

type Props = FeatureScreenProps<QrPaymentRoutes, 'QrPaymentDetail'>;

const ID = 'qrpaymentdetail';

/** The merchant and amount of the terminal's sale, paid from the chosen account or card. */
export function QrPaymentDetail({ navigation }: Props) {
  const texts = useQrTexts();
  const { QRPayment: qr, Common: common } = texts;
  const detail = useSlice(bkmQrState, state => state.QRPaymentDetail);
  const window = useWindowDimensions();
  // Passing the function itself lets React call it once at mount, so the picker keeps the same
  // login mode for the life of the screen.
  const [preLogin] = useState(isPreLoginStart);
  // Seeded once with the default record of the detail as it stands at mount. A later change of the
  // detail in the store re-renders the screen but leaves the payer's choice alone.
  const [selectedAccount, setSelectedAccount] = useState<QrEndpoint | undefined>(() =>
    defaultRecord(bkmQrState.getState().QRPaymentDetail),
  );
  const [isShowWarningModal, setShowWarningModal] = useState(false);
  // False for the first render, so the cover is painted first and the sale appears after the mount
  // effect has run.
  const [isReady, setReady] = useState(false);
  const [scrollHeight, setScrollHeight] = useState(0);
  const { covered } = useSecureSummary(isReady);
  // A prepare on its way: where no factor is asked, the prepare itself starts the payment.
  const preparing = usePressStep();
  // Refreshed on every render, so callbacks that finish long after the press, such as the prepare
  // and the signed send, see the current navigation and selection and not those of the render that
  // created them.
  const latest = useRef({ navigation, selectedAccount });
  latest.current = { navigation, selectedAccount };

  useEffect(() => {
    // The scanner left the loading indicator on until this screen is in.
    setReady(true);
    // Hand call: the scanner hands its indicator on to this screen.
    appState.hideLoading();
  }, []);

  useFlowScreenFocus(navigation, { depth: 2 });

  // A function and not an object, so the id is worked out when a request is built. With card CC-1
  // chosen it gives 'CC-1'; if the detail carries a transaction type, the id is empty even though
  // a card is chosen.
  const fields = () => ({
    SelectedCardId: selectedCardId(
      bkmQrState.getState().QRPaymentDetail,
      latest.current.selectedAccount,
    ),
  });

  // The wait screen opens in one of three ways: 'afterCheck' goes through openFlowRoute, true
  // swaps a screen for it so the stack does not grow, and false puts it on top. The string has to
  // be tested first, because it is truthy and would otherwise take the replace branch.
  const toInfo = (replace: boolean | 'afterCheck') => {
    const nav = latest.current.navigation;
    if (replace === 'afterCheck') {
      // The line or card check lies over the flow's stack: the wait opens below it.
      openFlowRoute(nav, 'QrPaymentInfo', {});
    } else if (replace) {
      nav.replace('QrPaymentInfo');
    } else {
      nav.push('QrPaymentInfo');
    }
  };

  /** The payment's execute; `replace` says where the wait screen opens. */
  const pay = (
    pin: string,
    igsEnc: string | undefined,
    afterDialog: (() => void) | undefined,
    confirmationType: string | undefined,
    replace: boolean | 'afterCheck',
  ) => {
    const prepare = secureTransactionState.getState().SecureTransactionResponse ?? {};
    // Only the boolean true in one of the two flags leads to an execute. An absent response was
    // turned into an empty object above, so it takes this branch as well.
    if (prepare.useSecureServer !== true && prepare.IsConfirmationRequired !== true) {
      // The prepare alone started the payment: nothing to execute.
      // Hand call: on across the secure server's callbacks, no step to hold it.
      appState.hideLoading();
      toInfo(replace);
      // True carries the same meaning as after a successful execute, namely that the wait screen
      // was opened; the code screen's callback compares against it.
      return Promise.resolve(true);
    }
    // Optional keys are left out and not sent as undefined. The two tests differ: an empty
    // confirmationType is dropped, while an empty igsEnc is still sent, since only undefined and
    // null are excluded there.
    const execute = {
      ...fields(),
      isSecureSigned: true as const,
      ...(confirmationType ? { confirmationType } : {}),
      ...(igsEnc !== undefined && igsEnc !== null ? { igsEnc } : {}),
    };
    return signedSend(
      async () => {
        const answer = await bkmQrState.BkmQrPayment2(execute, afterDialog);
        // The wait screen works out its delay and texts from QRPosInfo once, at mount, so it is
        // opened only for an answer that has it. Any other answer gives false and no navigation
        // takes place.
        if (answer?.QRPosInfo) {
          toInfo(replace);
          return true;
        }
        return false;
      },
      pin,
      afterDialog,
    );
  };

  // One press at a time; the code screen's automatic submit and its button, the PIN pad and
  // the checks share one execute.
  const { confirming, confirmWith } = useSummaryConfirm({
    navigation,
    summary: 'QrPaymentDetail',
    codeRoute: 'QrPaymentConfirm',
    // Adapts execute to the callback the code screen expects: the pin is ignored, only igsEnc is
    // passed on, and the result is narrowed to a strict boolean, so an undefined outcome reads as
    // false.
    codeParams: execute => {
      const callback: QrPaymentCallback = (_pin, igsEnc) =>
        execute({ igsEnc }).then(opened => opened === true);
      return { callback };
    },
    // The last argument is decided in order. A confirmationType gives 'afterCheck' even if a code
    // is present; without one, a code gives true and replaces; with neither, false pushes. A
    // missing pin becomes an empty string.
    run: (_nav, { igsEnc, confirmationType }, pin = '', after) =>
      pay(
        pin,
        igsEnc,
        after,
        confirmationType,
        // A check lies over the flow; the code screen and the pad give their place.
        confirmationType ? 'afterCheck' : igsEnc !== undefined,
      ),
  });

  // Handed to handleSecureServer as both of its callbacks, so either one continues in the same
  // way. The response is read when the callback runs, because at the time of the press the store
  // does not yet hold the answer to this prepare.
  const confirmPrepared = () =>
    confirmWith(secureTransactionState.getState().SecureTransactionResponse ?? {});

  const qrPaymentHandler = () => {
    // A payment on its way is not prepared again.
    if (confirming) {
      return;
    }
    // The promise is resolved only through onSettled, so the step lasts until the prepare has
    // settled and not merely until handleSecureServer returns. The prepare sends isSecureSigned
    // false; the execute in pay sends the same fields with true.
    preparing.run(
      () =>
        new Promise<void>(settled => {
          // Hand call: on across the secure server's callbacks, no step to hold it.
          appState.showLoading();
          handleSecureServer(
            SecureServerType.prepareTransaction,
            {
              NextTransactionUrl: 'Mobile/BkmQr/BkmQrPayment2',
              RequestParams: { ...fields(), isSecureSigned: false },
              onSettled: settled,
            },
            confirmPrepared,
            confirmPrepared,
          );
        }),
    );
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    // iOS reports negative offsets while the list bounces at its top. They are ignored, so the
    // header keeps its last valid value: 40 and 0 are stored, -12 is not.
    if (y >= 0) {
      setScrollHeight(y);
    }
  };

  // Without arguments it closes the warning, which is what the cancel and hide handlers use;
  // Cancel passes true to open it. The follow-up runs after the close is requested, so the modal
  // is told to hide before control goes to the host.
  const toggleModal = (followUp?: () => void, show = false) => {
    setShowWarningModal(show);
    followUp?.();
  };

  // This return has to stay below every hook call, because React needs the same hooks in the same
  // order on each render.
  if (!isReady || covered) {
    return <View style={styles.cover} testID={`${ID}_cover`} />;
  }
  const name = detail.WorkPlaceName ?? '';
  // Worked out again on each render, so the tab follows the selection. For QrType 'H' with the new
  // payment system and both lists filled, a card gives tab 2 and an account tab 1.
  const picker = pickerSetup(detail, selectedAccount, preLogin);
  // A detail with a transaction type shows that text in place of the picker. A non-empty
  // TransactionType also enables Continue with nothing selected.
  const typed = hasTransactionType(detail);
  const header = detail.accPickerHeader ?? '';
  return (
    <View style={styles.page}>
      <AvatarWithNumberHeader
        testID={`${ID}_header_avatarwithnumberheader`}
        scrollHeight={scrollHeight}
        avatarTitle={name}
        avatarImageText={name.slice(0, 2).toUpperCase()}
      />
      <ScrollView
        testID={`${ID}_container_scrollview`}
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        <CentralAmount
          id="amountTextField"
          testID={`${ID}_amountinput_centralamount`}
          initialValue={initialAmount(detail)}
          value={initialAmount(detail)}
          seperator=","
          readOnly
        />
        <View style={styles.panel}>
          {typed ? (
            <View>
              <Label id="transactionTypeLabel" text={detail.TransactionTypeLabel ?? ''} />
              <Text
                nativeID="transactionType"
                testID={`${ID}_contactinfo_element`}
                style={styles.transactionType}
              >
                {detail.TransactionType ?? ''}
              </Text>
            </View>
          ) : (
            <AccountPicker<QrEndpoint>
              testID={`${ID}_from_accpicker`}
              navigation={navigation}
              backNavigationName="QrPaymentDetail"
              accountList={picker.accountList}
              cardList={picker.cardList ?? null}
              showTab={picker.showTab}
              activeTab={picker.activeTab}
              isPrelogin={picker.isPrelogin}
              searchTexts={{
                searchPlaceHolder: header,
                searchCardNoResultsText: qr.CardSearchNoResultText,
                searchCardNoResultsDescText: qr.CardSearchNoResultDescText,
                searchNoResultsText: common.AccountSearchNoResultText,
                searchNoResultsDescText: common.AccountSearchNoResultDescText,
                accountEmptyText: qr.AccountEmptyText,
                accountEmptyDescText: qr.AccountEmptyDesc,
                cardEmptyText: qr.CardEmptyText,
                cardEmptyDescText: qr.CardEmptyDesc,
              }}
              fromAccount={{
                id: 'fromAcc',
                title: common.From,
                placeHolder: header,
                modalTitle: header,
                firstTabTitle: picker.showTab ? qr.AccountsTabTitle : undefined,
                secondTabTitle: picker.showTab ? qr.CardsTabTitle : undefined,
                isSummary: detail.isSummary === true,
                isHideBranchName: picker.isHideBranchName,
                isAmountLabel: picker.isAmountLabel,
                selectedAccount: selectedAccount ?? null,
                // The new selection reaches the requests through the re-render, which copies it
                // into the latest ref that fields() reads.
                onSelect: item => setSelectedAccount(item),
              }}
            />
          )}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          testID={`${ID}_submit_button`}
          text={common.Continue}
          disabled={(detail.TransactionType ?? '') === '' && !selectedAccount}
          onClick={qrPaymentHandler}
        />
        <Link
          testID={`${ID}_cancel_link`}
          text={common.Cancel}
          onClick={() => toggleModal(undefined, true)}
        />
      </View>
      <NotificationModal
        testID={`${ID}_warning_notificationmodal`}
        isShow={isShowWarningModal}
        lottieImage={staticImageList('warning')}
        staticTexts={{
          headerText: `${common.Warning}${window.width <= 320 ? '!' : ''}`,
          headerSubText: detail.TransactionCancelMessage ?? '',
          buttonDoneText: qr.YesEndButton,
          linkCancelText: qr.NoContinueButton,
        }}
        onButtonClick={() => toggleModal(() => backToNative())}
        onCancelClick={() => toggleModal()}
        onHide={() => toggleModal()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  cover: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 24 },
  panel: { marginTop: 24, backgroundColor: Colors.white, borderRadius: 8 },
  transactionType: {
    ...Fonts.body2CenterGrayActiveRegular.xs,
    textAlign: 'left',
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  footer: { paddingHorizontal: 20, paddingBottom: 24, gap: 12 },
});
