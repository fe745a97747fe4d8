// The salary agreement's first steps on fake time: the layer opened by the host, the employee
// count sent, the company's data filled in, and what the bank received on its paths.
import { fireEvent, screen } from '@testing-library/react-native';
import { FunctionCode } from '@app/handoffs/functionCodes';
import { SALARY_AGREEMENT_PATHS } from '@sandbox/bank/modules/salaryAgreement';
import type { CustomerSeed } from '../harness';
import { startLayerOnFakeTime } from './fakeTimeStart';
import { chooseOption, settle } from './flowSteps';
import { pressOnce, typeAndLeave } from './orderFlowSteps';

export type SalaryLayer = Awaited<ReturnType<typeof startLayerOnFakeTime>>;
export type SalaryPath = keyof typeof SALARY_AGREEMENT_PATHS;

export const COUNT_FIELD = 'employeeinformation_employeecount_textfield';
export const COUNT_SUBMIT = 'employeeinformation_submit_button';
export const COMPANY = 'companyinformations';
export const COMPANY_SUBMIT = `${COMPANY}_submit_button`;

export async function openSalary(
  start: Record<string, unknown> = {},
  options: { customer?: CustomerSeed; language?: string; platform?: 'android' | 'ios' } = {},
): Promise<SalaryLayer> {
  const layer = await startLayerOnFakeTime(
    {
      transactionType: FunctionCode.CORPORATE_SALARY_AGREEMENT,
      language: options.language ?? 'tr-TR',
      userType: 'corporate',
      ...start,
    },
    { platform: options.platform ?? 'android', customer: options.customer },
  );
  await settle();
  return layer;
}

/** What the bank received on one of the agreement's paths, the bodies in order. */
export const salaryBodies = (layer: SalaryLayer, path: SalaryPath) =>
  layer.bank.received
    .filter(request => request.kind === 'bff' && request.path === SALARY_AGREEMENT_PATHS[path])
    .map(request => request.body as Record<string, unknown>);

export async function sendCount(count: string) {
  await typeAndLeave(COUNT_FIELD, count);
  await pressOnce(COUNT_SUBMIT);
}

/** Types an amount key by key, as the amount inputs take it, and leaves the field. */
export async function typeAmount(field: string, digits: string) {
  for (const key of digits === 'Backspace' ? [digits] : digits) {
    await fireEvent(screen.getByTestId(field), 'keyPress', { nativeEvent: { key } });
  }
  await fireEvent(screen.getByTestId(field), 'blur', { nativeEvent: {} });
  await settle();
}

/** The company's salary data: the second bank, 250.000 TL a month, monthly, no extras. */
export async function fillCompany({ total = '250000' }: { total?: string } = {}) {
  await chooseOption(`${COMPANY}_currentbank_select`, 1);
  await fireEvent(
    screen.getByTestId(`${COMPANY}_totalsalary_amountfield_integerpart_textfield`),
    'focus',
  );
  await typeAmount(`${COMPANY}_totalsalary_amountfield_integerpart_textfield`, total);
  await chooseOption(`${COMPANY}_salaryfrequency_select`, 0);
  await pressOnce('radio_1_additionalPaymentNo');
}

export const routeName = (layer: SalaryLayer) => layer.currentRoute()?.name;
export const shownText = (testID: string) => screen.getByTestId(testID);
