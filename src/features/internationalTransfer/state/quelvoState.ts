import { keepAnswer, type StepInput, sendStep, readByHandlers } from '@app/requests';
import { State } from '@lib/state';
import { SecureServerType } from '@transaction/secureServer';
import { QuelvoAnswers, type QuelvoKey, type QuelvoRecord, type TrackedRow } from './quelvoAnswers';

type Handler = (...values: unknown[]) => void;

const QUELVO = 'Mobile/MobileQuelvo/';

export const QuelvoSteps = {
  Quelvo0: `${QUELVO}Quelvo0`,
  Quelvo1: `${QUELVO}Quelvo1`,
  Quelvo2: `${QUELVO}Quelvo2`,
  Quelvo4: `${QUELVO}Quelvo4`,
  Quelvo5: `${QUELVO}Quelvo5`,
  /** The summary's prepare step. */
  Quelvo6: `${QUELVO}Quelvo6`,
  /** The execute. */
  Quelvo7: `${QUELVO}Quelvo7`,
  QuelvoTracking2: `${QUELVO}QuelvoTracking2`,
  QuelvoTracking3: `${QUELVO}QuelvoTracking3`,
} as const;

export type { QuelvoKey, QuelvoRecord, TrackedRow };

export type QuelvoStateValue = { [K in QuelvoKey]: QuelvoRecord<K> | null };

// Every key an action writes is here, so `reset` clears it.
export const quelvoInitialState: QuelvoStateValue = {
  Quelvo0Response: null,
  Quelvo1Response: null,
  Quelvo2Response: null,
  Quelvo4Response: null,
  Quelvo5Response: null,
  Quelvo6Response: null,
  Quelvo7Response: null,
  QuelvoTracking2Response: null,
  QuelvoTracking3Response: null,
};

/** The key gets the answer's listed fields; a refused step keeps nothing. */
const listedAnswer = <K extends QuelvoKey>(key: K) =>
  keepAnswer(key, QuelvoAnswers[key], { skipErrors: true });

const option = <K extends string>(name: K, value: Handler | undefined) =>
  value ? { [name]: value } : {};

/** The request of every action, as the store sends it. */
export const quelvoRequests = {
  /** A saved payee's form values; the value is the payee's contact id. */
  requestQuelvo0(contactId: unknown) {
    return sendStep(QuelvoSteps.Quelvo0, { contactId }, readByHandlers, {
      onSuccess: listedAnswer('Quelvo0Response'),
    });
  },
  requestQuelvo1() {
    return sendStep(QuelvoSteps.Quelvo1, {}, readByHandlers, {
      goBackDisabled: true,
      onSuccess: listedAnswer('Quelvo1Response'),
    });
  },
  requestQuelvo2(countryCode: unknown) {
    return sendStep(QuelvoSteps.Quelvo2, { countryCode }, readByHandlers, {
      goBackDisabled: true,
      onSuccess: listedAnswer('Quelvo2Response'),
    });
  },
  requestQuelvo4(data: { receiverCountryCode?: unknown; bankCode?: unknown } = {}) {
    return sendStep(
      QuelvoSteps.Quelvo4,
      {
        receiverCountryCode: data.receiverCountryCode,
        bankCode: data.bankCode,
      },
      readByHandlers,
      {
        goBackDisabled: true,
        onSuccess: listedAnswer('Quelvo4Response'),
      },
    );
  },
  requestQuelvo5(payee: StepInput = {}, nextAction?: Handler) {
    return sendStep(QuelvoSteps.Quelvo5, payee, readByHandlers, {
      goBackDisabled: true,
      ...option('nextAction', nextAction),
      onSuccess: listedAnswer('Quelvo5Response'),
    });
  },
  /** The summary's prepare step; its answer names the factor. */
  requestQuelvo6(data: StepInput = {}) {
    return sendStep(QuelvoSteps.Quelvo6, data, readByHandlers, {
      secure: SecureServerType.prepareTransaction,
      goBackDisabled: true,
      onSuccess: listedAnswer('Quelvo6Response'),
    });
  },
  /** The execute; only the factor's cipher and outcome go with it. */
  requestQuelvo7(data: StepInput = {}, afterPopupClose?: Handler) {
    return sendStep(QuelvoSteps.Quelvo7, data, readByHandlers, {
      goBackDisabled: true,
      ...option('afterPopupClose', afterPopupClose),
      onSuccess: listedAnswer('Quelvo7Response'),
    });
  },
  /** "ALL" for every trackable transfer, "DASHBOARD" for the list's first rows. */
  requestQuelvoTracking2(listType: 'ALL' | 'DASHBOARD') {
    return sendStep(QuelvoSteps.QuelvoTracking2, { listType }, readByHandlers, {
      onSuccess: listedAnswer('QuelvoTracking2Response'),
    });
  },
  requestQuelvoTracking3(id: unknown) {
    return sendStep(QuelvoSteps.QuelvoTracking3, { id }, readByHandlers, {
      onSuccess: listedAnswer('QuelvoTracking3Response'),
    });
  },
};

/** The express transfer, its tracking and the comparison's express row. */
export const quelvoState = State({
  name: 'quelvoState',
  initial: quelvoInitialState,
  reset() {
    return quelvoInitialState;
  },
  /** The execute's answer with a change the result screen made (a nickname saved). */
  setQuelvo7Response(record: QuelvoRecord<'Quelvo7Response'>) {
    return { Quelvo7Response: record };
  },
  ...quelvoRequests,
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    quelvoState: typeof quelvoState;
  }
}
