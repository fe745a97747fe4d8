import { PostAjaxAsync, State, type UnknownRecord } from '@lib/state';
import { SecureServerType } from '@app/enums';
import { doneAnswer, keepAnswer } from './answers';

const MANAGEMENT = 'Mobile/MobileContactManagement';

const initial = {
  MobileContactManagement2: {} as UnknownRecord,
  MobileContactManagementMergeSign: {} as UnknownRecord,
  MobileContactManagement3: {} as UnknownRecord,
  MobileContactManagement4: {} as UnknownRecord,
  MergeFlag: undefined as unknown,
  ContactList: undefined as unknown,
  FromContact: undefined as UnknownRecord | undefined,
  useSecureServer: undefined as unknown,
  meFlag: undefined as unknown,
  ContactId: undefined as unknown,
};

/** One payee's look-alike contacts: merging, splitting and the is-it-me mark. */
export const contactManageState = State({
  name: 'contactManageState',
  initial,
  reset() {
    return { ...initial };
  },
  similarContacts(fields: UnknownRecord) {
    return PostAjaxAsync({
      data: {
        NextTransactionUrl: `${MANAGEMENT}/ContactManagement1`,
        SecureServerType: SecureServerType.withoutPrepareTransaction,
        ...fields,
      },
      onSuccess: answer => {
        const record = doneAnswer(answer);
        return record
          ? {
              MergeFlag: record.MergeFlag,
              ContactList: record.ContactList,
              FromContact: record.FromContact as UnknownRecord | undefined,
              useSecureServer: record.useSecureServer,
              meFlag: record.MeFlag,
            }
          : undefined;
      },
    });
  },
  mergeContacts(fields: UnknownRecord) {
    return PostAjaxAsync({
      data: { NextTransactionUrl: `${MANAGEMENT}/ContactManagement2`, ...fields },
      onSuccess: answer => {
        const record = doneAnswer(answer);
        return record ? { ContactId: record.ContactId } : undefined;
      },
    });
  },
  splitContacts(fields: UnknownRecord) {
    return PostAjaxAsync({
      data: { NextTransactionUrl: `${MANAGEMENT}/ContactManagement3`, ...fields },
      onSuccess: keepAnswer('MobileContactManagement3'),
    });
  },
  meFlagContacts(fields: UnknownRecord) {
    return PostAjaxAsync({
      data: { NextTransactionUrl: `${MANAGEMENT}/ContactManagement4`, ...fields },
      avoidDialogBox: true,
      onSuccess: keepAnswer('MobileContactManagement4'),
    });
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    contactManageState: typeof contactManageState;
  }
}
