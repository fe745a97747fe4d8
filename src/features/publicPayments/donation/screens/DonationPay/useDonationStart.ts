/*
 * Prepares what the payment form starts from and reports when it can be shown. A start from the
 * selection only has to fill the picker, while a host start runs a chain: device check, firm keys,
 * firm details, then paying sources. Each link needs the answer of the one before, and a failed
 * link opens a drawer and ends the chain. Results go partly into this hook's state and partly
 * through the screen's callbacks, which own the picker, the button and the drawer.
 */
import { useCallback, useState, type Dispatch, type SetStateAction } from 'react';
import { useVisitStep, type IsCurrent } from '@app/requests';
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
  /**
   * Returns the preselected item, or undefined for an empty list; that answer decides whether
   * Continue is enabled.
   */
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
  // Starts with the route's preset, if there is one. For a saved donation it is replaced once the
  // contact record has been read.
  const [preset, setPreset] = useState<DonationPresetFirm | undefined>(params.presetFirm);
  // Parsing an empty object gives the schema's defaults, so the screen can read these details
  // before the answer arrives.
  const [firmDetails, setFirmDetails] = useState<DonationFirmDetails>(
    () => params.firmDetails ?? v.parse(FirmDetailsSchema, {}),
  );
  const [approvalText, setApprovalText] = useState(params.firmDetails?.approvalText ?? '');
  const [contact, setContact] = useState<DonationContactInfo>(
    () => params.customerContactInfoResponse ?? v.parse(ContactInfoSchema, {}),
  );
  const [paymentDetails, setPaymentDetails] = useState(params.paymentDetails ?? {});
  const header = params.firmHeader ?? {};
  const productType = params.productType ?? firmDetails.productType ?? '';

  const loadSources = useCallback(
    async (firm: FirmKeys, details: DonationFirmDetails) => {
      // Takes the firm and its details as arguments because state set in the same run is not
      // visible until the next render.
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
        return false;
      }
      // Only the first bill is used. Without one the payment details become an empty object, and
      // the control request then carries just the amount.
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
      // Sources may load well and still hold no account to pay from, and Continue then stays off.
      setButtonEnabled(first !== undefined);
      setAccountPickerErrorText('');
      const accountAvailable = details.collection.paymentSource.isAccountAvailable === true;
      // Passing 'none' also closes a drawer that is still open and clears its error body.
      openDrawer(
        eligibleToNavigate(list, [], accountAvailable, false)
          ? 'none'
          : 'accountPaymentMethodModal',
      );
      // Hand call: the charity's page ends the search page's hand-off.
      appState.hideLoading();
      return true;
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

  // The firm of the saved donation (asked for) or of the preset.
  const startFirm = async (isCurrent: IsCurrent): Promise<FirmKeys | undefined> => {
    // A saved donation comes before a preset when the params hold both.
    if (params.nicknameId !== undefined) {
      const result = await DonationPaymentsClient.getContactDetails(
        params.nicknameId,
        newPayment,
        params.subProductType,
        params.menuName,
      );
      logDonationCall(getContactDetailsEndpoint, 'get', result);
      // Checked right after waiting, so a visit that has ended neither opens a drawer nor changes
      // state.
      if (!isCurrent()) {
        return undefined;
      }
      if (!result.ok) {
        showError(result.failure);
        return undefined;
      }
      // The short name is taken from the firm header; the other fields come from the saved record.
      const record: DonationPresetFirm = {
        nickname: result.body.nickname,
        collectionType: result.body.collectionType,
        currencyCode: result.body.currencyCode,
        firmCode: result.body.firmCode,
        shortName: header.shortName,
      };
      // The next requests are built on these two keys, so without them the chain ends with the
      // default error texts.
      if (!record.firmCode || !record.collectionType) {
        showError();
        return undefined;
      }
      // The screen derives its firm keys and title from this state, while the chain goes on with
      // the returned keys.
      setPreset(record);
      return {
        collectionType: record.collectionType,
        currencyCode: record.currencyCode ?? '',
        firmCode: record.firmCode,
        shortName: record.shortName ?? '',
      };
    }
    const record = params.presetFirm ?? {};
    // The collection type is the one key a preset must have, as it has no other source here.
    if (!record.collectionType) {
      showError();
      return undefined;
    }
    // Header values come first and an empty string counts as missing: with '' in the header and
    // '12' in the preset, the firm code is '12'.
    return {
      collectionType: record.collectionType,
      currencyCode: header.currencyCode || record.currencyCode || '',
      firmCode: header.firmCode || record.firmCode || '',
      shortName: header.shortName || record.shortName || '',
    };
  };

  const loadFirm = useCallback(
    async (firm: FirmKeys, isCurrent: IsCurrent) => {
      // Turkish is used for the tr-TR locale, and any other locale gets English.
      const language = appState.getState().locale === 'tr-TR' ? 'TR' : 'EN';
      // The method is sent empty here; the sources request later sends the one found in this
      // answer.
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
      if (!isCurrent()) {
        return false;
      }
      if (!result.ok) {
        showError(result.failure);
        return false;
      }
      setApprovalText(result.body.approvalText);
      const available = result.body.collection.paymentSource.isAccountAvailable;
      // Only an explicit true lets the chain go on. A missing flag is refused like false, since
      // this step pays from accounts.
      if (available !== true) {
        showError();
        return false;
      }
      setFirmDetails(result.body);
      // Passes the fresh body along, because firmDetails still holds the old value in this
      // closure.
      return loadSources(firm, result.body);
    },
    [loadSources, newPayment, productType, showError],
  );

  // A start from the selection: its accounts fill the picker.
  useVisitStep({
    enabled: !hostStart,
    indicator: false,
    run: async () => accountRecords(params.accounts),
    // Runs only for a start from the selection. The two visit steps have opposite enabled flags,
    // so just one of them works.
    onDone: list => setButtonEnabled(fillPicker(list) !== undefined),
  });

  // A start from the host: the device, then the saved donation or the preset, the firm, sources.
  // The chain stops once the visit has ended; it is done when the sources are in.
  const { status } = useVisitStep({
    enabled: hostStart,
    run: async isCurrent => {
      // Comes first so that no donation data is requested for a device the bank refuses.
      const device = await DonationPaymentsClient.checkDevice();
      if (!isCurrent()) {
        return undefined;
      }
      if (!device.ok) {
        const { status: code, body } = device.failure;
        // A forbidden answer is about the device and is told apart by its status. The missing card
        // allowance is known by its error code instead, and the rest get the general error drawer.
        if (code === ErrorCodes.FORBIDDEN) {
          openDrawer('deviceCheckModal', body);
        } else if (NO_ALLOWANCE.includes(body?.errorCode)) {
          openDrawer('noAllowanceForCreditCard', body);
        } else {
          showError(device.failure);
        }
        return undefined;
      }
      const firm = await startFirm(isCurrent);
      // Gives true only if the firm was found, the visit is still current and both loads
      // succeeded. Otherwise undefined is returned and the form stays hidden.
      return firm && isCurrent() && (await loadFirm(firm, isCurrent)) ? true : undefined;
    },
  });
  // A start from the selection has its data from the first render, so its form shows at once.
  const ready = !hostStart || status === 'done';

  return { preset, firmDetails, approvalText, contact, paymentDetails, ready, productType };
}
