/*
 * Runs the back-end steps of an address or phone change and keeps what they answer in one slice.
 * Every request goes through `step`, which names the slot, the schema that reads the answer and
 * the path, so sending and storing are written once. An address change loads its form, narrows the
 * place lists from city to district to neighborhood, then goes through pre-check, control and
 * execute; a phone change has the form and the same last three. The slice does not enforce that
 * order: the screens call the requests in turn, and `runProfileExecute` looks in the execute slots
 * to learn whether a change is done.
 */
import * as v from 'valibot';
import {
  keepAnswer,
  type AnswerSchema,
  type StepInput,
  sendStep,
  readByHandlers,
} from '@app/requests';
import { State } from '@lib/state';
import {
  AddressFormAnswer,
  ChangeControlAnswer,
  ChangeExecuteAnswer,
  CitiesAnswer,
  DistrictsAnswer,
  NeighborhoodsAnswer,
  PhoneFormAnswer,
  PrecheckAnswer,
} from './profileAnswers';

const SERVICE = 'Mobile/CorpContactInformation/';

/** The profile service's steps, by their name at the back end. */
export const ProfileSteps = {
  CustomerAddresses2: `${SERVICE}CustomerAddresses2`,
  CustomerAddresses3: `${SERVICE}CustomerAddresses3`,
  CustomerAddresses4: `${SERVICE}CustomerAddresses4`,
  CustomerAddresses5: `${SERVICE}CustomerAddresses5`,
  CustomerAddresses6: `${SERVICE}CustomerAddresses6`,
  CustomerAddresses7: `${SERVICE}CustomerAddresses7`,
  CustomerAddresses8: `${SERVICE}CustomerAddresses8`,
  CustomerPhoneNumbers2: `${SERVICE}CustomerPhoneNumbers2`,
  CustomerPhoneNumbers3: `${SERVICE}CustomerPhoneNumbers3`,
  CustomerPhoneNumbers4: `${SERVICE}CustomerPhoneNumbers4`,
  CustomerPhoneNumbers5: `${SERVICE}CustomerPhoneNumbers5`,
} as const;

/** What a dialog's button hands on to the caller (its event type, action, parameters). */
type AfterDialog = (...pressValues: unknown[]) => void;

interface StepOptions {
  afterPopupClose?: AfterDialog;
  nextAction?: AfterDialog;
  /** A change's control and execute keep the screen when their dialog closes. */
  goBackDisabled?: boolean;
}

/** Sends one step and keeps its answer whole under `key`; a refused step keeps nothing. */
function step<const K extends string, S extends AnswerSchema>(
  key: K,
  schema: S,
  path: string,
  fields: StepInput = {},
  options: StepOptions = {},
) {
  const { afterPopupClose, nextAction, goBackDisabled } = options;
  // Options are spread in only when set, so `sendStep` gets no key that holds undefined, and a
  // false `goBackDisabled` is left out as well. `readByHandlers` stands where other slices pass
  // their schema; here the schema goes to `keepAnswer`, which files the answer under `key`.
  return sendStep(path, fields, readByHandlers, {
    ...(afterPopupClose ? { afterPopupClose } : {}),
    ...(nextAction ? { nextAction } : {}),
    ...(goBackDisabled ? { goBackDisabled } : {}),
    onSuccess: keepAnswer(key, schema, { skipErrors: true }),
  });
}

/** Only the fields given: an execute called without its factor sends none of them. */
function given(fields: StepInput): StepInput {
  // Undefined is dropped but null is kept: `{ isPostedAddress: null, igsEnc: undefined }` becomes
  // `{ isPostedAddress: null }`. A truthiness test here would also lose null and empty text.
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
}

/**
 * One slot per step that keeps an answer. The names have to match the keys given to `step`, and
 * `profileExecute.ts` picks its two execute slots by the same names. A null slot has had no answer
 * kept yet; the address form has no null, so its readers can take its fields directly.
 */
export type ProfileValue = {
  ProfileResponseViewModel2: v.InferOutput<typeof AddressFormAnswer>;
  ProfileResponseViewModel3: v.InferOutput<typeof CitiesAnswer> | null;
  ProfileResponseViewModel4: v.InferOutput<typeof DistrictsAnswer> | null;
  ProfileResponseViewModel5: v.InferOutput<typeof NeighborhoodsAnswer> | null;
  ProfileResponseViewModel6: v.InferOutput<typeof PrecheckAnswer> | null;
  ProfileResponseViewModel7: v.InferOutput<typeof ChangeControlAnswer> | null;
  ProfileResponseViewModel8: v.InferOutput<typeof ChangeExecuteAnswer> | null;
  CustomerPhoneNumbersResponseViewModel2: v.InferOutput<typeof PhoneFormAnswer> | null;
  CustomerPhoneNumbersResponseViewModel3: v.InferOutput<typeof PrecheckAnswer> | null;
  CustomerPhoneNumbersResponseViewModel4: v.InferOutput<typeof ChangeControlAnswer> | null;
  CustomerPhoneNumbersResponseViewModel5: v.InferOutput<typeof ChangeExecuteAnswer> | null;
};

/**
 * The address form starts as the schema's reading of an empty object, so its defaults are those of
 * an answer with every field missing. This parse runs when the module loads: a field added to
 * `AddressFormAnswer` that rejects a missing value would throw on import.
 */
const initial: ProfileValue = {
  ProfileResponseViewModel2: v.parse(AddressFormAnswer, {}),
  ProfileResponseViewModel3: null,
  ProfileResponseViewModel4: null,
  ProfileResponseViewModel5: null,
  ProfileResponseViewModel6: null,
  ProfileResponseViewModel7: null,
  ProfileResponseViewModel8: null,
  CustomerPhoneNumbersResponseViewModel2: null,
  CustomerPhoneNumbersResponseViewModel3: null,
  CustomerPhoneNumbersResponseViewModel4: null,
  CustomerPhoneNumbersResponseViewModel5: null,
};

/** The steps of the customer's address and phone changes, each answer kept whole. */
export const profileState = State({
  name: 'profileState',
  initial,
  // Needs its own `this` to reach the slice's context, so it has to stay a method; an arrow
  // function here would have none.
  reset() {
    return this.__getContext().initialState;
  },
  // Called without an id, the field still goes out, as an explicit null: these fields do not pass
  // through `given`.
  requestCustomerAddresses2(selectedAddressId: string | null = null) {
    return step('ProfileResponseViewModel2', AddressFormAnswer, ProfileSteps.CustomerAddresses2, {
      selectedAddressId,
    });
  },
  requestCustomerAddresses3() {
    return step('ProfileResponseViewModel3', CitiesAnswer, ProfileSteps.CustomerAddresses3);
  },
  // Neither the slot nor the answer says which city the districts belong to, so a change of city
  // needs a new request before its districts are offered.
  requestCustomerAddresses4(selectedIlId: string) {
    return step('ProfileResponseViewModel4', DistrictsAnswer, ProfileSteps.CustomerAddresses4, {
      selectedIlId,
    });
  },
  // One answer fills two lists, the neighborhoods and the main villages, and a new answer replaces
  // both together.
  requestCustomerAddresses5(fields: { selectedCityId: string; selectedDistrictId: string }) {
    return step(
      'ProfileResponseViewModel5',
      NeighborhoodsAnswer,
      ProfileSteps.CustomerAddresses5,
      fields,
    );
  },
  // `afterPopupClose` receives what the dialog's button hands on. Unlike the control and the
  // execute, the pre-check does not set `goBackDisabled`.
  requestCustomerAddresses6(fields: { popupType: string }, afterPopupClose?: AfterDialog) {
    return step(
      'ProfileResponseViewModel6',
      PrecheckAnswer,
      ProfileSteps.CustomerAddresses6,
      fields,
      { afterPopupClose },
    );
  },
  // The dialog's handler goes in as `nextAction` here, not as `afterPopupClose`. That is where a
  // caller can start the execute when the control asks for no factor.
  requestCustomerAddresses7(fields: StepInput, nextAction?: AfterDialog) {
    return step(
      'ProfileResponseViewModel7',
      ChangeControlAnswer,
      ProfileSteps.CustomerAddresses7,
      fields,
      { nextAction, goBackDisabled: true },
    );
  },
  // The arguments are positional and optional, so a caller with no factor can still pass
  // `afterPopupClose` by giving undefined before it; `given` then keeps those fields out of the
  // request. `runProfileExecute` takes the change as done when the answer kept here has a
  // `successScreenModel`.
  requestCustomerAddresses8(
    isPostedAddress?: string | null,
    igsEnc?: string,
    confirmationType?: string,
    afterPopupClose?: AfterDialog,
  ) {
    return step(
      'ProfileResponseViewModel8',
      ChangeExecuteAnswer,
      ProfileSteps.CustomerAddresses8,
      given({ isPostedAddress, igsEnc, confirmationType }),
      { afterPopupClose, goBackDisabled: true },
    );
  },
  requestCustomerPhoneNumbers2(selectedPhoneNumberId: string) {
    return step(
      'CustomerPhoneNumbersResponseViewModel2',
      PhoneFormAnswer,
      ProfileSteps.CustomerPhoneNumbers2,
      { selectedPhoneNumberId },
    );
  },
  // Sends no fields of its own; the empty object is there to reach the options argument.
  requestCustomerPhoneNumbers3(afterPopupClose?: AfterDialog) {
    return step(
      'CustomerPhoneNumbersResponseViewModel3',
      PrecheckAnswer,
      ProfileSteps.CustomerPhoneNumbers3,
      {},
      { afterPopupClose },
    );
  },
  requestCustomerPhoneNumbers4(fields: StepInput, nextAction?: AfterDialog) {
    return step(
      'CustomerPhoneNumbersResponseViewModel4',
      ChangeControlAnswer,
      ProfileSteps.CustomerPhoneNumbers4,
      fields,
      { nextAction, goBackDisabled: true },
    );
  },
  // The phone twin of `requestCustomerAddresses8`, without the posted-address field, so the factor
  // comes first in the argument order.
  requestCustomerPhoneNumbers5(
    igsEnc?: string,
    confirmationType?: string,
    afterPopupClose?: AfterDialog,
  ) {
    return step(
      'CustomerPhoneNumbersResponseViewModel5',
      ChangeExecuteAnswer,
      ProfileSteps.CustomerPhoneNumbers5,
      given({ igsEnc, confirmationType }),
      { afterPopupClose, goBackDisabled: true },
    );
  },
});

/**
 * Types only, nothing runs: the slice joins the registry by declaration merging, under the same
 * key as its `name`.
 */
declare module '@lib/state/registry' {
  interface SliceRegistry {
    profileState: typeof profileState;
  }
}
