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
import * as v from 'valibot';
import {
  ContactInfoSchema,
  FirmDetailsSchema,
  type DonationContactInfo,
  type DonationFailureBody,
  type DonationFirmDetails,
} from '../../client/donationAnswers';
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
import { NO_ALLOWANCE, type FirmKeys, type NotificationType } from './payModel';

interface StartInput {
  params: DonationPayParams;
  /** The host opened the payment itself: a saved donation or a preset firm. */
  hostStart: boolean;
  newPayment: boolean;
  fillPicker: (list: DonationAccount[]) => DonationAccountItem | undefined;
  setButtonEnabled: Dispatch<SetStateAction<boolean>>;
  setAccountPickerErrorText: (text: string) => void;
  showError: (failure?: DonationFailure) => void;
  openDrawer: (kind: NotificationType, body?: DonationFailureBody) => void;
}

/**
 * What the payment step starts from: the selection's answers, or for a host start the device
 * check, the saved donation or the preset, the firm's details and the paying sources.
 */
export function useDonationStart(input: StartInput) {
  const { params, hostStart, newPayment, fillPicker, showError, openDrawer } = input;
  const { setButtonEnabled, setAccountPickerErrorText } = input;
  const [preset, setPreset] = useState<DonationPresetFirm | undefined>(params.presetFirm);
  const [firmDetails, setFirmDetails] = useState<DonationFirmDetails>(
    () => params.firmDetails ?? v.parse(FirmDetailsSchema, {}),
  );
  const [approvalText, setApprovalText] = useState(params.firmDetails?.approvalText ?? '');
  const [contact, setContact] = useState<DonationContactInfo>(
    () => params.customerContactInfoResponse ?? v.parse(ContactInfoSchema, {}),
  );
  const [paymentDetails, setPaymentDetails] = useState(params.paymentDetails ?? {});
  const [ready, setReady] = useState(!hostStart);
  const started = useRef(false);
  const header = params.firmHeader ?? {};
  const productType = params.productType ?? firmDetails.productType ?? '';

  const loadSources = useCallback(
    async (firm: FirmKeys, details: DonationFirmDetails) => {
      const result = await DonationPaymentsClient.getPaymentSourcesAndBills({
        firmCode: firm.firmCode,
        productType,
        collectionType: firm.collectionType,
        newPayment,
        currencyCode: firm.currencyCode,
        collectionMethod: details.collectionMethod,
        hasFirmPaymentKind: details.hasFirmPaymentKind,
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
      const bill = result.body.bills[0];
      setPaymentDetails(
        bill
          ? {
              referenceNumber: bill.referenceNumber ?? '',
              dueDate: bill.dueDate ?? '',
              debtAmount: bill.debtAmount,
            }
          : {},
      );
      setContact(result.body.customerContactInfoResponse);
      const list = accountRecords(result.body.accounts);
      const first = fillPicker(list);
      setButtonEnabled(first !== undefined);
      setAccountPickerErrorText('');
      const accountAvailable = details.collection.paymentSource.isAccountAvailable === true;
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
      setApprovalText(result.body.approvalText);
      const available = result.body.collection.paymentSource.isAccountAvailable;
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
          nickname: result.body.nickname,
          collectionType: result.body.collectionType,
          currencyCode: result.body.currencyCode,
          firmCode: result.body.firmCode,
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
