// The two execute steps as the confirmation and the code screens call them.
import { cardInstallmentState } from '../state/cardInstallmentState';
import type { ExecuteStep } from './confirmation';

export const executeInstallment: ExecuteStep = async (igsEnc, confirmationType, after) => {
  const result = await cardInstallmentState.mobileInstallmentSuccessRequest(
    igsEnc,
    confirmationType,
    after,
  );
  // The key's presence decides, not its content. An undefined result or one without the key gives
  // false, so otpProcess does not call onDone.
  return Boolean(result && 'CardInstallmentSuccessResponse' in result);
};

export const executePostponement: ExecuteStep = async (igsEnc, confirmationType, after) => {
  const result = await cardInstallmentState.mobilePostponeInstallmentSuccessRequest(
    igsEnc,
    confirmationType,
    after,
  );
  // The postponement's answer has its own key, so testing for the instalment's key here would
  // report a successful execute as failed.
  return Boolean(result && 'CardPostponeSuccessResponse' in result);
};
