/*
 * Fills the detail screen and holds its state. After a device check, a nickname id is resolved to
 * an inquiry and then to a firm, an inquiry goes straight to the firm, and with neither the
 * accounts passed as params are used. The firm's answer supplies the pattern and settings needed
 * for the payment sources, so that request comes second. Request values sit in a mutable ref,
 * fixed, that the submit hook reads as well; values that must redraw the page are React state. A
 * failure on the way ends in a drawer or in the shared failure message.
 */
import { useRef, useState } from 'react';
import { useVisitStep } from '@app/requests';
import { appState } from '@app/state/appState';
import type { AmountValue } from '@components/Amount';
import {
  gamesCall,
  logGamesAnswer,
  type GamesErrorObject,
  type GamesFailure,
} from '@features/newBillPayment/client/gamesClient';
import { useGamesTexts } from '../../gamesTexts';
import {
  firmPattern,
  GAMES,
  languageOf,
  sortDeviceFailure,
} from '@features/newBillPayment/rules/gamesRules';
import type { GameFirmDetails, SubscriberField } from '../../routes';
import type { GameControl } from '@features/newBillPayment/client/gamesAnswers';
import { gamesOfChanceState } from '@features/newBillPayment/state/gamesOfChanceState';
import { startProperty, useGamesFocus } from '../../gamesCommon';
import {
  pickerItemOf,
  type DrawerKind,
  type GameAccount,
  type PickerItem,
  type Props,
} from './model';

/** The firm a details or sources request is made for. */
interface FirmKey {
  firmCode?: string;
  collectionType?: string;
  currencyCode?: string;
  shortName?: string;
}

/**
 * The game's firm, subscriber rows and payment sources, and the entry road that fills them once:
 * from the host's contact, from an inquiry, or from the subscriber page's answer.
 */
export function useGamesDetailLoad(navigation: Props['navigation'], route: Props['route']) {
  const texts = useGamesTexts();
  const params = route.params ?? {};
  // The function runs on each render, but useRef keeps its first result, so what the roads write
  // here later survives and new route params don't replace it. Writing to it causes no render.
  const fixed = useRef(
    (() => {
      const firmDetails: GameFirmDetails = params.firmDetails ?? {};
      const header = params.firmHeader ?? {};
      const inquiry = params.inquiryParams;
      // The inquiry wins over the header for currency and product types, while the short name asks
      // the header first. The ?? operator skips only null and undefined, so an empty string from
      // the params is kept. isRegexValid starts false and turns true only in loadFirm.
      return {
        inquiry,
        collectionMethod: params.collectionMethod ?? 'BORC',
        paymentKind: params.paymentKind ?? '',
        bills: params.bills ?? [],
        subscriptionNumber: params.subscriptionNumber ?? '',
        isBillPaymentFlow: params.isBillPaymentFlow === true,
        isOpenFromNative: params.isOpenFromNative === true,
        isRegexValid: false,
        regex: firmDetails.subscriber?.regex,
        menuName: firmDetails.menuName ?? '',
        taskCode: firmDetails.taskCode ?? 'F350',
        firmTitle: header.firmTitle,
        firmCode: header.firmCode ?? '',
        collectionType: header.collectionType ?? '',
        shortName: header.shortName ?? inquiry?.shortName ?? GAMES.shortName,
        isAccountAvailable: header.isAccountAvailable,
        currencyCode: String(inquiry?.currencyCode ?? header.currencyCode ?? GAMES.currencyCode),
        productType: inquiry?.productType ?? header.productType ?? '',
        subProductType: inquiry?.subProductType ?? header.subProductType ?? '',
        nicknameIdFromNative: String(startProperty('rumuzId') ?? ''),
        firmHeader: params.firmHeader,
      };
    })(),
  ).current;
  // Stays false until accounts are evaluated, a drawer is raised or a malformed answer is met.
  const [isReady, setReady] = useState(false);
  const [firmDetails, setFirmDetails] = useState<GameFirmDetails>(params.firmDetails ?? {});
  const [subscriberFields, setSubscriberFields] = useState<SubscriberField[]>(
    params.subscriberFields ?? [],
  );
  const [accounts, setAccounts] = useState<GameAccount[]>([]);
  const [items, setItems] = useState<PickerItem[]>([]);
  const [selected, setSelected] = useState<PickerItem>();
  const [amount, setAmount] = useState<AmountValue>({ amount: '', currency: 'TL' });
  const [amountError, setAmountError] = useState('');
  const [pickerError, setPickerError] = useState('');
  const [kind, setKind] = useState<DrawerKind>();
  const [errorObject, setErrorObject] = useState<GamesErrorObject>();
  // The last control answer, set by the submit hook and read by the view for the partial-result
  // drawer.
  const [control, setControl] = useState<GameControl>();

  useGamesFocus(navigation, fixed.isOpenFromNative ? 1 : fixed.inquiry?.subscriptionNumber ? 3 : 4);

  // The error object is written even when it is undefined, which clears an earlier error so that
  // its texts don't turn up in this drawer. The submit hook raises its drawers through here as
  // well.
  const raise = (next: DrawerKind, error?: GamesErrorObject) => {
    setErrorObject(error);
    setKind(next);
    setReady(true);
    // Hand call: a drawer ends the load chain's wait.
    appState.hideLoading();
  };

  /** An answer that did not read already shows the shared failure message: no drawer of ours. */
  const malformed = (failure: GamesFailure) => {
    // A true result tells the caller to stop without raising a drawer. It compares with true, so a
    // failure lacking the flag goes on to the caller's own handling.
    if (failure.malformed) {
      setReady(true);
      // Hand call: the shared failure message ends the load chain's wait.
      appState.hideLoading();
    }
    return failure.malformed === true;
  };

  // Preselects the first account. An empty list leaves accounts, items and selected untouched and
  // raises a drawer, which also hides the indicator; for a filled list, hiding it is left to the
  // caller.
  const evaluatePaymentSource = (list: GameAccount[]) => {
    if (list.length === 0) {
      raise('accountPaymentMethodModal');
      return;
    }
    const picker = list.map(account =>
      pickerItemOf(account, texts.Detail.AccountPickerOverdraftTitle),
    );
    setAccounts(list);
    setItems(picker);
    setSelected(picker[0]);
    setReady(true);
  };

  // The entry road runs once, at creation; each road keeps its own indicator.
  useVisitStep({
    indicator: false,
    // Each road asks isCurrent after its request and returns without touching state if the visit
    // is over.
    run: async isCurrent => {
      const language = languageOf(appState.getState().locale);
      // Takes the firm, number and details as arguments because a state value set by loadFirm
      // would not be visible in this closure before the next render.
      const loadSources = async (firm: FirmKey, number: string, details: GameFirmDetails) => {
        // loadFirm has already turned away a firm without deposit accounts, so
        // includesDepositAccounts is true by the time this is sent.
        const result = await gamesCall(
          'getPaymentSourcesAndBills',
          fixed.isBillPaymentFlow,
          details.menuName ?? '',
          {
            subscriptionNumber: number,
            collectionType: firm.collectionType,
            firmCode: firm.firmCode,
            currencyCode: firm.currencyCode,
            shortName: firm.shortName,
            collectionMethod: details.collectionMethod,
            hasFirmPaymentKind: details.hasFirmPaymentKind,
            productType: fixed.productType,
            transactionLanguage: language,
            includesDepositAccounts: details.collection?.paymentSource?.isAccountAvailable === true,
            includesCreditCards: false,
          },
        );
        if (!isCurrent()) {
          return;
        }
        if (!result.ok) {
          // Set before the failure is sorted, so the refresh mark is in place whether a drawer or
          // the shared message follows.
          await gamesOfChanceState.setRefreshContactList(true);
          if (malformed(result.failure)) {
            return;
          }
          raise('errorModal', result.failure.errorObject);
          return;
        }
        // An accepted call can still come without a body. There is no bank error to show then, so
        // the drawer is raised without an error object.
        if (!result.body) {
          raise('errorModal');
          return;
        }
        logGamesAnswer('getPaymentSourcesAndBills', result.status, result.body, false);
        const list = result.body.accounts ?? [];
        // Submit later takes the first of these bills for its payment details.
        fixed.bills = result.body.bills ?? [];
        fixed.firmTitle = details.firmTitle;
        fixed.collectionType = String(firm.collectionType ?? '');
        fixed.firmCode = String(firm.firmCode ?? '');
        const parts = details.subscriber?.parts ?? [];
        // A pattern such as (\d{2})(\d{4}) splits 123456 into "12" and "3456"; slice(1) drops the
        // whole match, and each group takes the label at the same index in parts. Without a match
        // there are no rows.
        const match = firmPattern(fixed.regex)?.exec(number);
        // Upper-casing needs the locale: in Turkish, i becomes İ rather than I.
        const locale = appState.getState().locale;
        setSubscriberFields(
          match
            ? match.slice(1).map((group, index) => ({
                firstLabelText: (parts[index]?.label ?? '').toLocaleUpperCase(locale),
                secondLabelText: group ?? '',
              }))
            : [],
        );
        setAmount({ amount: '', currency: 'TL' });
        evaluatePaymentSource(list);
        // For an empty list the call above has just raised its drawer, and clearing the kind would
        // take it down again. That is why this runs for a filled list only.
        if (list.length > 0) {
          setKind(undefined);
          // Hand call: a list came: ends the load chain's wait.
          appState.hideLoading();
        }
      };
      // Loads the firm, checks the number and the firm against each other, and only then asks for
      // payment sources. A failed check raises the error drawer and ends the chain.
      const loadFirm = async (firm: FirmKey, number: string) => {
        const result = await gamesCall('getFirmDetails', fixed.isBillPaymentFlow, fixed.menuName, {
          firmCode: firm.firmCode,
          collectionType: firm.collectionType,
          currencyCode: firm.currencyCode,
          productType: GAMES.productType,
          transactionLanguage: language,
        });
        if (!isCurrent()) {
          return;
        }
        if (!result.ok) {
          if (!malformed(result.failure)) {
            raise('errorModal', result.failure.errorObject);
          }
          return;
        }
        const details = result.body;
        if (!details) {
          raise('errorModal');
          return;
        }
        logGamesAnswer('getFirmDetails', result.status, details, true);
        // Values missing from the answer keep what the page was opened with. They are written
        // before the checks below, so they stay changed even when a check stops the load.
        fixed.shortName = details.shortName ?? fixed.shortName;
        fixed.taskCode = details.taskCode ?? fixed.taskCode;
        fixed.productType = details.productType ?? fixed.productType;
        fixed.subProductType = details.subProductType ?? fixed.subProductType;
        fixed.collectionMethod = details.collectionMethod ?? fixed.collectionMethod;
        fixed.paymentKind = details.paymentKind ?? fixed.paymentKind;
        fixed.subscriptionNumber = number;
        const subscriber = details.subscriber ?? {};
        fixed.regex = subscriber.regex;
        // A missing pattern counts as not valid, because only an actual true passes. The flag
        // outlives the load: afterError goes back when it is true and otherwise opens the
        // subscriber page, unless the error code decides first.
        fixed.isRegexValid = firmPattern(subscriber.regex)?.test(number) === true;
        if (!fixed.isRegexValid) {
          raise('errorModal', { title: '', header: '', description: texts.Detail.FailedRegexDesc });
          return;
        }
        const source = details.collection?.paymentSource;
        // One part without a label is enough to stop, since it would leave a row without its
        // heading. A firm with no parts at all passes this half of the test.
        if (
          (subscriber.parts ?? []).some(part => !part.label) ||
          source?.isAccountAvailable !== true
        ) {
          raise('errorModal');
          return;
        }
        // Unlike the values above, a missing menu name becomes empty here instead of keeping the
        // old one. The summary request sends this value.
        fixed.menuName = details.menuName ?? '';
        setFirmDetails(details);
        await loadSources(firm, number, details);
      };
      const loadContact = async () => {
        const result = await gamesCall(
          'getContactDetails',
          fixed.isBillPaymentFlow,
          fixed.menuName,
          {
            nicknameId: fixed.nicknameIdFromNative,
          },
        );
        if (!isCurrent()) {
          return;
        }
        // Tested apart from the next case because its message is already on screen; a readable
        // failure and an empty body share the drawer below.
        if (!result.ok && malformed(result.failure)) {
          return;
        }
        if (!result.ok || !result.body) {
          raise('errorModal', result.ok ? undefined : result.failure.errorObject);
          return;
        }
        logGamesAnswer('getContactDetails', result.status, result.body, false);
        const answer = result.body;
        // Stored as an inquiry so that submit, summaryHeader and afterError find the firm and
        // number where they would be had the page been opened with one.
        fixed.inquiry = {
          firmCode: answer.firmCode,
          collectionType: answer.collectionType,
          subscriptionNumber: answer.subscriptionNumber,
          nickname: answer.nickname,
          currencyCode: answer.currencyCode,
          shortName: fixed.shortName,
          billType: GAMES.billType,
        };
        // A missing subscription number goes on as an empty string and is left to the pattern test
        // in loadFirm.
        await loadFirm(
          {
            firmCode: answer.firmCode,
            collectionType: answer.collectionType,
            currencyCode: answer.currencyCode,
            shortName: fixed.shortName,
          },
          answer.subscriptionNumber ?? '',
        );
      };
      // Hand call: on across the device check and the control, whose drawers take it down.
      appState.showLoading();
      // Every road checks the device before the control step, the subscriber page's included.
      const check = await gamesCall('checkDevice', fixed.isBillPaymentFlow, undefined);
      if (!isCurrent()) {
        return;
      }
      if (!check.ok) {
        if (malformed(check.failure)) {
          return;
        }
        // Two outcomes have drawers of their own, and anything else falls to the error drawer. The
        // firm has not been loaded yet, so isRegexValid is still false when that drawer is left.
        const sorted = sortDeviceFailure('detail', check.failure);
        raise(
          sorted === 'deviceNotFamiliar'
            ? 'deviceCheckModal'
            : sorted === 'noAllowance'
              ? 'noAllowanceForCreditCard'
              : 'errorModal',
          check.failure.errorObject,
        );
        return;
      }
      const inquiry = fixed.inquiry;
      // The nickname id comes first: with one present, an inquiry passed in the params is replaced
      // by the contact's answer.
      if (fixed.nicknameIdFromNative) {
        await loadContact();
      } else if (inquiry) {
        // An inquiry lacking its firm code, collection type or number ends in the error drawer; it
        // does not fall back to accounts from the params.
        if (inquiry.firmCode && inquiry.collectionType && inquiry.subscriptionNumber) {
          await loadFirm(
            {
              firmCode: inquiry.firmCode,
              collectionType: inquiry.collectionType,
              currencyCode: fixed.currencyCode,
              shortName: fixed.shortName || inquiry.shortName,
            },
            inquiry.subscriptionNumber,
          );
        } else {
          raise('errorModal');
        }
      } else {
        // No firm or sources request is made on this road: details, subscriber rows and bills stay
        // as the params gave them.
        evaluatePaymentSource(params.accounts ?? []);
        // Hand call: the accounts came with the screen; ends the load chain's wait.
        appState.hideLoading();
      }
      return true;
    },
  });

  return {
    texts,
    params,
    fixed,
    isReady,
    setReady,
    firmDetails,
    setFirmDetails,
    subscriberFields,
    setSubscriberFields,
    accounts,
    setAccounts,
    items,
    setItems,
    selected,
    setSelected,
    amount,
    setAmount,
    amountError,
    setAmountError,
    pickerError,
    setPickerError,
    kind,
    setKind,
    errorObject,
    setErrorObject,
    control,
    setControl,
    raise,
    malformed,
    evaluatePaymentSource,
  };
}

/**
 * Derived from the hook's return value, so a field added or removed there changes what the submit
 * hook may read.
 */
export type GamesDetailData = ReturnType<typeof useGamesDetailLoad>;
