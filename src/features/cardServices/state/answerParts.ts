// Schema parts the card-security answers share.
import * as v from 'valibot';

/** On only when the bank says `true`; any other value, or none, is off. */
export const onlyTrue = v.optional(
  v.pipe(
    v.unknown(),
    v.transform((value): boolean => value === true),
  ),
  false,
);
