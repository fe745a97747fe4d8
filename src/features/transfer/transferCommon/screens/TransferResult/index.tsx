import * as v from 'valibot';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Share, View } from 'react-native';
import { SuccessPage, type SuccessButton } from '@components/SuccessPage';
import { showDialogBox } from '@app/dialogs';
import { DialogBoxButtonEventTypes } from '@app/dialogs';
import { SecureServerType, StatusBarType } from '@app/enums';
import { backToNative, refreshNativeScreens } from '@app/handoffs/backToNative';
import { FunctionCode } from '@app/handoffs/functionCodes';
import { NativeBridge } from '@app/native';
import { openReceiptAtEndOfTransaction } from '@app/state/receiptViewer';
import { appState } from '@app/state/appState';
import type { FeatureScreenProps } from '@app/stacks';
import { handleSecureServer, signTransaction } from '@transaction/secureServer';
import { mobileCommonState } from '@transaction/state';
import { NotificationModal, Glyph } from '@ui';
import {
  isCard,
  isMeFlag,
  leaveResult,
  nextFollowUp,
  resultDescription,
} from '@features/transfer/rules/transferFlowRules';
import { toAnAccountState } from '@features/transfer/state/toAnAccountState';
import { Transfer4Answer, transferState } from '@features/transfer/state/transferState';
import type { TransferCommonRoutes } from '../../routes';
import { transferTexts } from '../../transferTexts';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { stepInput, withLoading } from '@app/requests';

type Props = FeatureScreenProps<TransferCommonRoutes, 'TransferResult'>;

const EMPTY_RESULT = v.parse(Transfer4Answer, {});

const SIGN_AS_ME = 'Mobile/MobileContactManagement/SignAsMe';

/** Marks the payee account as the customer's own; true when the bank took it. */
async function markAsMine(contactId: unknown, isSigned: boolean): Promise<boolean> {
  const result = await withLoading(() =>
    toAnAccountState.requestIsItMeAccounts({
      ContactId: contactId,
      MeFlag: 'E',
      isSigned,
    }),
  );
  const done = result?.isItMeResponse === true;
  if (done) {
    await toAnAccountState.setRefreshContactList(true);
  }
  return done;
}

/** A successful transfer: the outcome, its actions, then the follow-up questions and the host. */
export function TransferResult({ navigation }: Props) {
  const texts = transferTexts();
  const { MobileTransferToPayee3, MobileTransferToPayee4, campaignList, surveyToken } =
    transferState.getState();
  // Reached only once the execute's answer read.
  const answer = MobileTransferToPayee4 ?? EMPTY_RESULT;
  const contactId = answer.Contact?.ContactId;
  const fromCard = isCard(MobileTransferToPayee3?.FromAccountCard);
  const [showMerge, setShowMerge] = useState(false);
  const [showMe, setShowMe] = useState(false);
  const finished = useRef({ merge: false, isItMe: false });
  const mergeChosen = useRef(false);
  const meDismissed = useRef(false);
  const meRequest = useRef<Promise<boolean> | undefined>(undefined);

  const leave = useCallback(() => {
    const { code, params } = leaveResult(
      answer,
      appState.getState().appProperties.navigationCode,
      FunctionCode.TO_TRANSFER_DASHBOARD,
    );
    backToNative(code, params);
  }, [answer]);

  /** The bank's refusal of the mark is told before the flow leaves; leaving stays possible. */
  const leaveAfter = useCallback(
    (marked: boolean) => {
      if (marked) {
        leave();
        return;
      }
      showDialogBox({
        id: 0,
        goBackDisabled: true,
        data: {
          Title: texts.ModalHeader,
          Message: texts.IsItMeFailed,
          Layout: 'Warning',
          rnButtons: [{ text: texts.Done, onPress: leave }],
          isCancelable: false,
        },
      });
    },
    [leave, texts],
  );

  const signIsItMe = useCallback(() => {
    handleSecureServer(
      SecureServerType.withoutPrepareTransaction,
      {
        NextTransactionUrl: SIGN_AS_ME,
        RequestParams: {
          ContactId: contactId,
          isSigned: false,
          afterPopupClose: (type: unknown) => {
            if (type === DialogBoxButtonEventTypes.NEXT) {
              leave();
            }
          },
        },
      },
      () => {
        // Hand call: the dialog's button; signing runs through host callbacks.
        appState.showLoading();
        signTransaction(() => {
          markAsMine(contactId, true).then(leaveAfter);
        });
      },
    );
  }, [contactId, leave, leaveAfter]);

  const doneButtonCheck = useCallback(() => {
    switch (nextFollowUp(answer, finished.current)) {
      case 'merge':
        setShowMerge(true);
        return;
      case 'isItMeDrawer':
        setShowMe(true);
        return;
      case 'isItMeSigned':
        signIsItMe();
        return;
      case 'leave':
        leave();
    }
  }, [answer, leave, signIsItMe]);

  useEffect(() => {
    // A code screen left below stops its countdown.
    mobileCommonState.setOtpMounted(false);
    if (!answer.successScreenModel?.lottieUrl) {
      // Hand call: takes over what the execute chain handed on; an animation holds it instead.
      appState.hideLoading();
    }
    refreshNativeScreens();
  }, [answer]);

  const hardwareBack = useCallback(() => {
    backToNative(FunctionCode.TO_TRANSFER_DASHBOARD);
  }, []);
  useFlowScreenFocus(navigation, { depth: 6, bar: 'light', onBack: hardwareBack });

  const buttons: SuccessButton[] = [];
  if (answer.DekontFlg) {
    buttons.push({
      title: texts.Receipt,
      iconName: Glyph.receipt,
      onClick: () => {
        openReceiptAtEndOfTransaction();
      },
    });
  }
  if (answer.ContactCreated) {
    buttons.push({
      title: texts.EditNickName,
      iconName: Glyph.note,
      onClick: () =>
        navigation.navigate('RumuzModalNavigator', {
          backToNavigationName: 'TransferResult',
          statusBarType: StatusBarType.darkContent,
          EditName: transferState.getState().EditName || ' ',
          Contact: answer.Contact ?? undefined,
          PayloadData: stepInput('Mobile/MobileTransferToPayee/Transfer5'),
          onSuccess: (result: unknown, nickname: string) => {
            if (result) {
              transferState.setEditName(nickname);
            }
          },
        }),
    });
  }
  if (answer.IsInformUserButtonVisible) {
    buttons.push({
      title: texts.InformTheRecipient,
      iconName: Glyph.share,
      onClick: () => {
        Share.share({ message: answer.InformUserText, title: '' }).catch(() => {});
      },
    });
  }
  if (answer.ApproveFlag) {
    buttons.push({
      title: texts.InformApproval,
      iconName: Glyph.banking_smart_list_red,
      onClick: () => NativeBridge.Navigation.openInformApproval(),
    });
  }

  return (
    <View style={{ flex: 1 }}>
      <SuccessPage
        testID="transferresult_render_success"
        headerText={answer.resultMessage}
        descriptionText={resultDescription(answer, fromCard, {
          balanceInfo: texts.BalanceInfoText,
          transferInfo: texts.TransferInfoText,
          cardLimitInfo: texts.CreditCardLimitInfoText,
          cardTransferInfo: texts.CreditCardTransferInfoText,
          referenceNo: texts.ReferenceNoText,
        })}
        imgStyle={{ width: 166.5, height: 166.5 }}
        buttonList={buttons}
        doneButton={{ title: texts.Done, onClick: doneButtonCheck }}
        campaignList={campaignList}
        surveyToken={surveyToken}
        successScreenModel={answer.successScreenModel ?? undefined}
        navigation={navigation}
      />
      <NotificationModal
        testID="transferresult_merge_notificationmodal"
        isShow={showMerge}
        staticTexts={{
          headerText: texts.MergeDrawerHeaderTitle,
          headerSubText: texts.MergeDrawerHeaderSubtitle,
          buttonDoneText: texts.MergeDrawerButtonText,
          linkCancelText: texts.MergeDrawerLinkText,
        }}
        onButtonClick={() => {
          mergeChosen.current = true;
          setShowMerge(false);
          navigation.navigate('ContactMergeNavigator', {
            contactId,
            navigateToMerge: 'TransferResult',
            isMergeAndIsMeFlag: isMeFlag(answer.MeFlag),
          });
        }}
        onCancelClick={() => setShowMerge(false)}
        onHide={() => setShowMerge(false)}
        onModalHide={() => {
          finished.current.merge = true;
          if (!mergeChosen.current) {
            doneButtonCheck();
          }
        }}
      />
      <NotificationModal
        testID="transferresult_me_notificationmodal"
        isShow={showMe}
        staticTexts={{
          headerText: texts.ModalHeader,
          headerSubText: texts.ModalSubTitleInTransferResult,
          buttonDoneText: texts.ModalConfirmButton,
          linkCancelText: texts.ModalCancelButton,
        }}
        onButtonClick={() => {
          setShowMe(false);
          meRequest.current = markAsMine(contactId, false);
        }}
        onCancelClick={() => setShowMe(false)}
        onHide={() => {
          meDismissed.current = true;
          setShowMe(false);
        }}
        onModalHide={() => {
          finished.current.isItMe = true;
          if (meDismissed.current) {
            return;
          }
          // The mark goes through, or its failure is told, before the host takes over.
          const pending = meRequest.current;
          if (pending) {
            pending.then(leaveAfter);
          } else {
            leave();
          }
        }}
      />
    </View>
  );
}
