/*
 * Sends the six steps of the completion flow and keeps their answers in one slice, each answer
 * read through a valibot schema before it is merged. Step 1 fills the application list, and step 2
 * fills the addresses, the phones and the lists to choose from. Steps 3 and 4 then write over the
 * address and phone fields that step 2 set, because all three share the same top-level keys. Step
 * 6 stores a summary of its own, and step 5 keeps whether the submit was refused.
 */
import * as v from 'valibot';
import { State } from '@lib/state';
import { answerFields as f, mergeAnswer, sendStep, readByHandlers } from '@app/requests';
import { noRecord, noRows } from './merchantAnswers';

const STEP = 'Mobile/MobileUninstalledPosApplication/';

// The ids and keys go back with the next step: one that does not read fails its answer.
const ApplicationSchema = v.object({ applicationId: f.strictTextOrNumber, title: f.text });
const AddressSchema = v.object({ addressId: f.strictTextOrNumber, adr1Zarfa: f.text });
const PhoneSchema = v.object({ phoneId: f.strictTextOrNumber, telNumber: f.text });
const OptionSchema = v.object({ key: f.strictTextOrNumber, value: f.text });

const ListSchema = v.object({ UninstalledPosApplicationList: f.listOf(ApplicationSchema) });

/**
 * A selected phone or address that is missing or null becomes null, so the slice never holds
 * undefined there. One that is present must still read as a whole: the default covers only the
 * absent value, not a malformed record.
 */
const ChoiceSchema = v.object({
  SelectedPhone: v.nullish(PhoneSchema, null),
  SelectedAddress: v.nullish(AddressSchema, null),
  AddressList: f.listOf(AddressSchema),
  PhoneList: f.listOf(PhoneSchema),
  PhoneTypes: f.listOf(OptionSchema),
  SelectedUninstalledPosApplication: f.text,
  Cities: f.listOf(v.object({ ilAdi: f.text, ilKodu: f.strictTextOrNumber })),
  Districts: f.listOf(
    v.object({ ilKodu: f.strictTextOrNumber, ilceAdi: f.text, ilceKoduStr: f.strictTextOrNumber }),
  ),
  PhoneAreaCodes: f.listOf(OptionSchema),
});

/**
 * Both keys are also keys of the slice, since step 3 merges this answer without renaming. An
 * answer without a SelectedAddress is read as null, which clears the earlier selection.
 */
const AddressAnswerSchema = v.object({
  AddressList: f.listOf(AddressSchema),
  SelectedAddress: v.nullish(AddressSchema, null),
});

/**
 * The phone twin of the address answer. The phone types and area codes are not part of it, so they
 * stay as step 2 left them.
 */
const PhoneAnswerSchema = v.object({
  PhoneList: f.listOf(PhoneSchema),
  SelectedPhone: v.nullish(PhoneSchema, null),
});

// A refusal of the bank marks `IsError` on the envelope; both marks count.
const SubmitSchema = v.object({ isError: f.flag, IsError: f.flag });

/**
 * The summary holds its own selected address and phone, apart from the top-level ones, so it shows
 * what step 6 answered and not what was picked before.
 */
const SummarySchema = v.object({
  SelectedUninstalledPosApplication: f.text,
  SelectedAddress: v.nullish(AddressSchema, null),
  SelectedPhone: v.nullish(PhoneSchema, null),
});

export type PosAddress = v.InferOutput<typeof AddressSchema>;
export type PosPhone = v.InferOutput<typeof PhoneSchema>;
type Choice = v.InferOutput<typeof ChoiceSchema>;
export type UninstalledApplication = v.InferOutput<typeof ApplicationSchema>;

/** A new address of the address page. */
export interface NewAddress {
  cityCode: string;
  districtCode: string;
  addressLine: string;
}

/** A new phone of the phone page. */
export interface NewPhone {
  phoneType: string;
  areaCode: string;
  number: string;
}

/**
 * The lists of step 2 before it has answered. The four address and phone fields are left out
 * because the slice keeps them at its top level; a list added to ChoiceSchema has to be added both
 * to this Pick and to the empty value.
 */
const EMPTY_CHOICE: Pick<
  Choice,
  'PhoneTypes' | 'Cities' | 'Districts' | 'PhoneAreaCodes' | 'SelectedUninstalledPosApplication'
> = {
  PhoneTypes: [],
  Cities: [],
  Districts: [],
  PhoneAreaCodes: [],
  SelectedUninstalledPosApplication: '',
};

/** The completion of an uninstalled-terminal application: address, phone, signed submit. */
export const uninstalledPosState = State({
  name: 'uninstalledPosState',
  initial: {
    UninstalledPosApplication1Response: {
      UninstalledPosApplicationList: noRows<UninstalledApplication>(),
    },
    UninstalledPosApplication2Response: EMPTY_CHOICE,
    AddressList: noRows<PosAddress>(),
    SelectedAddress: noRecord<PosAddress>(),
    PhoneList: noRows<PosPhone>(),
    SelectedPhone: noRecord<PosPhone>(),
    UninstalledPosApplication5Response: { isError: false },
    UninstalledPosApplication6Response: {
      SelectedUninstalledPosApplication: '',
      SelectedAddress: noRecord<PosAddress>(),
      SelectedPhone: noRecord<PosPhone>(),
    },
  },
  // Puts back the whole initial state, so the answers of all six steps go together.
  reset() {
    return this.__getContext().initialState;
  },
  UninstalledPosApplication1() {
    return sendStep(`${STEP}UninstalledPosApplication1`, {}, readByHandlers, {
      onSuccess: mergeAnswer(
        ListSchema,
        answer => ({ UninstalledPosApplication1Response: answer }),
        'UninstalledPosApplication1Response',
        { skipErrors: true },
      ),
    });
  },
  UninstalledPosApplication2(request: { applicationId: string }) {
    // The answer is split in two: the selected records and their lists go to the top level, where
    // steps 3 and 4 replace them, and the rest stays under UninstalledPosApplication2Response.
    // `Cities`, for one, lands in the nested part and `PhoneList` beside it.
    return sendStep(`${STEP}UninstalledPosApplication2`, request, readByHandlers, {
      secure: 'prepareTransaction',
      onSuccess: mergeAnswer(
        ChoiceSchema,
        ({ SelectedPhone, SelectedAddress, AddressList, PhoneList, ...lists }) => ({
          SelectedPhone,
          SelectedAddress,
          AddressList,
          PhoneList,
          UninstalledPosApplication2Response: lists,
        }),
        'UninstalledPosApplication2Response',
        { skipErrors: true },
      ),
    });
  },
  UninstalledPosApplication3(request: { addressId: string } | { newAddress: NewAddress }) {
    // Either form of the request goes as it is.
    const fields: object = request;
    // Only the address fields are written, so a phone already selected is kept.
    return sendStep(`${STEP}UninstalledPosApplication3`, fields, readByHandlers, {
      onSuccess: mergeAnswer(AddressAnswerSchema, answer => answer, 'SelectedAddress', {
        skipErrors: true,
      }),
    });
  },
  UninstalledPosApplication4(request: { phoneId: string } | { newPhone: NewPhone }) {
    // Either form of the request goes as it is.
    const fields: object = request;
    // Writes only the phone fields; the address settled by step 3 is left alone.
    return sendStep(`${STEP}UninstalledPosApplication4`, fields, readByHandlers, {
      onSuccess: mergeAnswer(PhoneAnswerSchema, answer => answer, 'SelectedPhone', {
        skipErrors: true,
      }),
    });
  },
  // Sent inside the host's signing; a refusal is kept, so the summary stays.
  UninstalledPosApplication5() {
    // Either mark makes a refusal: `isError: false` with `IsError: true` is stored as `isError:
    // true`. This is the one step that goes without `skipErrors`.
    return sendStep(`${STEP}UninstalledPosApplication5`, {}, readByHandlers, {
      goBackDisabled: true,
      onSuccess: mergeAnswer(
        SubmitSchema,
        answer => ({
          UninstalledPosApplication5Response: { isError: answer.isError || answer.IsError },
        }),
        'UninstalledPosApplication5Response',
      ),
    });
  },
  UninstalledPosApplication6() {
    // The request carries no ids, so the summary rests on what the earlier steps told the bank.
    return sendStep(`${STEP}UninstalledPosApplication6`, {}, readByHandlers, {
      secure: 'prepareTransaction',
      onSuccess: mergeAnswer(
        SummarySchema,
        answer => ({ UninstalledPosApplication6Response: answer }),
        'UninstalledPosApplication6Response',
        { skipErrors: true },
      ),
    });
  },
});

/**
 * Declaration merging adds this slice's type to the shared registry; the key is the same text as
 * the slice's `name`.
 */
declare module '@lib/state/registry' {
  interface SliceRegistry {
    uninstalledPosState: typeof uninstalledPosState;
  }
}
