/*
 * Renders the loan held in payloanState and turns the customer's choices into requests whose
 * answers lead to a summary. Continue sends the approval, an amount row sends a back-down request,
 * and a newly picked account goes through a warning sheet to the document viewer. Payment and
 * back-down answers meet in processSummaryResponse, which navigates, asks for confirmation first
 * or stays put; a back-down answer with a drawer opens a question modal instead. Values that later
 * steps must read at once, without waiting for a render, sit in refs, and goToSummary collects
 * them when it navigates.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { readDialogBox } from '@app/dialogs/dialogRecord';
import { showDialogBox } from '@app/dialogs/showDialogBox';
import { backToNative } from '@app/handoffs/backToNative';
import { FunctionCode } from '@app/handoffs/functionCodes';
import { usePressStep, withLoading } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { capitalizeString } from '@app/utils/formatters';
import { AccountPicker } from '@components/AccountPicker';
import { AvatarWithNumberHeader } from '@components/headers';
import { Panel } from '@components/Panel';
import { Summary } from '@components/Summary';
import { backOrHost, useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { openSecureDocumentViewer } from '@transaction/documents';
import { Button, Link, NotificationModal, staticImageList } from '@ui';
import {
  amountLabel,
  backdownCodeOf,
  CreditBackDownTypes,
  getLoanTypeIcon,
  InsuranceAnswer,
  isConfirmationBox,
  renderReviewItems,
  type InsuranceAnswerValue,
} from '@features/loans/rules/loanPayRules';
import {
  noLoanDetail,
  type LoanAmount,
  type LoanDrawer,
  type LoanPaySummary,
  type LoanSuccessMessage,
} from '@features/loans/state/payloanAnswers';
import { payloanState } from '@features/loans/state/payloanState';
import type { PayLoanRoutes } from '../../routes';
import { AccountChangeWarning } from './parts/AccountChangeWarning';
import { AmountPicker } from './parts/AmountPicker';
import { LoanQuestion } from './parts/LoanQuestion';
import { ID, styles } from './styles';
import { useLoanDetailLoad, type Account } from './useLoanDetailLoad';
import { FooterNote } from '../../parts';

type Props = FeatureScreenProps<PayLoanRoutes, 'MyLoansDetail'>;

/** One loan: pay its instalment, choose a back-down, or change its collection account. */
export function MyLoansDetail({ navigation, route }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const locale = useSlice(appState, state => state.locale);
  const loanDetail = useSlice(payloanState, state => state.loanDetail);
  const accountsResponse = useSlice(payloanState, state => state.accountsResponse);
  const params = route.params;
  // A strict comparison, so missing params or a missing flag count as an ordinary visit rather
  // than a back-down already applied for.
  const backDownApp = params?.backDownApp === true;
  const preSelected = params?.preSelected === true;
  const texts = lang.Payments.PayLoan;
  const common = lang.Payments.Common;
  const isEnglish = locale === 'en-US';

  // Seeded from the list item when the caller passed one, with null turned into undefined.
  // Otherwise it stays undefined until useLoanDetailLoad fetches the loan and sets it.
  const [selectedAccount, setSelectedAccount] = useState<Account | undefined>(
    params?.detailItem?.FromAccount ?? undefined,
  );
  const [accountPickerErrorText, setAccountPickerErrorText] = useState('');
  const [showPayAmountWarningModal, setShowPayAmountWarningModal] = useState(false);
  const [showPayTopUpModal, setShowPayTopUpModal] = useState(false);
  const [showInsuranceModal, setShowInsuranceModal] = useState(false);
  const [isShowWarningModal, setIsShowWarningModal] = useState(false);
  const [isShowSuccessModal, setIsShowSuccessModal] = useState(false);
  const [isWarnModalChecked, setIsWarnModalChecked] = useState(false);
  const [showSelectAmountPicker, setShowSelectAmountPicker] = useState(false);
  const [scrollHeight, setScrollHeight] = useState(0);
  const [successMessage, setSuccessMessage] = useState<LoanSuccessMessage | undefined>(undefined);
  const [drawer, setDrawer] = useState<LoanDrawer | undefined>(undefined);
  const [insuranceDrawer, setInsuranceDrawer] = useState<LoanDrawer | undefined>(undefined);

  // The argument counts on the first render only; after that the loader writes the fetched amounts
  // into the ref. Writing a ref draws nothing, so the new rows appear with the render caused by
  // the loader's state setters.
  const amounts = useRef<LoanAmount[]>(params?.detailItem?.loanInstallment.amounts ?? []);
  const selectedAmount = useRef<LoanAmount | undefined>(amounts.current[0]);
  const selectedBackdownType = useRef('');
  // The account picked but not yet agreed to. It is kept apart from selectedAccount, so refusing
  // the warning leaves the account on the panel as it was.
  const changeAccount = useRef<Account | undefined>(undefined);
  // The last summary answer, kept for goToSummary. It may be read long after the answer came, once
  // a dialog or drawer has been answered.
  const lastSummary = useRef<{ loanPaySummary?: LoanPaySummary } | undefined>(undefined);
  // The customer accepted the warning: its sheet's hide goes on to the change summary.
  const [warningAccepted, setWarningAccepted] = useState(false);
  // The top-up the summary offered: a new debt transfer or an existing top-up by its id.
  const topup = useRef({ id: '', isNew: false });
  const insuranceAnswer = useRef<InsuranceAnswerValue>(InsuranceAnswer.NOANSWER);
  const summaryHeader = useRef('');
  // The approval is sent once while it is out.
  const submit = usePressStep();

  // noLoanDetail stands in until the store has a loan, so the handlers and hooks below can be set
  // up before the empty-page return further down.
  const { loanRec } = loanDetail ?? noLoanDetail;

  const isReady = useLoanDetailLoad({
    params,
    backDownApp,
    preSelected,
    amounts,
    selectedAmount,
    setSelectedAccount,
    setIsWarnModalChecked,
  });

  const onBack = useMemo(() => backOrHost(navigation, preSelected), [navigation, preSelected]);
  useFlowScreenFocus(navigation, { depth: 2, onBack });

  // payFlow tells the summary whether a payment (true) or a back-down or its cancellation (false)
  // led there. The loan is read from the store at call time, because a dialog button may call this
  // after the render that created it.
  const goToSummary = (payFlow: boolean) => {
    navigation.navigate('LoanPaySummary', {
      loanDetail: payloanState.getState().loanDetail ?? undefined,
      selectedAccount,
      payFlow,
      backTo: false,
      selectedBackdownType: selectedBackdownType.current,
      insuranceAnswer: insuranceAnswer.current,
      backDownOperation: backDownApp,
      summaryHeader: summaryHeader.current,
      summaryResp: lastSummary.current,
      iconType: loanRec.krdTuru,
    });
    // The header serves one navigation. Left in place, the cancellation title would also go with
    // the next payment's summary.
    summaryHeader.current = '';
  };

  // The common end of the approval, back-down and cancel requests. A record whose first dialog is
  // a confirmation waits for the customer's agreement, a record without one goes straight on, and
  // no record means staying here.
  const processSummaryResponse = (
    result: { loanPaySummary?: LoanPaySummary } | undefined,
    payFlow = true,
  ) => {
    const record = result?.loanPaySummary;
    if (record) {
      // Stored before either path navigates, since goToSummary takes the answer from this ref and
      // not from an argument.
      lastSummary.current = result;
      // Only the first box decides. With an empty list, or a first box of another kind, box is
      // undefined and the summary opens at once.
      const dialogs = record.DialogBoxes;
      const box =
        dialogs.length > 0 && isConfirmationBox(dialogs[0]) ? readDialogBox(dialogs[0]) : undefined;
      if (box) {
        // Shown before the second factor: the customer agrees before any money moves.
        showDialogBox({
          id: 0,
          data: box,
          goBackDisabled: true,
          nextAction: () => goToSummary(payFlow),
        });
        // The error text goes under the account field while the dialog is up, so it is still there
        // if the customer does not go on.
        if (record.IsKaymir || record.bakiyeYetersizFlg) {
          setAccountPickerErrorText(texts.InsufficentAmount);
        }
        return;
      }
      goToSummary(payFlow);
      return;
    }
    // Without a record there is nothing to navigate with. The stored loan's own flag then decides
    // whether the account field reports too little money.
    if (payloanState.getState().loanDetail?.loanInstallment.bakiyeYetersizFlg) {
      setAccountPickerErrorText(texts.InsufficentAmount);
    }
  };

  // Both the Continue button and the stored overdraft consent start here. The consent callback is
  // handed to the approval request, so one approval may lead to a second run of this function.
  const handleSubmit = async () => {
    await submit.run(async () => {
      const result = await withLoading(() =>
        payloanState.requestLoanPayDetailApprove(nextActionKaymir),
      );
      processSummaryResponse(result, true);
    });
  };

  /** The overdraft consent from the approval's dialog: the payment goes again only once it is stored. */
  function nextActionKaymir() {
    // Read from the store when the dialog calls back, because the flag belongs to the approval
    // answer, which arrived after this closure was made. Without the flag no consent request is
    // sent.
    if (!payloanState.getState().loanPayDetailApprove?.isOverdraftUpdatePreference) {
      return;
    }
    withLoading(() => payloanState.requestLoanPayKaymir(true)).then(result => {
      const answer = result?.loanPayKaymirResponse;
      // An empty dialog list is taken as success. An answer with even one box, or no answer at
      // all, ends here and the payment is not repeated.
      if (answer && answer.DialogBoxes.length === 0) {
        handleSubmit();
      }
    });
  }

  // Sends the code held in selectedBackdownType, so the caller must write that ref first. An
  // answer with a drawer or an insurance drawer pauses for a question; any other answer goes
  // through processSummaryResponse with payFlow false.
  const requestBackdownApp = async (extra: { showPayAmountWarningModal: boolean }) => {
    const result = await withLoading(() =>
      payloanState.requestLoanPayBackDown(selectedBackdownType.current),
    );
    const summary = result?.loanPaySummary;
    if (summary && (summary.drawer || summary.insuranceDrawer)) {
      // Kept for topUp, which runs later from the question's button and has no access to this
      // answer.
      topup.current = { id: summary.topupId, isNew: summary.isNewTopup };
      setDrawer(summary.drawer);
      setInsuranceDrawer(summary.insuranceDrawer);
      // The question modals call goToSummary directly and skip processSummaryResponse, so the
      // answer has to be stored here as well.
      lastSummary.current = result;
      const insurance = Boolean(summary.insuranceDrawer);
      setShowPayAmountWarningModal(extra.showPayAmountWarningModal);
      // The insurance question takes precedence: when an insurance drawer came, the top-up
      // question stays closed even for an early closure.
      setShowPayTopUpModal(!insurance && loanRec.backdownType === CreditBackDownTypes.EarlyClosure);
      setShowInsuranceModal(insurance);
      return;
    }
    processSummaryResponse(result, false);
  };

  const handleSelectAmountItemClick = (row: LoanAmount) => {
    // The row keyed '0' sends no back-down request. A row keyed '2', for instance, goes on to get
    // its code from its label and the loan record.
    if (row.key === '0') {
      return;
    }
    selectedAmount.current = row;
    const code = backdownCodeOf(amountLabel(row, loanRec), loanRec);
    // Written before the request because requestBackdownApp reads it from the ref, and goToSummary
    // passes the same code on later.
    selectedBackdownType.current = code;
    requestBackdownApp({
      showPayAmountWarningModal: code === CreditBackDownTypes.WithdrawRequest,
    });
  };

  // Cancels the back-down recorded on the loan, so it sends loanRec.backdownType and not the code
  // of a picked row. The header is set first because processSummaryResponse may navigate straight
  // away.
  const cancelClick = async () => {
    summaryHeader.current = texts.CancelSummaryHeader;
    const result = await withLoading(() =>
      payloanState.requestLoanPayBackDown(loanRec.backdownType, true),
    );
    if (!result?.loanPaySummary) {
      // With no record goToSummary will not run and so will not clear the header; it is cleared
      // here instead.
      summaryHeader.current = '';
    }
    processSummaryResponse(result, false);
  };

  // Yes and no both continue to the summary; they differ only in the answer sent along. The ref is
  // written before goToSummary reads it. Hiding the modal goes through its own handler and does
  // not navigate.
  const insuranceModalClick = (approved: boolean) => {
    insuranceAnswer.current = approved ? InsuranceAnswer.APPROVED : InsuranceAnswer.DECLINED;
    setShowInsuranceModal(false);
    goToSummary(false);
  };

  // Leaves for a native function instead of the summary. With isNew true it opens the debt
  // transfer; with isNew false and id 'A1' it opens the top-up with TopUpIdKey 'A1'.
  const topUp = () => {
    setShowPayTopUpModal(false);
    if (topup.current.isNew) {
      backToNative(FunctionCode.LOAN_DEBT_TRANSFER, { isDebtFromTavren: 'true' });
    } else {
      backToNative(FunctionCode.TOP_UP, { TopUpIdKey: topup.current.id });
    }
  };

  // Travels in the document viewer's navigation params so the success message can be shown back on
  // this screen. State setters are stable, so the empty dependency list does not leave it with
  // stale values.
  const showSuccessModal = useCallback((message: LoanSuccessMessage | undefined) => {
    setSuccessMessage(message);
    setIsShowSuccessModal(true);
  }, []);

  const onWarningModalHide = async () => {
    // The sheet's hide fires after a refusal too, and only an accepted warning may send the change
    // request.
    if (!warningAccepted) {
      return;
    }
    // Reset before the request, so that a later hide after a refusal does not send a change again.
    setWarningAccepted(false);
    const account = changeAccount.current;
    const result = await withLoading(() =>
      payloanState.requestLoanPayChangeAccountSummary(
        String(account?.Id ?? ''),
        isWarnModalChecked,
      ),
    );
    const change = result?.loanPayChangeAccountSummary;
    // A missing answer or one marked IsError opens nothing, and the customer stays on the loan.
    if (change && !change.IsError) {
      openSecureDocumentViewer(navigation, {
        useSecureServer: change.useSecureServer,
        documentList: change.transactionDetail?.documentList ?? [],
        navigationParams: { successModalForDetail: showSuccessModal },
        navigationIndex: preSelected ? 1 : 2,
        nextPage: 'LoanPayChangeAccountSummary',
      });
    }
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    // iOS reports negative offsets while the list bounces at the top. An offset of -20 is ignored
    // and the header keeps its last height; 35 is passed on.
    if (offset >= 0) {
      setScrollHeight(offset);
    }
  };

  // This return has to stay below every hook call above, since React needs the same hooks in the
  // same order on each render.
  if (!loanDetail) {
    return (
      <View style={styles.page}>
        <AvatarWithNumberHeader
          testID={`${ID}_withoutloanheader_avatarwithnumberheader`}
          avatarTitle=" "
          avatarSubTitle=" "
        />
      </View>
    );
  }

  const accounts = accountsResponse.accountList;
  const tos = accountsResponse.loanAccountChangeTos;
  // The account can be changed only with at least two accounts, outside the en-US locale and
  // outside a back-down application. Two accounts in another locale give false; one account gives
  // true.
  const readOnly = accounts.length <= 1 || isEnglish || backDownApp;
  const pickerRows = amounts.current.filter(amount => !amount.isHide);
  return (
    <View style={styles.page}>
      <AvatarWithNumberHeader
        testID={`${ID}_header_avatarwithnumberheader`}
        avatarTitle={isReady ? capitalizeString(loanDetail.krdAck) : ''}
        avatarSubTitle={isReady ? loanRec.krdHesapSubeNo : ''}
        avatarIconName={getLoanTypeIcon(loanRec.krdTuru)}
        scrollHeight={scrollHeight}
      />
      {isReady ? (
        <ScrollView
          testID={`${ID}_container_scrollview`}
          contentContainerStyle={styles.content}
          onScroll={onScroll}
          scrollEventThrottle={16}
        >
          <Panel>
            <Summary>
              <Summary.Item
                reviewItemList={renderReviewItems(
                  isEnglish,
                  backDownApp ? 'backdown' : 'payflow',
                  lang,
                  loanDetail,
                  selectedAccount,
                  amounts.current,
                  () => setShowSelectAmountPicker(true),
                )}
              />
            </Summary>
            <View style={styles.divider} />
            <AccountPicker
              testID={`${ID}_from_accpicker`}
              accountList={accounts}
              navigation={navigation}
              backNavigationName="MyLoansDetail"
              isInsidePanel
              fromAccount={{
                id: 'fromAcc',
                title: common.From,
                modalTitle: texts.ChooseAccount,
                placeHolder: '',
                selectedAccount,
                isSummary: readOnly,
                isLastChild: true,
                validationText: accountPickerErrorText,
                isError: accountPickerErrorText !== '',
                onSelectAfterHiding: item => {
                  // The change goes on after the picker has gone.
                  setTimeout(() => {
                    // selectedAccount is left alone here; the picked account waits in the ref
                    // until the warning is accepted and its sheet has hidden.
                    changeAccount.current = item;
                    setIsShowWarningModal(true);
                  }, 0);
                },
              }}
              searchTexts={{
                searchPlaceHolder: common.Search,
                searchNoResultsText: texts.AccountSearchNoResultText,
                searchNoResultsDescText: texts.AccountSearchNoResultDescText,
                accountEmptyText: texts.AccountEmptyText,
                accountEmptyDescText: texts.AccountEmptyDesc,
              }}
            />
          </Panel>
          <FooterNote testID={ID} text={loanDetail.erkenOdemeMessage} />
          <View style={styles.buttons}>
            <Button
              testID={`${ID}_continue_button`}
              text={common.Continue}
              disabled={loanDetail.isContinueDisabled || backDownApp}
              onClick={() => handleSubmit()}
            />
            {backDownApp ? (
              <Link
                testID={`${ID}_cancel_link`}
                text={texts.CancelBackDownApp}
                onClick={() => cancelClick()}
              />
            ) : null}
          </View>
        </ScrollView>
      ) : null}
      <AccountChangeWarning
        isShow={isShowWarningModal}
        tos={tos}
        texts={texts}
        common={common}
        checked={isWarnModalChecked}
        onChecked={setIsWarnModalChecked}
        onAccept={() => {
          // Set together with the closing, because onWarningModalHide looks at this flag to tell
          // acceptance from refusal.
          setWarningAccepted(true);
          setIsShowWarningModal(false);
        }}
        onClose={() => setIsShowWarningModal(false)}
        onModalHide={() => onWarningModalHide()}
      />
      <NotificationModal
        testID={`${ID}_success_notificationmodal`}
        isShow={isShowSuccessModal}
        lottieImage={staticImageList('success')}
        staticTexts={{
          modalTitle: texts.Confirm,
          headerText: successMessage?.successMsgTitle ?? '',
          headerSubText: successMessage?.successMsg ?? '',
          buttonDoneText: common.Done,
        }}
        onButtonClick={() => setIsShowSuccessModal(false)}
        onHide={() => setIsShowSuccessModal(false)}
      />
      {showSelectAmountPicker ? (
        <AmountPicker
          navigation={navigation}
          texts={texts}
          common={common}
          rows={pickerRows}
          loanRec={loanRec}
          selectedKey={selectedAmount.current?.key}
          onClose={() => setShowSelectAmountPicker(false)}
          onChoose={handleSelectAmountItemClick}
        />
      ) : null}
      <LoanQuestion
        testID={`${ID}_topup_notificationmodal`}
        isShow={showPayTopUpModal}
        drawer={drawer}
        onYes={topUp}
        onNo={() => {
          // Declining the top-up does not drop the back-down: it carries on to the summary, while
          // yes leaves for the native flow.
          setShowPayTopUpModal(false);
          goToSummary(false);
        }}
        onHide={() => setShowPayTopUpModal(false)}
      />
      <LoanQuestion
        testID={`${ID}_withdraw_notificationmodal`}
        isShow={showPayAmountWarningModal}
        drawer={drawer}
        onYes={() => {
          // Here yes continues to the summary and no just closes the modal, the reverse of the
          // top-up question.
          setShowPayAmountWarningModal(false);
          goToSummary(false);
        }}
        onNo={() => setShowPayAmountWarningModal(false)}
        onHide={() => setShowPayAmountWarningModal(false)}
      />
      <LoanQuestion
        testID={`${ID}_insurance_notificationmodal`}
        isShow={showInsuranceModal}
        drawer={insuranceDrawer}
        onYes={() => insuranceModalClick(true)}
        onNo={() => insuranceModalClick(false)}
        onHide={() => setShowInsuranceModal(false)}
      />
    </View>
  );
}
