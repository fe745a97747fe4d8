import * as v from 'valibot';
import { State } from '@lib/state';

/** A field the bank may leave out or send as null: absent either way. */
function absentOrNull<S extends v.GenericSchema>(schema: S) {
  return v.optional(
    v.pipe(
      v.nullable(schema),
      v.transform(value => value ?? undefined),
    ),
  );
}

/**
 * A control answer as the secure-server step keeps it: the confirmation fields it decides on,
 * and the step's own fields, which the flow that posted it reads with its own schema.
 */
export const SecureTransactionAnswer = v.pipe(
  v.looseObject({
    IsError: absentOrNull(v.boolean()),
    DialogBoxes: absentOrNull(v.array(v.looseObject({}))),
    IsConfirmationRequired: absentOrNull(v.boolean()),
    authType: absentOrNull(v.string()),
    useSecureServer: absentOrNull(v.boolean()),
    // The company flows name the flag with a capital first letter.
    UseSecureServer: absentOrNull(v.boolean()),
    transactionVerificationId: absentOrNull(v.string()),
    // The documents the host prepared, each a record it reads itself.
    securityDocuments: absentOrNull(v.array(v.looseObject({}))),
  }),
  v.transform(answer => {
    const flag = answer.useSecureServer ?? answer.UseSecureServer;
    return flag === undefined ? answer : { ...answer, useSecureServer: flag };
  }),
);
export type SecureTransactionResponse = v.InferOutput<typeof SecureTransactionAnswer>;

const initial: { SecureTransactionResponse: SecureTransactionResponse | null } = {
  SecureTransactionResponse: null,
};

/** The last control answer of the task in progress; cleared with the secure-server flag. */
export const secureTransactionState = State({
  name: 'secureTransactionState',
  initial,
  setSecureTransactionResponse(answer: SecureTransactionResponse | null) {
    return { SecureTransactionResponse: answer };
  },
  reset() {
    return { SecureTransactionResponse: null };
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    secureTransactionState: typeof secureTransactionState;
  }
}
