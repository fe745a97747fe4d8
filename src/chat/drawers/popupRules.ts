import { isRecord } from '@lib/values';
import * as v from 'valibot';
import { answerFields as f } from '@app/requests';

const ButtonSchema = v.object({ type: f.text, action: f.text, text: f.text });

const ReasonSchema = v.object({ id: f.textOrNumber, name: f.text });

/** A spending as sent: its `actionType` names the field whose value a choice sends. */
const SpendingSchema = v.looseObject({
  spendName: f.text,
  spendDate: f.text,
  objectionStatus: f.optionalText,
  amount: v.optional(
    v.object({
      integerPart: f.textOrNumber,
      decimalPart: f.textOrNumber,
      currencyShortName: f.text,
    }),
  ),
  isProvision: f.flag,
  actionType: f.optionalText,
});

const TabSchema = v.object({ tabName: f.text, data: f.wellFormedItems(SpendingSchema) });

/** The popup's record: a question, objection reasons, spendings, or both lists. */
export const PopupSchema = v.object({
  title: f.text,
  subTitle: f.text,
  content: f.text,
  buttons: f.wellFormedItems(ButtonSchema),
  objection: v.optional(f.wellFormedItems(ReasonSchema)),
  expenseList: v.optional(f.wellFormedItems(TabSchema)),
  drawerButonName: f.text,
});

export type PopupRecord = v.InferOutput<typeof PopupSchema>;
export type Spending = v.InferOutput<typeof SpendingSchema>;
export type SpendingTab = v.InferOutput<typeof TabSchema>;

/** The popup's JSON text read once; none when it is no JSON record of that shape. */
export function readPopup(text: string | undefined): PopupRecord | undefined {
  if (text === undefined) {
    return undefined;
  }
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(json)) {
    return undefined;
  }
  const read = v.safeParse(PopupSchema, json);
  return read.success ? read.output : undefined;
}

/** A chosen spending: its tab, its position in the tab, and the value a choice sends. */
export interface SpendingChoice {
  tab: number;
  index: number;
  value: string;
}

/** Tab and position together: equal dates and positions in two tabs are two choices. */
export const choiceKey = (tab: number, index: number) => `${tab}-${index}`;

/** The value a spending sends when chosen; none when it cannot be chosen. */
export function choiceValueOf(spending: Spending): string | undefined {
  const field = spending.actionType;
  if (!field) {
    return undefined;
  }
  const value = Reflect.get(spending, field);
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}

/** The choices after a tap: taken out when there, else added at the end. */
export function toggleChoice(
  choices: readonly SpendingChoice[],
  next: SpendingChoice,
): SpendingChoice[] {
  const key = choiceKey(next.tab, next.index);
  return choices.some(choice => choiceKey(choice.tab, choice.index) === key)
    ? choices.filter(choice => choiceKey(choice.tab, choice.index) !== key)
    : [...choices, next];
}

/** What the spendings button sends: the values in the order chosen, "&" between. */
export const joinedChoices = (choices: readonly SpendingChoice[]) =>
  choices.map(choice => choice.value).join('&');
