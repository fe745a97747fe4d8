/*
 * Sends the subscriber inquiry and turns its answer into the next step. The typed parts become a
 * subscription number, and only a valid one is sent. The answer is then divided between the form's
 * route params and the bill slice, before a decision picks the form or one of the drawers. The
 * hook works through the refs and setters of the loading hook, so the firm's details must be there
 * before a submit does anything. Payment sources are kept from the first answer and reused by
 * later inquiries.
 */
import { taskTimeout } from '@app/handoffs/taskTimers';
import { appState } from '@app/state/appState';
import {
  BillPaymentsClient,
  getPaymentSourcesAndBillsUrl,
  readFailure,
} from '@features/billPayment/client/BillPaymentsClient';
import { logBillAnswer, logBillFailure } from '@features/billPayment/client/answerLog';
import { subscriberDecision } from '@features/billPayment/rules/subscriberEntry';
import {
  partsSubscriptionNumber,
  subscriberFieldsOf,
} from '@features/billPayment/rules/subscriberFields';
import { billState } from '@features/billPayment/state';
import type { BillFormParams } from '../BillPaymentForm/params';
import { RESET_DELAY_MS, type Props } from './model';
import type { SubscriberData } from './useSubscriberLoad';

/** The inquiry of the typed subscriber, sent once at a time, and the form or drawer it leads to. */
export function useSubscriberSubmit(data: SubscriberData, navigation: Props['navigation']) {
  const {
    common,
    page,
    page0,
    firmDetails,
    setIsInputValid,
    setDrawer,
    valuesRef,
    kept,
    setShouldGoBack,
    addFundParams,
    timers,
    subscriber,
    parts,
    open,
    language,
    setField,
  } = data;

  // With isNavigateToPreviousScreen set, the form becomes the stack's only route after 500 ms, so
  // going back cannot reach this page. The timer sits in the shared set while it waits, which lets
  // an unmount cancel the reset; once fired, it takes itself out.
  const goToForm = (formParams: BillFormParams) => {
    if (page0.isNavigateToPreviousScreen) {
      const timer = taskTimeout(() => {
        timers.current.delete(timer);
        navigation.reset({ index: 0, routes: [{ name: 'BillPaymentForm', params: formParams }] });
      }, RESET_DELAY_MS);
      timers.current.add(timer);
    } else {
      navigation.navigate('BillPaymentForm', formParams);
    }
  };

  const handleSubmit = async () => {
    if (!firmDetails) {
      return;
    }
    // The ref is read instead of the rendered values, so a character typed just before the tap is
    // part of the number.
    const number = partsSubscriptionNumber(subscriber, valuesRef.current);
    if (!number.valid) {
      // Say why nothing happens rather than stay silent.
      setField(0, valuesRef.current[0] ?? '', parts[0]?.helpText || page.PatternMismatch);
      setIsInputValid(false);
      return;
    }
    const source = firmDetails.collection?.paymentSource ?? {};
    const subscriberFields = subscriberFieldsOf(
      parts,
      valuesRef.current,
      appState.getState().locale,
    );
    // Taken before the request, while `kept` still shows whether a list has been received. A first
    // inquiry for a firm with accounts but no card flag asks for true and false, as `=== true`
    // turns undefined into false; each later one asks for false and false.
    const firstInquiry = kept.current === undefined;
    // Hand call: on across the sources load; a road may hand it on to the form.
    appState.showLoading();
    try {
      const response = await BillPaymentsClient.getPaymentSourcesAndBills(
        true,
        firmDetails.menuName,
        {
          subscriptionNumber: number.number,
          firmCode: page0.firm.firmCode,
          collectionType: page0.firm.collectionType,
          currencyCode: page0.firm.currencyCode,
          shortName: page0.firm.shortName,
          collectionMethod: firmDetails.collectionMethod,
          hasFirmPaymentKind: firmDetails.hasFirmPaymentKind,
          productType: page0.productType,
          transactionLanguage: language(),
          includesDepositAccounts: firstInquiry && source.isAccountAvailable === true,
          includesCreditCards: firstInquiry && source.isCreditCardAvailable === true,
        },
      );
      const answer = response.data;
      if (!answer) {
        if (!response.malformed) {
          open({ kind: 'errorModal' });
        }
        return;
      }
      logBillAnswer(getPaymentSourcesAndBillsUrl, 'post', response);
      // Kept lists win over the answer's, because a later inquiry did not ask for them. They are
      // stored only once an answer is there, so after a failed first request the next submit asks
      // for the sources again.
      const sources = kept.current ?? { accounts: answer.accounts, cards: answer.cards };
      kept.current = sources;
      // A missing method becomes an empty string, which matches neither name tested below.
      // 'BEYANTARIFE' adds the third person and the explanation flag to the params; it and
      // 'BEYANTUTAR' also put the whole answer into the slice.
      const method = firmDetails.collectionMethod ?? '';
      const formParams: BillFormParams = {
        subscriptionNumber: number.number,
        bills: answer.bills,
        cxScreenToken: answer.cxScreenToken ?? '',
        paymentOrderInfo: answer.paymentOrderInfo,
        paymentOrderContractAndInformation: answer.paymentOrderContractAndInformation,
        tariffInfo: answer.tariffInfo,
        firmPaymentKinds: answer.firmPaymentKinds,
        collectionMethod: method,
        paymentKind: firmDetails.paymentKind,
        firmDetails,
        isBillPaymentFlow: page0.isBillPaymentFlow,
        subscriberFields,
        firmHeader: {
          firmAvatarColor: firmDetails.firmAvatarColor,
          firmTitle: firmDetails.firmTitle,
          firmLogo: firmDetails.firmLogo,
          transactionAmountMin: firmDetails.transactionAmountMin,
          transactionAmountMax: firmDetails.transactionAmountMax,
          isPartialCollectionAllowed: firmDetails.isPartialCollectionAllowed,
          isOverCollectionAllowed: firmDetails.isOverCollectionAllowed,
          firmCode: page0.firm.firmCode,
          collectionType: page0.firm.collectionType,
          currencyCode: page0.firm.currencyCode,
          shortName: page0.firm.shortName,
          firmTitleInitials: firmDetails.firmTitleInitials,
          isAccountAvailable: source.isAccountAvailable,
          isCreditCardAvailable: source.isCreditCardAvailable,
          categoryTitle: page0.categoryTitle,
          productType: page0.productType,
          subProductType: page0.subProductType,
        },
        ...(method === 'BEYANTARIFE'
          ? {
              thirdPerson: firmDetails.thirdPerson,
              isExplanationRequired: firmDetails.collection?.isExplanationRequired,
            }
          : {}),
      };
      // The lists carry the cards' ciphers: they wait in the slice, not in the route.
      billState.setBillPaymentFormSources({
        accounts: sources.accounts,
        cards: sources.cards,
        ...(method === 'BEYANTUTAR' || method === 'BEYANTARIFE'
          ? { paymentSourcesResponse: answer }
          : {}),
      });
      // The lists are passed separately from the answer, since on a repeated inquiry they come
      // from `kept`. The slice is already filled at this point, so it holds the sources whichever
      // case is chosen.
      const decision = subscriberDecision(
        answer,
        {
          collectionMethod: method,
          isAccountAvailable: source.isAccountAvailable,
          isCreditCardAvailable: source.isCreditCardAvailable,
          isPartialCollectionAllowed: firmDetails.isPartialCollectionAllowed,
        },
        sources.accounts,
        sources.cards,
      );
      // Hand call: off before the road's drawer or screen.
      appState.hideLoading();
      switch (decision) {
        case 'addFund':
          // The params are stored before the drawer is set, so they are in place by the time it
          // shows.
          addFundParams.current = formParams;
          setDrawer({ kind: 'addFund' });
          break;
        case 'form':
          goToForm(formParams);
          break;
        case 'noDebt':
          // An inquiry without debt is a successful answer, so there is no service error to show.
          // The 'error' drawer is given an error object built from the page's own texts instead.
          setDrawer({
            kind: 'error',
            errorObject: {
              title: common.Warning,
              header: page.NoDebtFound,
              description: page.NoDebtFoundDescription,
            },
          });
          break;
        case 'accountDrawer':
          setDrawer({ kind: 'accountOnly' });
          break;
        case 'cardDrawer':
          setDrawer({ kind: 'cardOnly' });
          break;
      }
    } catch (error) {
      const failure = readFailure(error);
      // Hand call: the sources failed; the drawer shows without it.
      appState.hideLoading();
      logBillFailure(getPaymentSourcesAndBillsUrl, 'post', failure);
      setDrawer({ kind: 'renderError', errorObject: failure.errorObject });
      // From here on the page stays when a drawer closes, and the typed values are still in the
      // ref for another submit. The outcomes above leave this flag untouched.
      setShouldGoBack(false);
      billState.setRefreshBillList(true);
    }
  };

  return { goToForm, handleSubmit };
}
