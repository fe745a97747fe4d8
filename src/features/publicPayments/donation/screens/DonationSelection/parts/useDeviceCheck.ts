/*
 * Runs the device check and sorts its answer three ways. A good answer changes nothing. An unknown
 * device or a card without allowance raises a warning drawer whose button closes it and leaves the
 * flow, and any other failure goes to the caller's error display. The hook keeps no state of its
 * own: its effects go through the three callbacks it is given.
 */
import { ErrorCodes, HttpErrorCode } from '@app/rules/billErrorCodes';
import { useVisitStep } from '@app/requests';
import {
  DonationPaymentsClient,
  type DonationFailure,
} from '@features/publicPayments/donation/client/donationClient';
import type { DrawerSpec } from '@features/publicPayments/donation/components/DonationDrawer';
import { donationTexts } from '@features/publicPayments/donation/donationTexts';

/**
 * Typed as unknown so that includes accepts whatever errorCode the body carries, undefined too.
 */
const NO_ALLOWANCE: readonly unknown[] = [
  ErrorCodes.NoAllowanceForCreditCard,
  ErrorCodes.TempNoAllowanceForCreditCard,
];

/** The device check, once per visit: an unknown device or card leaves the flow. */
export function useDeviceCheck(
  leave: () => void,
  showError: (failure: DonationFailure | undefined) => void,
  setDrawer: (drawer: DrawerSpec | undefined) => void,
) {
  useVisitStep({
    run: () => DonationPaymentsClient.checkDevice(),
    onDone: result => {
      if (result.ok) {
        return;
      }
      const common = donationTexts().Common;
      const { status, body } = result.failure;
      // The drawer is cleared before leaving, so it does not stay set once the flow is left.
      const toLeave = () => {
        setDrawer(undefined);
        leave();
      };
      // The status is tested before the error code, so a body with an allowance code still gets
      // the unfamiliar-device text when the status matches.
      if (status === HttpErrorCode.error) {
        setDrawer({
          texts: {
            modalTitle: common.Warning,
            headerSubText: common.DeviceNotFamiliar,
            buttonDoneText: common.Ok,
          },
          image: 'warning',
          onButton: toLeave,
        });
      } else if (NO_ALLOWANCE.includes(body?.errorCode)) {
        setDrawer({
          texts: {
            modalTitle: common.Warning,
            headerSubText: common.NoAllowanceForCreditCard,
            buttonDoneText: common.Ok,
          },
          image: 'warning',
          onButton: toLeave,
        });
      } else {
        showError(result.failure);
      }
    },
  });
}
