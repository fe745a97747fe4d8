import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';
import { ErrorCodes } from '@app/rules/billErrorCodes';
import { appState } from '@app/state/appState';
import type { UnknownRecord } from '@lib/state';
import {
  DonationPaymentsClient,
  getContactDetailsEndpoint,
  getFirmDetailsEndpoint,
  getPaymentSourcesAndBillsEndpoint,
  logDonationCall,
  type DonationFailure,
} from '../../client/donationClient';
import {
  accountRecords,
  eligibleToNavigate,
  type DonationAccount,
  type DonationAccountItem,
} from '../../donationRules';
import type { DonationPayParams, DonationPresetFirm } from '../../routes';
import {
  NO_ALLOWANCE,
  listOf,
  recordOf,
  textOf,
  type FirmKeys,
  type NotificationType,
} from './payModel';

interface StartInput {
  params: DonationPayParams;
  /** The host opened the payment itself: a saved donation or a preset firm. */
  hostStart: boolean;
  newPayment: boolean;
  fillPicker: (list: DonationAccount[]) => DonationAccountItem | undefined;
  setButtonEnabled: Dispatch<SetStateAction<boolean>>;
  setAccountPickerErrorText: (text: string) => void;
  showError: (failure?: DonationFailure) => void;
  openDrawer: (kind: NotificationType, body?: UnknownRecord) => void;
}

/**
 * What the payment step starts from: the selection's answers, or for a host start the device
 * check, the saved donation or the preset, the firm's details and the paying sources.
 */
export function useDonationStart(input: StartInput) {
  const { params, hostStart, newPayment, fillPicker, showError, openDrawer } = input;
  const { setButtonEnabled, setAccountPickerErrorText } = input;
  const [preset, setPreset] = useState<DonationPresetFirm | undefined>(params.presetFirm);
  const [firmDetails, setFirmDetails] = useState<UnknownRecord>(recordOf(params.firmDetails));
  const [approvalText, setApprovalText] = useState(textOf(params.firmDetails?.approvalText));
  const [contact, setContact] = useState<UnknownRecord>(
    recordOf(params.customerContactInfoResponse),
  );
  const [paymentDetails, setPaymentDetails] = useState(params.paymentDetails ?? {});
  const [ready, setReady] = useState(!hostStart);
  const started = useRef(false);
  const header = params.firmHeader ?? {};
  const productType = params.productType ?? textOf(firmDetails.productType);

  const loadSources = useCallback(
    async (firm: FirmKeys, details: UnknownRecord) => {
      const result = await DonationPaymentsClient.getPaymentSourcesAndBills({
        firmCode: firm.firmCode,
        productType,
        collectionType: firm.collectionType,
        newPayment,
        currencyCode: firm.currencyCode,
        collectionMethod: details.collectionMethod,
        hasFirmPaymentKind: details.hasFirmPaymentKind === true,
        includesDepositAccounts: true,
        includesCreditCards: false,
        hasSubscriptionNumber: false,
        transactionLanguage: '',
        shortName: '',
      });
      logDonationCall(getPaymentSourcesAndBillsEndpoint, 'post', result);
      if (!result.ok) {
        showError(result.failure);
        return;
      }
      const bill = listOf(result.body.bills)[0];
      setPaymentDetails(
        bill
          ? {
              referenceNumber: textOf(bill.referenceNumber),
              dueDate: textOf(bill.dueDate),
              debtAmount: typeof bill.debtAmount === 'number' ? bill.debtAmount : undefined,
            }
          : {},
      );
      setContact(recordOf(result.body.customerContactInfoResponse));
      const list = accountRecords(
        Array.isArray(result.body.accounts) ? result.body.accounts : undefined,
      );
      const first = fillPicker(list);
      setButtonEnabled(first !== undefined);
      setAccountPickerErrorText('');
      const accountAvailable =
        recordOf(recordOf(recordOf(details.collection).paymentSource)).isAccountAvailable === true;
      openDrawer(
        eligibleToNavigate(list, [], accountAvailable, false)
          ? 'none'
          : 'accountPaymentMethodModal',
      );
      appState.hideLoading();
      setReady(true);
    },
    [
      fillPicker,
      newPayment,
      openDrawer,
      productType,
      setAccountPickerErrorText,
      setButtonEnabled,
      showError,
    ],
  );

  const loadFirm = useCallback(
    async (firm: FirmKeys) => {
      const language = appState.getState().locale === 'tr-TR' ? 'TR' : 'EN';
      const result = await DonationPaymentsClient.getFirmDetails(
        {
          collectionMethod: '',
          newPayment,
          productType,
          collectionType: firm.collectionType,
          currencyCode: firm.currencyCode,
          firmCode: firm.firmCode,
        },
        language,
      );
      logDonationCall(getFirmDetailsEndpoint, 'get', result);
      if (!result.ok) {
        showError(result.failure);
        return;
      }
      setApprovalText(textOf(result.body.approvalText));
      const available = recordOf(recordOf(result.body.collection).paymentSource).isAccountAvailable;
      if (available !== true) {
        showError();
        return;
      }
      setFirmDetails(result.body);
      await loadSources(firm, result.body);
    },
    [loadSources, newPayment, productType, showError],
  );

  // A start from the host: the device, then the saved donation or the preset, the firm, sources.
  useEffect(() => {
    if (started.current) {
      return;
    }
    started.current = true;
    if (!hostStart) {
      const first = fillPicker(accountRecords(params.accounts));
      setButtonEnabled(first !== undefined);
      return;
    }
    (async () => {
      appState.showLoading();
      const device = await DonationPaymentsClient.checkDevice();
      if (!device.ok) {
        appState.hideLoading();
        const { status, body } = device.failure;
        if (status === ErrorCodes.FORBIDDEN) {
          openDrawer('deviceCheckModal', body);
        } else if (NO_ALLOWANCE.includes(body?.errorCode)) {
          openDrawer('noAllowanceForCreditCard', body);
        } else {
          showError(device.failure);
        }
        return;
      }
      if (params.nicknameId !== undefined) {
        const result = await DonationPaymentsClient.getContactDetails(
          params.nicknameId,
          newPayment,
          params.subProductType,
          params.menuName,
        );
        logDonationCall(getContactDetailsEndpoint, 'get', result);
        if (!result.ok) {
          showError(result.failure);
          return;
        }
        const record: DonationPresetFirm = {
          nickname: textOf(result.body.nickname),
          collectionType: textOf(result.body.collectionType),
          currencyCode: textOf(result.body.currencyCode),
          firmCode: textOf(result.body.firmCode),
          shortName: header.shortName,
        };
        if (!record.firmCode || !record.collectionType) {
          showError();
          return;
        }
        setPreset(record);
        await loadFirm({
          collectionType: record.collectionType ?? '',
          currencyCode: record.currencyCode ?? '',
          firmCode: record.firmCode ?? '',
          shortName: record.shortName ?? '',
        });
        return;
      }
      const record = params.presetFirm ?? {};
      if (!record.collectionType) {
        showError();
        return;
      }
      await loadFirm({
        collectionType: record.collectionType,
        currencyCode: header.currencyCode || record.currencyCode || '',
        firmCode: header.firmCode || record.firmCode || '',
        shortName: header.shortName || record.shortName || '',
      });
    })();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per entry of the screen
  }, []);

  return { preset, firmDetails, approvalText, contact, paymentDetails, ready, productType };
}
