// Schema parts the city-service answers share.
import * as v from 'valibot';

/** A part whose absence the screens read: absent or null stays absent. */
export const orAbsent = <S extends v.GenericSchema>(schema: S) =>
  v.optional(
    v.pipe(
      v.nullable(schema),
      v.transform(value => value ?? undefined),
    ),
  );
