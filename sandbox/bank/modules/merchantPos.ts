import { errorAnswer, type StepAnswer } from '../protocol';
import { refusedExecute, say } from './answers';
import type { BankContext } from './types';

/**
 * The terminal applications of the merchant module. An application moves no money: its
 * prepare step opens a change in the transaction core that the host signs under the secure
 * server, and the submit carries the latest one out once.
 */

export const ADDITIONAL_POS_STEPS = {
  step1: 'Mobile/MobileDBPos/AdditionalPosApplication1',
  step2: 'Mobile/MobileDBPos/AdditionalPosApplication2',
  step3: 'Mobile/MobileDBPos/AdditionalPosApplication3',
  step5: 'Mobile/MobileDBPos/AdditionalPosApplication5',
} as const;

export interface TerminalOrder {
  workplace: number;
  dialUpCount: number;
  adslCount: number;
  gsmCount: number;
  description: string;
}

export interface MerchantPosState {
  workplaces: Array<{ Id: number; isyeriNo: number; isyeriAdi: string }>;
  /** Prepared orders by their transaction. */
  pendingOrders: Map<string, TerminalOrder>;
  terminalOrders: TerminalOrder[];
}

type Context = BankContext<MerchantPosState>;

const refuse = (context: Context, code: string, tr: string, en: string): StepAnswer =>
  errorAnswer(code, say(context, tr, en));

const MAX_COUNT = 9;
const MAX_DESCRIPTION = 250;

function workplaceOf(context: Context, id: unknown) {
  return context.state.workplaces.find(w => String(w.Id) === String(id));
}

export function additionalPos2(input: Record<string, unknown>, context: Context): StepAnswer {
  const workplace = workplaceOf(context, input.merchantId);
  if (!workplace) {
    return refuse(context, 'APS20001', 'İşyeri bulunamadı.', 'The workplace was not found.');
  }
  return {
    maxCount: MAX_COUNT,
    descriptionMaxLength: MAX_DESCRIPTION,
    infoText: say(
      context,
      'Her bağlantı tipinden en fazla 9 terminal isteyebilirsin.',
      'You can ask for up to 9 terminals of each connection kind.',
    ),
  };
}

const countOf = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= MAX_COUNT
    ? value
    : undefined;

export function additionalPos3(input: Record<string, unknown>, context: Context): StepAnswer {
  const workplace = workplaceOf(context, input.merchantId);
  const counts = [input.dialUpCount, input.adslCount, input.gsmCount].map(countOf);
  const description = typeof input.description === 'string' ? input.description : '';
  if (!workplace) {
    return refuse(context, 'APS30001', 'İşyeri bulunamadı.', 'The workplace was not found.');
  }
  if (counts.some(count => count === undefined) || counts.every(count => count === 0)) {
    return refuse(
      context,
      'APS30002',
      'En az bir terminal istemelisin.',
      'Ask for at least one terminal.',
    );
  }
  if (description.length > MAX_DESCRIPTION) {
    return refuse(context, 'APS30003', 'Açıklama çok uzun.', 'The description is too long.');
  }
  const [dialUpCount, adslCount, gsmCount] = counts.map(count => count ?? 0);
  const tx = context.core.openChange({
    kind: 'additionalPos',
    step: ADDITIONAL_POS_STEPS.step3,
    description: String(workplace.isyeriNo),
    signed: true,
  });
  context.state.pendingOrders.set(tx.id, {
    workplace: workplace.isyeriNo,
    dialUpCount,
    adslCount,
    gsmCount,
    description,
  });
  return {
    selectedMerchant: { isyeriNo: workplace.isyeriNo, isyeriAdi: workplace.isyeriAdi },
    orders: [
      { type: 'DIALUP', count: dialUpCount },
      { type: 'ADSL', count: adslCount },
      { type: 'GSM', count: gsmCount },
    ],
    description,
    dialUpCount,
    adslCount,
    gsmCount,
    ...context.core.controlFields(tx),
  };
}

export function additionalPos5(input: Record<string, unknown>, context: Context): StepAnswer {
  const tx = context.core.latest(ADDITIONAL_POS_STEPS.step3);
  const order = tx ? context.state.pendingOrders.get(tx.id) : undefined;
  if (!tx || !order) {
    return refuse(context, 'APS50001', 'Başvuru bulunamadı.', 'The application was not found.');
  }
  const result = context.core.execute(tx.id, { step: ADDITIONAL_POS_STEPS.step5, input }, () => {
    context.state.terminalOrders.push(order);
    context.state.pendingOrders.delete(tx.id);
  });
  if (!result.ok) {
    return refusedExecute('APS50002', result, context);
  }
  return { isSuccess: true, isError: false };
}
