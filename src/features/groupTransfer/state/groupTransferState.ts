import {
  PostAjaxAsync,
  State,
  type LegacyAnswer,
  type LegacyError,
  type UnknownRecord,
} from '@lib/state';
import { SecureServerType, parseAnswer } from '@transaction/secureServer';

type Handler = (...values: unknown[]) => void;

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

/** One member as the detail keeps it and hands back to the payee selection. */
export interface GroupMemberRecord {
  TransferContactInfo?: {
    ContactId?: string;
    RumuzId?: string;
    Name?: string;
    Rumuz?: string;
    Avatar?: string;
    AvatarBackgroundColor?: string;
    AvatarTextColor?: string;
    AvatarCapitals?: string;
    AccountList?: unknown[];
  };
  [field: string]: unknown;
}

/** How the flow was entered: a saved group's list entry, or the payee selection. */
export interface FromGroup {
  item?: UnknownRecord & { key?: unknown; imagePath?: unknown; name?: unknown };
  fromExistingGroup?: boolean;
}

export interface GroupTransferStateValue {
  groupOnboardingHadSeen: boolean;
  fromGroup: FromGroup;
  /** The detail's members handed back; null or an empty list when there is none. */
  updatedNewGroupList: GroupMemberRecord[] | null | UnknownRecord;
  MobileTransferContactAddGroup: UnknownRecord;
  MobileTransferContactUpdateGroup: UnknownRecord;
  MobileMassTransfer1: UnknownRecord;
  MobileMassTransfer2: UnknownRecord;
  MobileMassTransfer3: UnknownRecord;
  MobileMassTransfer4: UnknownRecord;
  MobileMassTransfer5: UnknownRecord;
  ContactsOfGroup: UnknownRecord;
}

export const groupTransferInitialState: GroupTransferStateValue = {
  groupOnboardingHadSeen: false,
  fromGroup: {},
  updatedNewGroupList: {},
  MobileTransferContactAddGroup: {},
  MobileTransferContactUpdateGroup: {},
  MobileMassTransfer1: {},
  MobileMassTransfer2: {},
  MobileMassTransfer3: {},
  MobileMassTransfer4: {},
  MobileMassTransfer5: {},
  ContactsOfGroup: {},
};

type AnswerKey = Exclude<
  keyof GroupTransferStateValue,
  'groupOnboardingHadSeen' | 'fromGroup' | 'updatedNewGroupList'
>;

/** The step path first, then the caller's fields. */
export function groupStep(path: string, fields: UnknownRecord = {}): UnknownRecord {
  return { NextTransactionUrl: path, ...fields };
}

/** The control step: the caller's fields first, so neither the path nor the type is replaced. */
export function groupPrepareStep(path: string, fields: UnknownRecord = {}): UnknownRecord {
  return {
    ...fields,
    NextTransactionUrl: path,
    SecureServerType: SecureServerType.prepareTransaction,
  };
}

/** The whole answer under its key; a refused answer merges nothing unless `keepRefused`. */
function keepAs(key: AnswerKey, keepRefused = false) {
  return (answer: LegacyAnswer) => {
    const record = parseAnswer(answer);
    if (!record || (record.IsError === true && !keepRefused)) {
      return undefined;
    }
    const kept: Partial<Record<AnswerKey, UnknownRecord>> = {};
    kept[key] = record;
    return kept;
  };
}

/** Like `keepAs`, keeping a refused answer only when it reports on its members. */
function keepWithMembers(key: AnswerKey) {
  return (answer: LegacyAnswer) => {
    const record = parseAnswer(answer);
    if (!record || (record.IsError === true && !Array.isArray(record.ContactInGroupViewModels))) {
      return undefined;
    }
    return keepAs(key, true)(answer);
  };
}

const option = <K extends string>(name: K, value: Handler | undefined) =>
  value ? { [name]: value } : {};

/** The request of every action, as the store sends it. */
export const groupTransferRequests = {
  requestAddGroup(fields: UnknownRecord = {}) {
    return PostAjaxAsync({
      data: groupStep(GroupTransferSteps.AddGroup, fields),
      onSuccess: keepAs('MobileTransferContactAddGroup'),
    });
  },
  requestUpdateGroup(fields: UnknownRecord = {}) {
    return PostAjaxAsync({
      data: groupStep(GroupTransferSteps.UpdateGroup, fields),
      onSuccess: keepAs('MobileTransferContactUpdateGroup'),
    });
  },
  requestContactsOfGroup(fields: UnknownRecord = {}) {
    return PostAjaxAsync({
      data: groupStep(GroupTransferSteps.GetContactsOfGroup, fields),
      onSuccess: keepAs('ContactsOfGroup'),
    });
  },
  requestMassTransfer1(fields: UnknownRecord = {}) {
    return PostAjaxAsync({
      data: groupStep(GroupTransferSteps.MassTransfer1, fields),
      onSuccess: keepAs('MobileMassTransfer1'),
    });
  },
  requestMassTransfer2(fields: UnknownRecord = {}, nextAction?: Handler) {
    return PostAjaxAsync({
      data: groupStep(GroupTransferSteps.MassTransfer2, fields),
      ...option('nextAction', nextAction),
      goBackDisabled: true,
      // A refused check's answer names the members in error, so the detail can mark them.
      onSuccess: keepAs('MobileMassTransfer2', true),
      onError: (error: LegacyError) =>
        error.response ? keepAs('MobileMassTransfer2', true)(error.response) : undefined,
    });
  },
  requestMassTransfer3(fields: UnknownRecord = {}) {
    return PostAjaxAsync({
      data: groupPrepareStep(GroupTransferSteps.MassTransfer3, fields),
      onSuccess: keepAs('MobileMassTransfer3'),
    });
  },
  requestMassTransfer4(fields: UnknownRecord = {}, afterPopupClose?: Handler) {
    return PostAjaxAsync({
      data: groupStep(GroupTransferSteps.MassTransfer4, fields),
      ...option('afterPopupClose', afterPopupClose),
      goBackDisabled: true,
      // Members that were not paid come back with the answer: the result lists them.
      onSuccess: keepWithMembers('MobileMassTransfer4'),
      onError: (error: LegacyError) =>
        error.response ? keepWithMembers('MobileMassTransfer4')(error.response) : undefined,
    });
  },
  /** Step 1 again, asking only for the cards that can pay; its answer is kept apart. */
  requestMassTransfer5(fields: UnknownRecord = {}) {
    return PostAjaxAsync({
      data: groupStep(GroupTransferSteps.MassTransfer1, fields),
      avoidDialogBox: true,
      goBackDisabled: true,
      onSuccess: keepAs('MobileMassTransfer5'),
    });
  },
  requestMassTransferOnboardingHadSeen() {
    return PostAjaxAsync({
      data: groupStep(GroupTransferSteps.OnboardingHadSeen),
      // Any successful answer records the onboarding; its content is not kept.
      onSuccess: (answer: LegacyAnswer) =>
        parseAnswer(answer)?.IsError === true ? undefined : { groupOnboardingHadSeen: true },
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

declare module '@lib/state/registry' {
  interface SliceRegistry {
    groupTransferState: typeof groupTransferState;
  }
}
