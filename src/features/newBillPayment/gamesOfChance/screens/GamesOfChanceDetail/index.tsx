import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { backToNative } from '@app/handoffs/backToNative';
import { FunctionCode } from '@app/handoffs/functionCodes';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { formatMoney, formatWithCurrency } from '@app/utils/formatters';
import { AccountPicker } from '@components/AccountPicker';
import { CentralAmount, amountValueToMinorUnits, type AmountValue } from '@components/Amount';
import { Label } from '@components/Label';
import type { UnknownRecord } from '@lib/state';
import { Button, Colors, Fonts } from '@ui';
import {
  gamesCall,
  logGamesAnswer,
  type GamesErrorObject,
  type GamesFailure,
} from '@features/newBillPayment/client/gamesClient';
import { useGamesTexts } from '../../gamesTexts';
import {
  amountNumberOf,
  failedPaymentsText,
  firmPattern,
  GAMES,
  isControlSuccess,
  languageOf,
  minorUnitsOf,
  sortControlFailure,
  sortDeviceFailure,
  strictLanguageOf,
  type GamePaymentConfirmation,
} from '@features/newBillPayment/rules/gamesRules';
import type { FirmHeader, GamesOfChanceRoutes, InquiryParams, SubscriberField } from '../../routes';
import { gamesOfChanceState } from '@features/newBillPayment/state/gamesOfChanceState';
import {
  errorDrawer,
  GamesDrawer,
  noAllowanceDrawer,
  type DrawerSpec,
} from '../../components/GamesDrawer';
import { gamesStyles } from '../GamesOfChanceMain';
import { startProperty, useGamesFocus } from '../../gamesCommon';

type Props = FeatureScreenProps<GamesOfChanceRoutes, 'GamesOfChanceDetail'>;

type DrawerKind =
  | 'deviceCheckModal'
  | 'errorModal'
  | 'warningModal'
  | 'overdraftErrorModal'
  | 'noAllowanceForCreditCard'
  | 'failedMultiplePayBillError'
  | 'accountPaymentMethodModal';

interface GameAccount {
  branchCode?: string;
  accountNumber?: string;
  accountName?: string;
  currencyCode?: string;
  availableBalanceAmount?: unknown;
  overdraftAvailable?: boolean;
  overdraftLimitAmount?: unknown;
}

interface PickerItem {
  Id: string;
  AccountCardIndicator: 'A';
  CardAccountMaskedNumber: string;
  Limit: string;
  KaymirLimit?: string;
}

const idOf = (account: GameAccount) => `${account.branchCode ?? ''}${account.accountNumber ?? ''}`;

function pickerItemOf(account: GameAccount, overdraftTitle: string): PickerItem {
  const currency = account.currencyCode ?? 'TL';
  return {
    Id: idOf(account),
    AccountCardIndicator: 'A',
    CardAccountMaskedNumber: `${account.accountName ?? ''} (•••• ${(account.accountNumber ?? '').slice(-4)})`,
    Limit: formatWithCurrency((account.availableBalanceAmount ?? 0) as string | number, currency),
    ...(account.overdraftAvailable
      ? {
          KaymirLimit: `${overdraftTitle} ${formatWithCurrency((account.overdraftLimitAmount ?? 0) as string | number, currency)}`,
        }
      : {}),
  };
}

export function GamesOfChanceDetail({ navigation, route }: Props) {
  const texts = useGamesTexts();
  const params = route.params ?? {};
  const fixed = useRef(
    (() => {
      const firmDetails = (params.firmDetails ?? {}) as UnknownRecord;
      const header = params.firmHeader ?? {};
      const inquiry = params.inquiryParams;
      return {
        inquiry,
        collectionMethod: params.collectionMethod ?? 'BORC',
        paymentKind: params.paymentKind ?? '',
        bills: params.bills ?? [],
        subscriptionNumber: params.subscriptionNumber ?? '',
        isBillPaymentFlow: params.isBillPaymentFlow === true,
        isOpenFromNative: params.isOpenFromNative === true,
        isRegexValid: false,
        regex: (firmDetails.subscriber as UnknownRecord | undefined)?.regex,
        menuName: String(firmDetails.menuName ?? ''),
        taskCode: String(firmDetails.taskCode ?? 'F350'),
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
  const [isReady, setReady] = useState(false);
  const [firmDetails, setFirmDetails] = useState<UnknownRecord>(
    (params.firmDetails ?? {}) as UnknownRecord,
  );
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
  const [control, setControl] = useState<UnknownRecord>();
  const pending = useRef(false);

  useGamesFocus(navigation, fixed.isOpenFromNative ? 1 : fixed.inquiry?.subscriptionNumber ? 3 : 4);

  const raise = (next: DrawerKind, error?: GamesErrorObject) => {
    setErrorObject(error);
    setKind(next);
    setReady(true);
    appState.hideLoading();
  };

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

  useEffect(() => {
    let alive = true;
    const language = languageOf(appState.getState().locale);
    const loadSources = async (firm: UnknownRecord, number: string, details: UnknownRecord) => {
      const result = await gamesCall(
        'getPaymentSourcesAndBills',
        fixed.isBillPaymentFlow,
        String(details.menuName ?? ''),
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
          includesDepositAccounts:
            (details.collection as { paymentSource?: UnknownRecord } | undefined)?.paymentSource
              ?.isAccountAvailable === true,
          includesCreditCards: false,
        },
      );
      if (!alive) {
        return;
      }
      if (!result.ok) {
        await gamesOfChanceState.setRefreshContactList(true);
        raise('errorModal', result.failure.errorObject);
        return;
      }
      if (!result.body) {
        raise('errorModal');
        return;
      }
      logGamesAnswer('getPaymentSourcesAndBills', result.status, result.body, false);
      const list = Array.isArray(result.body.accounts)
        ? (result.body.accounts as GameAccount[])
        : [];
      fixed.bills = Array.isArray(result.body.bills) ? (result.body.bills as UnknownRecord[]) : [];
      fixed.firmTitle = details.firmTitle as string | undefined;
      fixed.collectionType = String(firm.collectionType ?? '');
      fixed.firmCode = String(firm.firmCode ?? '');
      const parts = ((details.subscriber as UnknownRecord | undefined)?.parts ?? []) as Array<{
        label?: string;
      }>;
      const match = firmPattern(fixed.regex)?.exec(number);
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
      if (list.length > 0) {
        setKind(undefined);
        appState.hideLoading();
      }
    };
    const loadFirm = async (firm: UnknownRecord, number: string) => {
      const result = await gamesCall('getFirmDetails', fixed.isBillPaymentFlow, fixed.menuName, {
        firmCode: firm.firmCode,
        collectionType: firm.collectionType,
        currencyCode: firm.currencyCode,
        productType: GAMES.productType,
        transactionLanguage: language,
      });
      if (!alive) {
        return;
      }
      if (!result.ok) {
        raise('errorModal', result.failure.errorObject);
        return;
      }
      const details = result.body;
      if (!details) {
        raise('errorModal');
        return;
      }
      logGamesAnswer('getFirmDetails', result.status, details, true);
      fixed.shortName = String(details.shortName ?? fixed.shortName);
      fixed.taskCode = String(details.taskCode ?? fixed.taskCode);
      fixed.productType = String(details.productType ?? fixed.productType);
      fixed.subProductType = String(details.subProductType ?? fixed.subProductType);
      fixed.collectionMethod = String(details.collectionMethod ?? fixed.collectionMethod);
      fixed.paymentKind = String(details.paymentKind ?? fixed.paymentKind);
      fixed.subscriptionNumber = number;
      const subscriber = (details.subscriber ?? {}) as {
        regex?: string;
        parts?: Array<{ label?: string }>;
      };
      fixed.regex = subscriber.regex;
      fixed.isRegexValid = firmPattern(subscriber.regex)?.test(number) === true;
      if (!fixed.isRegexValid) {
        raise('errorModal', { title: '', header: '', description: texts.Detail.FailedRegexDesc });
        return;
      }
      const source = (details.collection as { paymentSource?: UnknownRecord } | undefined)
        ?.paymentSource;
      if (
        (subscriber.parts ?? []).some(part => !part.label) ||
        source?.isAccountAvailable !== true
      ) {
        raise('errorModal');
        return;
      }
      fixed.menuName = String(details.menuName ?? '');
      setFirmDetails(details);
      await loadSources(firm, number, details);
    };
    const loadContact = async () => {
      const result = await gamesCall('getContactDetails', fixed.isBillPaymentFlow, fixed.menuName, {
        nicknameId: fixed.nicknameIdFromNative,
      });
      if (!alive) {
        return;
      }
      if (!result.ok || !result.body) {
        raise('errorModal', result.ok ? undefined : result.failure.errorObject);
        return;
      }
      logGamesAnswer('getContactDetails', result.status, result.body, false);
      const answer = result.body as Record<string, string | undefined>;
      fixed.inquiry = {
        firmCode: answer.firmCode,
        collectionType: answer.collectionType,
        subscriptionNumber: answer.subscriptionNumber,
        nickname: answer.nickname,
        currencyCode: answer.currencyCode,
        shortName: fixed.shortName,
        billType: GAMES.billType,
      };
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
    (async () => {
      appState.showLoading();
      // Every road checks the device before the control step, the subscriber page's included.
      const check = await gamesCall('checkDevice', fixed.isBillPaymentFlow, undefined);
      if (!alive) {
        return;
      }
      if (!check.ok) {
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
      if (fixed.nicknameIdFromNative) {
        await loadContact();
      } else if (inquiry) {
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
        evaluatePaymentSource((params.accounts ?? []) as GameAccount[]);
        appState.hideLoading();
      }
    })();
    return () => {
      alive = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the entry road runs once, at creation
  }, []);

  const minor = amountValueToMinorUnits(amount) ?? 0;
  const accountOf = (item: PickerItem | undefined) =>
    accounts.find(account => idOf(account) === item?.Id);

  const summaryHeader = (): FirmHeader => {
    if (fixed.firmHeader) {
      return fixed.firmHeader;
    }
    const inquiry = fixed.inquiry;
    if (!inquiry) {
      return {};
    }
    return {
      firmIconPath: firmDetails.firmIconPath as string | undefined,
      firmLogo: firmDetails.firmLogo as string | undefined,
      firmTitle: firmDetails.firmTitle as string | undefined,
      firmAvatarColor: firmDetails.firmAvatarColor as FirmHeader['firmAvatarColor'],
      firmTitleInitials: firmDetails.firmTitleInitials as string | undefined,
      firmCode: inquiry.firmCode,
      collectionType: inquiry.collectionType,
      billType: inquiry.billType,
      shortName: fixed.shortName,
      productType: fixed.productType,
      subProductType: fixed.subProductType,
    };
  };

  const toSummary = async (answer: UnknownRecord, payments: GamePaymentConfirmation[]) => {
    await gamesOfChanceState.holdPayment({
      payments,
      signature: answer.signature,
      transactionInfo: answer.transactionInfo,
      totalCommissionPlusTax: answer.totalCommissionFee,
      totalTransactionAmount: answer.totalTransactionAmount,
      // eslint-disable-next-line no-restricted-syntax -- the answer is not read through a reader yet; its reader comes with the typed answers
      transactionDetailItemList: answer.transactionDetailItemList as never,
      firmHeader: summaryHeader(),
      menuName: fixed.menuName,
      taskCode: fixed.taskCode,
      collectionMethod: fixed.collectionMethod,
      isBillPaymentFlow: fixed.isBillPaymentFlow,
      isOpenFromNative: fixed.isOpenFromNative,
      nickname: fixed.inquiry?.nickname,
    });
    navigation.navigate('GamesOfChanceSummary', { subscriberFields });
  };

  const controlFailed = (failure: GamesFailure) => {
    switch (sortControlFailure(failure)) {
      case 'timeout':
        setKind('warningModal');
        return;
      case 'noAccount':
        setPickerError(failure.returnMessage ?? '');
        return;
      case 'internetShopping':
        // No texts of its own: the bank's record in the warning drawer.
        raise('warningModal', failure.errorObject);
        return;
      default:
        raise(
          'warningModal',
          failure.errorObject?.title
            ? failure.errorObject
            : { title: texts.Common.ErrorText, header: '', description: texts.Detail.RequestError },
        );
    }
  };

  const submit = async () => {
    if (pending.current) {
      return;
    }
    if (minor <= 0) {
      setAmountError(texts.Detail.RequiredAmount);
      return;
    }
    const account = accountOf(selected);
    const balance = Math.max(0, minorUnitsOf(account?.availableBalanceAmount));
    if (balance < minor) {
      setAmountError(texts.Detail.InsufficientFunds);
      if (
        fixed.currencyCode === GAMES.currencyCode &&
        accounts.some(a => a.overdraftAvailable) &&
        selected?.KaymirLimit
      ) {
        setKind('overdraftErrorModal');
      }
      return;
    }
    pending.current = true;
    appState.showLoading();
    const first = fixed.bills[0] as UnknownRecord | undefined;
    const enteredAmount = first
      ? [
          {
            dueDate: first.dueDate,
            referenceNumber: first.referenceNumber,
            debtAmount: amountNumberOf(minor),
          },
        ]
      : [];
    const inquiry: InquiryParams = fixed.inquiry ?? {};
    const result = await gamesCall(
      'chanceSummaryRequest',
      fixed.isBillPaymentFlow,
      fixed.menuName,
      {
        accountNumber: Number(account?.accountNumber),
        accountBranchCode: Number(account?.branchCode),
        paymentSource: 'HS',
        description: '',
        declarationTerm: '',
        firmPaymentKind: '',
        transactionAmount: amountNumberOf(minor),
        subscriptionNumber: inquiry.subscriptionNumber ?? fixed.subscriptionNumber,
        companyCode: inquiry.firmCode ?? fixed.firmHeader?.firmCode ?? fixed.firmCode,
        collectionType: inquiry.collectionType ?? fixed.collectionType,
        currencyCode: inquiry.currencyCode ?? fixed.currencyCode,
        collectionMethod: fixed.collectionMethod,
        paymentKind: fixed.paymentKind,
        productType: fixed.productType,
        paymentDetailsList: enteredAmount,
        language: strictLanguageOf(appState.getState().locale),
        thirdPersonInfo: { status: 'H' },
      },
    );
    pending.current = false;
    if (!result.ok) {
      controlFailed(result.failure);
      appState.hideLoading();
      return;
    }
    const answer = result.body;
    logGamesAnswer('chanceSummaryRequest', result.status, answer, false);
    if (answer && isControlSuccess(result.status, answer)) {
      const succeeded = Array.isArray(answer.successfullyConfirmationResponse)
        ? (answer.successfullyConfirmationResponse as GamePaymentConfirmation[])
        : [];
      const failed = Array.isArray(answer.failedConfirmationResponse)
        ? answer.failedConfirmationResponse
        : [];
      setControl(answer);
      if (failed.length > 0) {
        setKind('failedMultiplePayBillError');
      } else if (succeeded.length > 0) {
        await toSummary(answer, succeeded);
      }
    }
    appState.hideLoading();
  };

  const afterError = () => {
    if (fixed.isRegexValid || errorObject?.errorCode === 'CW-BFF-00001') {
      navigation.goBack();
      return;
    }
    const inquiry = fixed.inquiry ?? {};
    navigation.navigate('GamesOfChanceSubscriberPage', {
      inquiryParams: {
        isBillPaymentFlow: fixed.isBillPaymentFlow,
        menuName: fixed.menuName,
        isRegexValid: fixed.isRegexValid,
        subscriptionNumber: inquiry.subscriptionNumber ?? fixed.subscriptionNumber,
        firm: {
          firmCode: inquiry.firmCode ?? fixed.firmCode,
          collectionType: inquiry.collectionType ?? fixed.collectionType,
          currencyCode: inquiry.currencyCode ?? fixed.currencyCode,
          shortName: inquiry.shortName ?? fixed.shortName,
        },
      },
    });
  };

  const close = () => setKind(undefined);
  const spec = ((): DrawerSpec | undefined => {
    switch (kind) {
      case 'deviceCheckModal':
        return {
          title: texts.Common.InformationDrawerTitle,
          sub: texts.Common.DeviceNotFamiliarErrorText,
          button: texts.Common.DoneText,
          animation: 'warning',
          onButton: close,
          onClose: close,
        };
      case 'errorModal':
        return errorDrawer(texts, errorObject, () => {
          close();
          afterError();
        });
      case 'warningModal':
        return errorDrawer(texts, errorObject, close);
      case 'overdraftErrorModal':
        return {
          title: texts.Common.ErrorText,
          sub: texts.Detail.OverdraftErrorDesc,
          button: texts.Common.DoneText,
          animation: 'errorcross',
          onButton: close,
          onClose: close,
        };
      case 'noAllowanceForCreditCard':
        return noAllowanceDrawer(texts, errorObject, close);
      case 'failedMultiplePayBillError': {
        const succeeded = (control?.successfullyConfirmationResponse ??
          []) as GamePaymentConfirmation[];
        const failed = (control?.failedConfirmationResponse ?? []) as Array<{
          unsuccessfulPaymentConfirmationData?: UnknownRecord;
        }>;
        return {
          title: texts.Common.InformationDrawerTitle,
          sub: failedPaymentsText(
            failed,
            succeeded,
            {
              item: texts.Detail.FailedGamesOfChanceDescItem,
              some: texts.Detail.FailedGamesOfChanceDesc,
              all: texts.Detail.FailedAllGamesOfChanceDesc,
            },
            value => formatMoney(value as string | number),
          ),
          button: texts.Common.DoneText,
          link: texts.Common.Cancel,
          animation: 'warning',
          onButton: () => {
            close();
            if (control && succeeded.length > 0) {
              toSummary(control, succeeded);
            }
          },
          onClose: close,
        };
      }
      case 'accountPaymentMethodModal':
        return {
          title: errorObject?.title || texts.Common.Warning,
          header:
            errorObject?.header || texts.Common.OnlyDepositAccounts.replace('#', fixed.shortName),
          sub:
            errorObject?.description ||
            texts.Common.OnlyDepositAccountsSubText.replace('#', fixed.shortName),
          button: texts.Common.OkOpenDepositAccount,
          link: texts.Common.NoCancel,
          animation: 'warning',
          onButton: () => {
            close();
            backToNative(FunctionCode.TO_CREATE_ACCOUNT);
          },
          onClose: close,
        };
      default:
        return undefined;
    }
  })();

  const title = String(firmDetails.firmTitle ?? fixed.firmTitle ?? '');
  return (
    <View style={gamesStyles.page}>
      {isReady ? (
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: 20 }}>
          <Text testID="gocdetail_header_avatarwithnumberheader" style={Fonts.h6CenterBlackBold.xs}>
            {title}
          </Text>
          <CentralAmount
            id="amountTextField"
            testID="gocsdetail_amountinput_centralamount"
            seperator=","
            value={amount}
            onChange={(_event, value) => {
              setAmount(value);
              setAmountError('');
            }}
          />
          {amountError ? <Text testID="gocdetail_amount_error">{amountError}</Text> : null}
          <Label id="companyLabel" text={texts.Detail.LabelText} />
          <View style={{ backgroundColor: Colors.white, padding: 12 }}>
            {subscriberFields.map((field, index) => (
              <View key={index} nativeID={`gocdetail_fieldvalue${index}_textField`}>
                <Text>{field.firstLabelText}</Text>
                <Text testID={`gocdetail_fieldvalue${index}_element`}>{field.secondLabelText}</Text>
              </View>
            ))}
          </View>
          {items.length > 0 ? (
            <AccountPicker
              testID="gocdetail_from_accpicker"
              accountList={items}
              navigation={navigation}
              backNavigationName="GamesOfChanceDetail"
              fromAccount={{
                title: texts.Common.From,
                modalTitle: texts.Detail.ChooseAccount,
                selectedAccount: selected,
                isSummary: items.length <= 1,
                validationText: pickerError,
                isError: pickerError !== '',
                onSelectAfterHiding: item => {
                  if (item.Id !== selected?.Id) {
                    setSelected(item as PickerItem);
                  }
                  setPickerError('');
                },
              }}
              searchTexts={{
                accountEmptyText:
                  accounts.length === 0
                    ? texts.Common.AccountEmptyText
                    : texts.Detail.NoResponseFromCenter,
              }}
            />
          ) : null}
          <Button
            testID="gocdetail_continue_button"
            text={texts.Common.Continue}
            disabled={minor <= 0 || pickerError !== '' || selected === undefined}
            onClick={submit}
          />
        </ScrollView>
      ) : null}
      <GamesDrawer testID="gocdetail_notificationmodal" spec={spec} />
    </View>
  );
}
