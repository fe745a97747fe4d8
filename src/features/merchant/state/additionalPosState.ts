import * as v from 'valibot';
import { State } from '@lib/state';
import {
  answerFields as f,
  keepAnswer,
  mergeAnswer,
  sendStep,
  readByHandlers,
} from '@app/requests';
import {
  MerchantListSchema,
  noAnswerYet,
  noRows,
  type MerchantEntryRecord,
} from './merchantAnswers';

const STEP = 'Mobile/MobileDBPos/';

/** The form's data: the whole answer, kept as it came. */
const FormDataSchema = v.looseObject({ infoText: f.text });

export const PreparedSchema = v.object({
  selectedMerchant: v.nullish(v.object({ isyeriNo: f.textOrNumber, isyeriAdi: f.text }), {
    isyeriNo: '',
    isyeriAdi: '',
  }),
  // Stored, never shown, in no fixed form: another kind is an empty list (reported).
  orders: f.shown(f.listOf(v.unknown()), []),
  description: f.text,
  // The terminal counts the application sends on: another kind is no application.
  dialUpCount: f.strictNumberOr(0),
  adslCount: f.strictNumberOr(0),
  gsmCount: f.strictNumberOr(0),
});

// The dialogs are read too: a refusal that shows its own needs no generic one.
const SubmitSchema = v.object({
  isSuccess: f.flag,
  DialogBoxes: v.nullish(v.array(f.dialogBox), []),
});

export type PreparedApplication = v.InferOutput<typeof PreparedSchema>;

/** What the prepare step is told: the workplace and the terminals asked for. */
export interface TerminalRequest {
  merchantId: string;
  dialUpCount: number;
  adslCount: number;
  gsmCount: number;
  description: string;
}

const EMPTY_PREPARED: PreparedApplication = {
  selectedMerchant: { isyeriNo: '', isyeriAdi: '' },
  orders: [],
  description: '',
  dialUpCount: 0,
  adslCount: 0,
  gsmCount: 0,
};

const NO_FORM: v.InferOutput<typeof FormDataSchema> = { infoText: '' };

/** An application for more terminals at a workplace. */
export const additionalPosState = State({
  name: 'additionalPosState',
  initial: {
    MerchantListResponse: { merchantList: noRows<MerchantEntryRecord>() },
    AdditionalPosApplication2Response: NO_FORM,
    AdditionalPosApplication3Response: EMPTY_PREPARED,
    AdditionalPosApplication5Response: noAnswerYet<v.InferOutput<typeof SubmitSchema>>(),
  },
  reset() {
    return this.__getContext().initialState;
  },
  AdditionalPosApplication1() {
    return sendStep(`${STEP}AdditionalPosApplication1`, {}, readByHandlers, {
      onSuccess: keepAnswer('MerchantListResponse', MerchantListSchema, { skipErrors: true }),
    });
  },
  AdditionalPosApplication2(request: { merchantId: string }) {
    return sendStep(`${STEP}AdditionalPosApplication2`, request, readByHandlers, {
      onSuccess: keepAnswer('AdditionalPosApplication2Response', FormDataSchema, {
        skipErrors: true,
      }),
    });
  },
  AdditionalPosApplication3(request: TerminalRequest) {
    return sendStep(`${STEP}AdditionalPosApplication3`, request, readByHandlers, {
      secure: 'prepareTransaction',
      onSuccess: keepAnswer('AdditionalPosApplication3Response', PreparedSchema, {
        skipErrors: true,
      }),
    });
  },
  // Sent inside the host's signing.
  AdditionalPosApplication5() {
    return sendStep(`${STEP}AdditionalPosApplication5`, {}, readByHandlers, {
      goBackDisabled: true,
      onSuccess: mergeAnswer(
        SubmitSchema,
        answer => ({ AdditionalPosApplication5Response: answer }),
        'AdditionalPosApplication5Response',
        { skipErrors: true },
      ),
    });
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    additionalPosState: typeof additionalPosState;
  }
}
