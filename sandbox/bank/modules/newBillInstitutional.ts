import { say } from './answers';
import type { BankLanguage } from '../texts';

/**
 * The institution dashboard's rows carry buttons of their own: an order row manages its order,
 * opens a new order form for its firm or renames the bill; an alarm row manages its alarm,
 * gives the bill an order or opens a new alarm form for its firm.
 */
const ORDER_KINDS = [1, 3, 6];

export function withDashboardButtons<Row extends { billType: number }>(
  row: Row,
  context: { language: BankLanguage },
) {
  const button = (
    action: string,
    icon: string,
    tr: string,
    en: string,
    backgroundColor: string,
  ) => {
    const text = say(context, tr, en);
    return { action, icon, text, AllyText: `{name} ${text}`, backgroundColor };
  };
  const form = button('0', 'add', 'Yeni', 'New', '#0E7C66');
  if (ORDER_KINDS.includes(row.billType)) {
    return {
      ...row,
      swipeButtonLeft: button('3', 'payment_order', 'Talimat', 'Order', '#1A4FA0'),
      swipeButtonCenter: form,
      swipeButtonRight: button('7', 'note2', 'İsim', 'Name', '#D97706'),
    };
  }
  return {
    ...row,
    swipeButtonLeft: button('4', 'notification', 'Alarm', 'Alarm', '#1A4FA0'),
    swipeButtonCenter: button('2', 'payment_order', 'Talimat ver', 'Set order', '#D97706'),
    swipeButtonRight: form,
  };
}
