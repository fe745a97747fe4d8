// The values a form reports on submit, read by field: texts, and selects that report their
// choice ({value, label}) or still hold the code they were opened with.
import * as v from 'valibot';

/** A typed text; anything else is empty. */
export const formText = v.fallback(v.string(), '');

/** A select's code: its choice's value, or the initial code while untouched. */
export const formChoice = v.fallback(
  v.union([
    v.string(),
    v.pipe(
      v.object({
        value: v.fallback(v.union([v.string(), v.pipe(v.number(), v.transform(String))]), ''),
      }),
      v.transform(choice => choice.value),
    ),
  ]),
  '',
);

/** Reads the named fields of a form's values; a field of another kind reads as empty. */
export function readForm<E extends v.ObjectEntries>(
  entries: E,
  values: Record<string, unknown>,
): v.InferOutput<v.ObjectSchema<E, undefined>> {
  return v.parse(v.object(entries), values);
}

/** A select's option as the choice a form holds: its code and its label; none when cleared. */
export const choiceOf = (option: { value: unknown; label: string } | '') =>
  option ? { value: v.parse(formChoice, option), label: option.label } : { value: '', label: '' };
