/*
 * Sends the steps of group transfers and payee groups and holds their answers for the screens.
 * Each request hands sendStep a path, the caller's fields and a success handler; that handler
 * reads the answer with its schema and fills the matching state field. The check and the execute
 * also read the answer attached to an error, because a refusal can still report on the members.
 * The request functions stand as an object of their own and are spread into the store next to its
 * plain setters.
 */
import { keepAnswer, mergeAnswer, type StepInput, sendStep, readByHandlers } from '@app/requests';
import { State, type LegacyError } from '@lib/state';
import { SecureServerType } from '@transaction/secureServer';
import {
  AnyAnswerSchema,
  MassCheckSchema,
  MassResultSchema,
  MassStartSchema,
  MassSummarySchema,
  SavedGroupSchema,
  type AnyAnswer,
  type GroupContactInfo,
  type MassCheck,
  type MassResult,
  type MassStart,
  type MassSummary,
  type SavedGroup,
} from './groupTransferAnswers';

/**
 * Takes any arguments because callbacks are only passed along to sendStep here; nothing in this
 * module calls them.
 */
type Handler = (...values: unknown[]) => void;

/**
 * MassTransfer1 is the path of two requests, requestMassTransfer1 and requestMassTransfer5, so the
 * 5 exists only in the names of the request and its state field.
 */
export const GroupTransferSteps = {
  AddGroup: 'Mobile/MobileTransferContact/AddGroup',
  UpdateGroup: 'Mobile/MobileTransferContact/UpdateGroup',
  GetContactsOfGroup: 'Mobile/MobileTransferContact/GetContactsOfGroup',
  MassTransfer1: 'Mobile/MobileMassTransfer/MassTransfer1',
  MassTransfer2: 'Mobile/MobileMassTransfer/MassTransfer2',
  MassTransfer3: 'Mobile/MobileMassTransfer/MassTransfer3',
  MassTransfer4: 'Mobile/MobileMassTransfer/MassTransfer4',
  OnboardingHadSeen: 'Mobile/MobileAdvancedSecurity/SetMassTransferOnboardingScreenHadSeen',
} as const;

/** One member as the detail hands it back to the payee selection. */
export interface GroupMemberRecord {
  TransferContactInfo?: GroupContactInfo;
}

/** How the flow was entered: a saved group's list entry, or the payee selection. */
export interface FromGroup {
  item?: { key?: string; imagePath?: string; name?: string };
  fromExistingGroup?: boolean;
}

/**
 * An answer field is null until its step has been stored, which is not the same as an answer whose
 * fields all read as their defaults.
 */
export interface GroupTransferStateValue {
  groupOnboardingHadSeen: boolean;
  fromGroup: FromGroup;
  /** The detail's members handed back; null when there is none. */
  updatedNewGroupList: GroupMemberRecord[] | null;
  MobileTransferContactAddGroup: AnyAnswer | null;
  MobileTransferContactUpdateGroup: AnyAnswer | null;
  MobileMassTransfer1: MassStart | null;
  MobileMassTransfer2: MassCheck | null;
  MobileMassTransfer3: MassSummary | null;
  MobileMassTransfer4: MassResult | null;
  /**
   * Has the shape of MobileMassTransfer1 because both come from the same path; a separate field
   * keeps the cards' answer from replacing the sources and members of the first start.
   */
  MobileMassTransfer5: MassStart | null;
  ContactsOfGroup: SavedGroup | null;
}

/**
 * The reset hands back this very object, so it must not be changed in place: the change would
 * become the new starting point.
 */
export const groupTransferInitialState: GroupTransferStateValue = {
  groupOnboardingHadSeen: false,
  fromGroup: {},
  updatedNewGroupList: null,
  MobileTransferContactAddGroup: null,
  MobileTransferContactUpdateGroup: null,
  MobileMassTransfer1: null,
  MobileMassTransfer2: null,
  MobileMassTransfer3: null,
  MobileMassTransfer4: null,
  MobileMassTransfer5: null,
  ContactsOfGroup: null,
};

/**
 * Goes to the handlers of the steps that have no onError. keepCheck and keepResult are built
 * without it; keepResult's own test of IsError depends on being given refused answers.
 */
const skipErrors = { skipErrors: true };

// A refused check's answer names the members in error, so the detail can mark them.
const keepCheck = keepAnswer('MobileMassTransfer2', MassCheckSchema);

// Members that were not paid come back with a refused execute: the result lists them; a
// refusal without members (a wrong code) keeps nothing.
const keepResult = mergeAnswer(
  MassResultSchema,
  result =>
    result.IsError && !result.ContactInGroupViewModels
      ? undefined
      : { MobileMassTransfer4: result },
  'MobileMassTransfer4',
);

/**
 * Makes an object with one key or none, so spreading it adds the key only when a handler was
 * given: option('nextAction', undefined) is {}, not { nextAction: undefined }.
 */
const option = <K extends string>(name: K, value: Handler | undefined) =>
  value ? { [name]: value } : {};

/** The request of every action, as the store sends it. */
export const groupTransferRequests = {
  requestAddGroup(fields: StepInput = {}) {
    return sendStep(GroupTransferSteps.AddGroup, fields, readByHandlers, {
      onSuccess: keepAnswer('MobileTransferContactAddGroup', AnyAnswerSchema, skipErrors),
    });
  },
  requestUpdateGroup(fields: StepInput = {}) {
    return sendStep(GroupTransferSteps.UpdateGroup, fields, readByHandlers, {
      onSuccess: keepAnswer('MobileTransferContactUpdateGroup', AnyAnswerSchema, skipErrors),
    });
  },
  requestContactsOfGroup(fields: StepInput = {}) {
    return sendStep(GroupTransferSteps.GetContactsOfGroup, fields, readByHandlers, {
      onSuccess: keepAnswer('ContactsOfGroup', SavedGroupSchema, skipErrors),
    });
  },
  requestMassTransfer1(fields: StepInput = {}) {
    return sendStep(GroupTransferSteps.MassTransfer1, fields, readByHandlers, {
      onSuccess: keepAnswer('MobileMassTransfer1', MassStartSchema, skipErrors),
    });
  },
  // The same keeper serves success and error, so a filled MobileMassTransfer2 does not by itself
  // mean that the check passed.
  requestMassTransfer2(fields: StepInput = {}, nextAction?: Handler) {
    return sendStep(GroupTransferSteps.MassTransfer2, fields, readByHandlers, {
      ...option('nextAction', nextAction),
      goBackDisabled: true,
      onSuccess: keepCheck,
      // An error that carries no response has no members to show, so nothing is read from it.
      onError: (error: LegacyError) => (error.response ? keepCheck(error.response) : undefined),
    });
  },
  // Goes out as a prepare step. The summary it stores carries the factor fields the confirm needs
  // before requestMassTransfer4 is sent.
  requestMassTransfer3(fields: StepInput = {}) {
    return sendStep(GroupTransferSteps.MassTransfer3, fields, readByHandlers, {
      secure: SecureServerType.prepareTransaction,
      onSuccess: keepAnswer('MobileMassTransfer3', MassSummarySchema, skipErrors),
    });
  },
  // A refusal with IsError true and an empty ContactInGroupViewModels is still stored, since an
  // empty array is truthy; only an absent or null list makes keepResult return undefined.
  requestMassTransfer4(fields: StepInput = {}, afterPopupClose?: Handler) {
    return sendStep(GroupTransferSteps.MassTransfer4, fields, readByHandlers, {
      ...option('afterPopupClose', afterPopupClose),
      goBackDisabled: true,
      onSuccess: keepResult,
      onError: (error: LegacyError) => (error.response ? keepResult(error.response) : undefined),
    });
  },
  /** Step 1 again, asking only for the cards that can pay; its answer is kept apart. */
  requestMassTransfer5(fields: StepInput = {}) {
    // Nothing here adds the wish for cards: it has to come in the caller's fields.
    return sendStep(GroupTransferSteps.MassTransfer1, fields, readByHandlers, {
      avoidDialogBox: true,
      goBackDisabled: true,
      onSuccess: keepAnswer('MobileMassTransfer5', MassStartSchema, skipErrors),
    });
  },
  requestMassTransferOnboardingHadSeen() {
    // The answer's content is ignored; the flag turns true once the call has succeeded, not when
    // it is sent.
    return sendStep(GroupTransferSteps.OnboardingHadSeen, {}, readByHandlers, {
      onSuccess: mergeAnswer(
        AnyAnswerSchema,
        () => ({ groupOnboardingHadSeen: true }),
        'groupOnboardingHadSeen',
        skipErrors,
      ),
    });
  },
};

/** Group transfers and payee groups: the four transfer stages, the group steps and the entry. */
export const groupTransferState = State({
  name: 'groupTransferState',
  initial: groupTransferInitialState,
  reset() {
    return groupTransferInitialState;
  },
  setFromGroup(value: FromGroup) {
    return { fromGroup: value };
  },
  setNewGroupList(list: GroupMemberRecord[] | null) {
    return { updatedNewGroupList: list };
  },
  ...groupTransferRequests,
});

/**
 * Declaration merging adds the slice to the registry's type, under the same key as its `name`; it
 * has no effect at run time.
 */
declare module '@lib/state/registry' {
  interface SliceRegistry {
    groupTransferState: typeof groupTransferState;
  }
}
