import type { FeatureStackParams, StackOpening } from '@app/stacks';
import type { SmsOtpCommonRoutes } from '@transaction/members';
import type { IstabulKartMfyOtpParams } from '../components/IstabulKartMfyOtp';

type Root = { rootNavigationName?: string };

export type AddNewCardRoutes = SmsOtpCommonRoutes & {
  AddCardNewCard: (StackOpening & Root) | undefined;
  Nfc: Root | undefined;
  QrCode: Root | undefined;
  /** `cardNumber`: read from the chip or the QR code; absent when the customer types it. */
  Adding: (Root & { cardNumber?: string }) | undefined;
  AddNewCardSuccess: Root | undefined;
  IstabulKartMfyOtp: IstabulKartMfyOtpParams | undefined;
};

/** What opening the add-card stack takes, from the host or the dashboard. */
export type AddNewCardStackParams = FeatureStackParams<AddNewCardRoutes>;
