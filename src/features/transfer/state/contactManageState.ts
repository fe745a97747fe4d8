/*
 * Looks up a payee's similar contacts and merges, splits or marks them, with one bank step per
 * method. Each method posts its fields through `sendStep` and describes the expected answer with a
 * valibot schema. The lookup spreads its answer over several top-level fields and the merge writes
 * just `ContactId`, while the split and the mark keep theirs under a key named after the step.
 */
import * as v from 'valibot';
import {
  answerFields as f,
  keepAnswer,
  mergeAnswer,
  sendStep,
  readByHandlers,
} from '@app/requests';
import { State, type UnknownRecord } from '@lib/state';
import { SecureServerType } from '@app/enums';

const MANAGEMENT = 'Mobile/MobileContactManagement';

const ContactAccount = v.object({
  rumuz: f.optionalText,
  rumuzId: f.optionalId,
  aliciDescriptionText: f.optionalText,
  adSoyad: f.optionalText,
});
/**
 * Only the type is exported; the schema of the same name stays private to the module.
 */
export type ContactAccount = v.InferOutput<typeof ContactAccount>;

/** A payee contact with its accounts, as the merge and manage pages show it. */
const PayeeContact = v.object({
  ContactId: f.optionalId,
  Name: f.optionalText,
  Rumuz: f.optionalText,
  Avatar: f.optionalText,
  AvatarCapitals: f.optionalText,
  AvatarBackgroundColor: f.optionalText,
  AvatarTextColor: f.optionalText,
  MeFlag: f.optionalText,
  Description: f.optionalText,
  AccountList: f.shownOptional(v.array(ContactAccount)),
});
export type PayeeContact = v.InferOutput<typeof PayeeContact>;

/** The payee and its look-alikes. */
const SimilarContactsAnswer = v.object({
  MergeFlag: f.flag,
  ContactList: f.listOf(PayeeContact),
  FromContact: f.maybe(PayeeContact),
  useSecureServer: f.flag,
  MeFlag: f.optionalText,
});

/** A merge or a split: the contact the payee is now under. */
const ContactIdAnswer = v.object({ ContactId: f.textOrNumber, ErrorCode: f.textOrNumber });

/**
 * The two numbered fields are null until their step has kept an answer. `ContactId` is set by a
 * merge alone: after a split the new ID is in `MobileContactManagement3.ContactId`.
 */
interface ContactManageValue {
  MobileContactManagement3: v.InferOutput<typeof ContactIdAnswer> | null;
  MobileContactManagement4: { IsError: boolean } | null;
  MergeFlag: boolean;
  ContactList: PayeeContact[];
  FromContact: PayeeContact | null;
  useSecureServer: boolean;
  meFlag: string | undefined;
  ContactId: string;
}

const initial: ContactManageValue = {
  MobileContactManagement3: null,
  MobileContactManagement4: null,
  MergeFlag: false,
  ContactList: [],
  FromContact: null,
  useSecureServer: false,
  meFlag: undefined,
  ContactId: '',
};

/** One payee's look-alike contacts: merging, splitting and the is-it-me mark. */
export const contactManageState = State({
  name: 'contactManageState',
  initial,
  // The copy is shallow, so `ContactList` is the very array held in `initial`. Replace it, never
  // push to it, or later resets would return the changed list.
  reset() {
    return { ...initial };
  },
  // The only step here that passes a `secure` type. The answer's `MeFlag` is stored as `meFlag`,
  // so readers of the slice need the lower-case name.
  similarContacts(fields: UnknownRecord) {
    return sendStep(`${MANAGEMENT}/ContactManagement1`, fields, readByHandlers, {
      secure: SecureServerType.withoutPrepareTransaction,
      onSuccess: mergeAnswer(
        SimilarContactsAnswer,
        record => ({
          MergeFlag: record.MergeFlag,
          ContactList: record.ContactList,
          FromContact: record.FromContact,
          useSecureServer: record.useSecureServer,
          meFlag: record.MeFlag,
        }),
        'similarContacts',
        { skipErrors: true },
      ),
    });
  },
  // `ErrorCode` is part of the schema but is not merged; only the ID of the contact the payee is
  // now under is kept.
  mergeContacts(fields: UnknownRecord) {
    return sendStep(`${MANAGEMENT}/ContactManagement2`, fields, readByHandlers, {
      onSuccess: mergeAnswer(
        ContactIdAnswer,
        record => ({ ContactId: record.ContactId }),
        'ContactId',
        {
          skipErrors: true,
        },
      ),
    });
  },
  // Uses the same schema as the merge but keeps the whole record, so `ErrorCode` can be read after
  // a split.
  splitContacts(fields: UnknownRecord) {
    return sendStep(`${MANAGEMENT}/ContactManagement3`, fields, readByHandlers, {
      onSuccess: keepAnswer('MobileContactManagement3', ContactIdAnswer, { skipErrors: true }),
    });
  },
  // Sent with `avoidDialogBox`; `IsError` is all that is kept, so the caller has to read the
  // outcome from it.
  meFlagContacts(fields: UnknownRecord) {
    return sendStep(`${MANAGEMENT}/ContactManagement4`, fields, readByHandlers, {
      avoidDialogBox: true,
      onSuccess: keepAnswer('MobileContactManagement4', v.object({ IsError: f.flag }), {
        skipErrors: true,
      }),
    });
  },
});

/**
 * Declaration merging: this adds the slice to the registry's type and has no effect at run time.
 */
declare module '@lib/state/registry' {
  interface SliceRegistry {
    contactManageState: typeof contactManageState;
  }
}
