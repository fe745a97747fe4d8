// What the pickers, the amount fields, the search page and the host hand over untyped: a text,
// or a number as its text; anything else is the empty text.
import * as v from 'valibot';
import { answerFields } from '@app/requests';

const Shown = answerFields.textOrNumber;

export const shownText = (value: unknown): string => v.parse(Shown, value);
