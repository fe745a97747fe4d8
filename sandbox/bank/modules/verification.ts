import { BankRefusal } from '../core/transactions';
import { refusablePath, refusableStep } from './answers';
import type { BankContext } from './types';
import { defineBankModule } from './types';

/**
 * The second-factor steps every confirmation shares: the SMS code, the operator check of
 * the phone line, the verification call and the identity-card chip check. Each one is
 * recorded against a pending transaction of the core; legacy steps carry no id and
 * confirm the session's pending one.
 */

const IVR_SECONDS = 60;

// The phone number as the code screen shows it.
const maskPhone = (phone: string) => `${phone.slice(0, 4)} *** ** ${phone.slice(-2)}`;

/** The legacy id-less steps work on the session's pending transaction. */
export function sessionPending(context: BankContext<unknown>): string {
  const pending = context.core.pending();
  if (!pending) {
    throw new BankRefusal('noPending');
  }
  return pending.id;
}

export function smsAnswer(context: BankContext<unknown>, id: string) {
  const otp = context.core.issueOtp(id, 'sms');
  return {
    SendSMSMobileResponse: {
      PhoneNumber: maskPhone(context.customer.phoneNumber),
      RemainingTime: otp.remainingSeconds,
      OtpId: otp.otpId,
    },
  };
}

function ivrAnswer(context: BankContext<unknown>, id: string) {
  context.core.recordIvrCall(id, context.customer.security.answersIvrCalls);
  return {
    isCallCreated: true,
    authPendingLength: IVR_SECONDS,
    ivrText: context.text('ivrText'),
  };
}

/** Whether the customer answered the call: only a recorded answer confirms it. */
function ivrStatus(context: BankContext<unknown>, id: string) {
  if (!context.core.get(id)?.completed.has('ivr')) {
    throw new BankRefusal('notConfirmed');
  }
  return { callAnswered: true };
}

/** A back-end-for-frontend step names its transaction and brings back its `otpInfo`. */
function namedPending(body: Record<string, unknown>, context: BankContext<State>): string {
  const tx = context.core.get(String(body.transactionVerificationId ?? ''));
  if (
    !tx ||
    tx.state !== 'pending' ||
    (body.otpInfo !== undefined && body.otpInfo !== tx.otpInfo)
  ) {
    throw new BankRefusal('noPending');
  }
  return tx.id;
}

interface State {
  /** The chip data handed out per transaction, which the register step must bring back. */
  chipInfo: Map<string, string>;
}

export const verification = defineBankModule<State>({
  name: 'Verification',
  createState: () => ({ chipInfo: new Map() }),
  steps: {
    'Mobile/MobileCommon/SendSMSMobile': refusableStep('MFY00001', (_input, context) =>
      smsAnswer(context, sessionPending(context)),
    ),
    'Mobile/MobileCommon/SendMSISDNMobile': refusableStep('MFY00001', (input, context) => {
      const id = sessionPending(context);
      const passed = context.customer.security.msisdnCheckPasses && Boolean(input.ClientUidField);
      context.core.recordMsisdnCheck(id, passed);
      if (!passed) {
        throw new BankRefusal('notConfirmed');
      }
      return { MsisdnVerified: true };
    }),
    'Mobile/MobileCommon/SendIvrMobile1': refusableStep('MFY00001', (_input, context) =>
      ivrAnswer(context, sessionPending(context)),
    ),
    'Mobile/MobileCommon/SendIvrMobile2': refusableStep('MFY00001', (_input, context) =>
      ivrStatus(context, sessionPending(context)),
    ),
  },
  paths: [
    {
      method: 'POST',
      path: '/mfy/v1/otp/sms',
      answer: refusablePath((body, context) => smsAnswer(context, namedPending(body, context))),
    },
    {
      method: 'POST',
      path: '/mfy/v1/ivr/call',
      answer: refusablePath((body, context) => ivrAnswer(context, namedPending(body, context))),
    },
    {
      method: 'POST',
      path: '/mfy/v1/ivr/status',
      answer: refusablePath((body, context) => ivrStatus(context, namedPending(body, context))),
    },
    {
      method: 'POST',
      path: '/mfy/v5/nfc/info',
      answer: refusablePath((body, context) => {
        const id = namedPending(body, context);
        const kpsInfo = context.issueSecret('kps-info');
        context.state.chipInfo.set(id, kpsInfo);
        return { kpsInfo, mrz: context.issueSecret('mrz') };
      }),
    },
    {
      method: 'POST',
      path: '/mfy/v3/nfc/register',
      answer: refusablePath((body, context) => {
        const id = namedPending(body, context);
        // The layer hands the host's data groups on as it parsed them.
        const groups = body.encryptedDataGroups;
        const passed =
          context.state.chipInfo.get(id) === body.kpsInfo &&
          typeof groups === 'object' &&
          groups !== null &&
          Object.keys(groups).length > 0;
        context.core.recordIdentityCardCheck(id, passed);
        if (!passed) {
          throw new BankRefusal('notConfirmed');
        }
        return { registered: true };
      }),
    },
    { method: 'POST', path: '/mfy/v3/nfc/log', answer: () => ({ body: { logged: true } }) },
  ],
});
