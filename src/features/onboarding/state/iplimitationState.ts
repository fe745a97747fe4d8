import * as v from 'valibot';
import { RequestMethod, SecureServerType } from '@app/enums';
import { answerFields as f, type StepInput, sendStep } from '@app/requests';
import { State } from '@lib/state';

/** The IP-limitation paths, under the newer back-end-for-frontend base. */
export const IpLimitationPaths = {
  list: '/securitysettings/ipconstraint',
  confirm: '/securitysettings/v2/ipconstraint/confirm',
  execute: '/securitysettings/v2/ipconstraint/execute',
} as const;

/** One allowed range of IPv4 addresses, under the customer's name for it. */
const IpConstraint = v.object({ name: f.text, fromIp: f.text, toIp: f.text });
export type IpConstraint = v.InferOutput<typeof IpConstraint>;

const ListAnswer = v.object({ ipConstraints: f.wellFormedItems(IpConstraint) });

/**
 * The factor fields a confirm answer hands to the summary and the code screen: the kind
 * decides the road and the execute sends the rest back, so none may fall back.
 */
const factorFields = {
  otpInfo: f.strictText,
  authType: f.strictText,
  IsConfirmationRequired: f.flag,
  IsAuthorizationRequired: f.flag,
  transactionVerificationId: f.strictTextOrNumber,
};

/** A confirm answer: the range and what the execute hands back. */
export const ConfirmAnswer = v.object({
  ...IpConstraint.entries,
  ...factorFields,
  signature: f.strictText,
  transactionInfo: f.strictText,
});
export type IpConstraintConfirm = v.InferOutput<typeof ConfirmAnswer>;

const ResultAnswer = v.object({ headerText: f.text, headerSubText: f.text });
const DeleteAnswer = v.object({ ...factorFields, ...ResultAnswer.entries });

/** What an execute carries back: the factor's result and the confirm's own values. */
export interface IpConstraintExecuteFields {
  otpId?: string;
  igsEnc?: string;
  confirmationType?: string;
  signature: string;
  transactionInfo: string;
  transactionVerificationId: string;
}

/** The new and the old range of a change. */
export interface IpConstraintChange {
  newConstraint: IpConstraint;
  oldConstraint: IpConstraint;
}

type AfterDialog = (...pressValues: unknown[]) => void;

/** The confirm fields are only there once a confirm answered. */
export interface IpLimitationValue
  extends Partial<
    Pick<IpConstraintConfirm, 'name' | 'fromIp' | 'toIp' | 'signature' | 'transactionInfo'>
  > {
  ipConstraints: IpConstraint[];
  otpInfo: string;
  authType: string;
  headerText: string;
  headerSubText: string;
  transactionVerificationId: string;
  IsConfirmationRequired: boolean;
  IsAuthorizationRequired: boolean;
}

const initial: IpLimitationValue = {
  ipConstraints: [],
  otpInfo: '',
  authType: '',
  headerText: '',
  headerSubText: '',
  transactionVerificationId: '',
  IsConfirmationRequired: false,
  IsAuthorizationRequired: false,
};

interface Call {
  path: string;
  method: RequestMethod;
  fields?: StepInput;
  afterPopupClose?: AfterDialog;
  goBackDisabled?: boolean;
}

/** Sends one path; the answer's fields are copied to the top of the slice. */
function send<S extends v.GenericSchema<unknown, object>>(
  { path, method, fields, afterPopupClose, goBackDisabled }: Call,
  schema: S,
) {
  return sendStep(path, fields, schema, {
    method,
    ...(afterPopupClose ? { afterPopupClose } : {}),
    ...(goBackDisabled ? { goBackDisabled } : {}),
    onAnswer: output => output,
  });
}

const prepared = (fields: object) => ({
  ...fields,
  SecureServerType: SecureServerType.prepareTransaction,
});

/** The customer's allowed IP ranges and the confirm and execute steps that change them. */
export const iplimitationState = State({
  name: 'iplimitationState',
  initial,
  reset() {
    return this.__getContext().initialState;
  },
  getIpConstraints() {
    return send({ path: IpLimitationPaths.list, method: RequestMethod.GET }, ListAnswer);
  },
  createIpConstraintConfirm(fields: IpConstraint) {
    return send(
      { path: IpLimitationPaths.confirm, method: RequestMethod.POST, fields: prepared(fields) },
      ConfirmAnswer,
    );
  },
  editIpConstraintConfirm(fields: IpConstraintChange) {
    return send(
      { path: IpLimitationPaths.confirm, method: RequestMethod.PUT, fields: prepared(fields) },
      ConfirmAnswer,
    );
  },
  ipConstraintExecute(
    fields: IpConstraintExecuteFields,
    afterPopupClose?: AfterDialog,
    isNew?: boolean,
  ) {
    return send(
      {
        path: IpLimitationPaths.execute,
        method: isNew ? RequestMethod.POST : RequestMethod.PUT,
        fields: { ...fields },
        afterPopupClose,
        // The bank's dialogs keep the customer where the factor left them.
        goBackDisabled: true,
      },
      ResultAnswer,
    );
  },
  deleteIpConstraint(fields: StepInput) {
    return send(
      { path: IpLimitationPaths.list, method: RequestMethod.DELETE, fields },
      DeleteAnswer,
    );
  },
  deleteIpConstraintExecute(fields: IpConstraintExecuteFields, afterPopupClose?: AfterDialog) {
    return send(
      {
        path: IpLimitationPaths.execute,
        method: RequestMethod.DELETE,
        fields: { ...fields },
        afterPopupClose,
        goBackDisabled: true,
      },
      ResultAnswer,
    );
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    iplimitationState: typeof iplimitationState;
  }
}
