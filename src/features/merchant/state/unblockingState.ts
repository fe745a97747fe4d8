import { State } from '@lib/state';
import { keepAnswer, mergeAnswer, sendStep, readByHandlers } from '@app/requests';
import { noAnswerYet, noRows, type MerchantEntryRecord } from './merchantAnswers';
import {
  Blocked2Schema,
  Blocked3Schema,
  Blocked4Schema,
  Blocked5Schema,
  ReleaseWorkplacesSchema,
  type Blocked2,
  type Blocked3,
  type Blocked4,
  type Blocked5,
} from './releaseAnswers';

const STEP = 'Mobile/MobilePosReleasingBlocked/';

/** What the calculation is asked: the whole releasable amount, or the typed one. */
export interface ReleaseRequest {
  releaseType: 'all' | 'partial';
  /** The amount as the request form writes it ("1250.50"); the whole amount for "all". */
  amount: string;
}

const EMPTY_2: Blocked2 = { discountableAmt: '', discountedAmt: '', furtherTermReceivablesAmt: '' };
/** A calculation, or after `clearAmtToBePaid` only its empty amount to be paid. */
export type ReleaseCalculation = Partial<Blocked3> & Pick<Blocked3, 'amttobePaid'>;

const EMPTY_3: ReleaseCalculation = {
  amttobePaid: '',
  totalTransactionCut: '',
  discountInterestBSMV: '',
  discountedAmtCalculated: '',
};
const EMPTY_5: Blocked5 = {
  amountToBePaid: '',
  discountedAmount: '',
  discountInterestBSMV: '',
  totalTransactionCut: '',
};

/** The release of a workplace's blocked receivables: amounts, calculation, prepare, execute. */
export const unblockingState = State({
  name: 'unblockingState',
  initial: {
    MerchantListResponse: { merchantList: noRows<MerchantEntryRecord>() },
    Blocked2Response: EMPTY_2,
    Blocked3Response: EMPTY_3,
    Blocked5Response: EMPTY_5,
    Blocked4Response: noAnswerYet<Blocked4>(),
  },
  reset() {
    return this.__getContext().initialState;
  },
  ReleaseBlocked1() {
    return sendStep(`${STEP}ReleaseBlocked1`, {}, readByHandlers, {
      onSuccess: mergeAnswer(
        ReleaseWorkplacesSchema,
        answer => ({ MerchantListResponse: { merchantList: answer.memberMerchantList } }),
        'MerchantListResponse',
        { skipErrors: true },
      ),
    });
  },
  ReleaseBlocked2(request: { merchantId: string }) {
    return sendStep(`${STEP}ReleaseBlocked2`, request, readByHandlers, {
      onSuccess: keepAnswer('Blocked2Response', Blocked2Schema, { skipErrors: true }),
    });
  },
  ReleaseBlocked3(request: ReleaseRequest) {
    return sendStep(`${STEP}ReleaseBlocked3`, request, readByHandlers, {
      onSuccess: keepAnswer('Blocked3Response', Blocked3Schema, { skipErrors: true }),
    });
  },
  ReleaseBlocked5() {
    return sendStep(`${STEP}ReleaseBlocked5`, {}, readByHandlers, {
      secure: 'prepareTransaction',
      onSuccess: keepAnswer('Blocked5Response', Blocked5Schema, { skipErrors: true }),
    });
  },
  // Sent inside the host's signing; a refusal is kept too, so the summary can tell.
  ReleaseBlocked4() {
    return sendStep(`${STEP}ReleaseBlocked4`, {}, readByHandlers, {
      goBackDisabled: true,
      onSuccess: keepAnswer('Blocked4Response', Blocked4Schema),
    });
  },
  ClearUnblockProcess() {
    return { Blocked2Response: EMPTY_2, Blocked3Response: EMPTY_3 };
  },
  clearAmtToBePaid() {
    const onlyAmount: ReleaseCalculation = { amttobePaid: '' };
    return { Blocked3Response: onlyAmount };
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    unblockingState: typeof unblockingState;
  }
}
