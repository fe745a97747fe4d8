import * as v from 'valibot';
import { answerFields as f } from '@app/requests';
import { readWealthStart } from '@features/wealth/rules/startProperties';

/** The company's stock order start: the retail flags and stock, and the order to change. */
export function readCorporateStockStart(properties: Readonly<Record<string, unknown>> | undefined) {
  const read = v.safeParse(f.textOrNumber, properties?.OrderId);
  return { ...readWealthStart(properties), orderId: read.success ? read.output : '' };
}
