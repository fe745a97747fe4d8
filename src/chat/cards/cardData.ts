import { useMemo } from 'react';
import * as v from 'valibot';
import { consoleLog } from '@app/logging/log';
import { answerFields as f, parseAnswer, type AnswerOf, type AnswerSchema } from '@app/requests';

/** An amount's display parts; an absent part is the empty text. */
export const CardAmountSchema = v.object({
  IntegerPart: f.textOrNumber,
  Seperator: f.text,
  DecimalPart: f.textOrNumber,
  CurrencyShortName: f.text,
});

/** The action fields of a pressable item; an item lacking either is shown but not pressable. */
export const actionFields = {
  ActionType: f.text,
  Action: f.text,
};

/** An icon reference {`Name`, `Color`}. */
export const IconRefSchema = v.object({ Name: f.text, Color: f.optionalText });

export const canAct = (item: { ActionType: string; Action: string }) =>
  item.ActionType !== '' && item.Action !== '';

/** A card's items when `data` is a list; one that is not a list reads as none. */
export const listData = <S extends AnswerSchema>(item: S) => f.wellFormedItems(item);

/**
 * A card's `data` read by its schema; data of the wrong shape is no card (its failing field
 * paths are logged, never its values).
 */
export function readCardData<S extends AnswerSchema>(
  componentName: string,
  schema: S,
  data: unknown,
): AnswerOf<S> | undefined {
  const read = parseAnswer(schema, data);
  if (read.ok) {
    return read.value;
  }
  consoleLog('Malformed card', { componentName, paths: read.paths });
  return undefined;
}

/** The first element of a card's list `data`, read by its schema. */
export function readFirstElement<S extends AnswerSchema>(
  componentName: string,
  schema: S,
  data: unknown,
): AnswerOf<S> | undefined {
  if (!Array.isArray(data) || data.length === 0) {
    consoleLog('Malformed card', { componentName, paths: ['data'] });
    return undefined;
  }
  return readCardData(componentName, schema, data[0]);
}

/** A card's list of items, read once per `data`. */
export function useCardItems<S extends AnswerSchema>(
  componentName: string,
  data: unknown,
  item: S,
): AnswerOf<S>[] {
  return useMemo(
    () => readCardData(componentName, listData(item), data) ?? [],
    [componentName, data, item],
  );
}
