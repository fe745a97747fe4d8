// Car-park decisions: the plate, the inquiry bodies, when the debt screen may open, the confirm body.
import {
  ISPARK_FIRM_CODE,
  TL_CURRENCY_CODE,
  type IsparkControlResponse,
  type IsparkInquiryBody,
  type IsparkInquiryResponse,
  type IsparkVehicle,
} from '../state/isparkState';

export interface PlateParts {
  city: string;
  letters: string;
  number: string;
}

/** The three fields as the host's records hold a plate: "34 ABC 1234". */
export const joinPlate = ({ city, letters, number }: PlateParts): string =>
  [city, letters, number].join(' ');

/** The fields' limits: lengths and the characters each one takes. */
export const PLATE_FIELDS = {
  city: { name: 'cityField', maxLength: 2, pattern: /^\d+$/ },
  letters: { name: 'plateField', maxLength: 3, pattern: /^[A-Za-zçÇğĞıİöÖşŞüÜ]+$/ },
  number: { name: 'numberField', maxLength: 4, pattern: /^\d+$/ },
} as const;

const PLATE_PARTS: readonly (keyof PlateParts)[] = ['city', 'letters', 'number'];

/** Valid when every part is filled within its length with only its own characters. */
export function isPlateValid(parts: PlateParts): boolean {
  return PLATE_PARTS.every(key => {
    const value = parts[key];
    const rule = PLATE_FIELDS[key];
    return value.length > 0 && value.length <= rule.maxLength && rule.pattern.test(value);
  });
}

export function registeredVehicleInquiry(
  vehicle: IsparkVehicle,
  collectionType: string | undefined,
  vehicleList: IsparkVehicle[] | undefined,
): IsparkInquiryBody {
  return {
    plateNumber: vehicle.plateNumber,
    collectionType,
    firmCode: ISPARK_FIRM_CODE,
    currencyCode: TL_CURRENCY_CODE,
    isNewVehicle: false,
    alias: vehicle.alias,
    registeredVehicleCount: vehicleList?.length ?? 0,
  };
}

export function newPlateInquiry(
  plateNumber: string,
  collectionType: string | undefined,
): IsparkInquiryBody {
  return {
    plateNumber,
    collectionType,
    firmCode: ISPARK_FIRM_CODE,
    currencyCode: TL_CURRENCY_CODE,
    isNewVehicle: true,
  };
}

/** The debt screen reads the bill, the cards and the detail; an absent dialog list is none. */
export function canOpenDetail(inquiry: IsparkInquiryResponse | undefined): boolean {
  return (
    inquiry !== undefined &&
    (inquiry.DialogBoxes === undefined || inquiry.DialogBoxes.length === 0) &&
    inquiry.bill !== undefined &&
    inquiry.cards !== undefined &&
    inquiry.transactionDetail !== undefined
  );
}

/** How the customer confirmed: the SMS code, the PIN pad, a check, or nothing asked. */
export type IsparkFactor =
  | { kind: 'sms'; igsEnc: string; otpId: string }
  | { kind: 'pin'; igsEnc: string }
  | { kind: 'check'; outcome: string }
  | { kind: 'none' };

export function confirmBody(control: IsparkControlResponse, factor: IsparkFactor) {
  const own = {
    signature: control.signature,
    transactionInfo: control.transactionInfo,
    IsConfirmationRequired: control.IsConfirmationRequired,
    transactionVerificationId: control.transactionVerificationId,
  };
  switch (factor.kind) {
    case 'sms':
      return {
        ...own,
        otpId: factor.otpId,
        igsEnc: factor.igsEnc,
        confirmationType: control.authType,
      };
    case 'pin':
      return { ...own, igsEnc: factor.igsEnc, confirmationType: control.authType };
    case 'check':
      return { ...own, igsEnc: '', confirmationType: factor.outcome };
    case 'none':
      return own;
  }
}

/** The review rows of the first section, as the summary block draws them. */
export function reviewRowsOf(
  detail: { sectionList: Array<{ itemList: Array<{ key?: string; value?: string }> }> } | undefined,
) {
  return (detail?.sectionList[0]?.itemList ?? []).map(row => ({
    firstLabelText: row.key ?? '',
    secondLabelText: row.value ?? '',
  }));
}
