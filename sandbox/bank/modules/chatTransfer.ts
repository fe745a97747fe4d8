import { BankRefusal } from '../core/transactions';
import { formatMinor } from '../money';
import type { ChatConversationRecord } from './chatBot';
import type { BankContext } from './types';

/**
 * A transfer the assistant carries out: asked for in the conversation, it opens a pending
 * transfer under the secure server with the mobile-password factor and asks the chat for
 * the security steps; the chat's SECURITY report carries it out once, only when the bank saw
 * the password checked and the host sign that very transaction.
 */

export const CHAT_TRANSFER_STEP = 'ChatService/MoneyTransfer';
export const CHAT_TRANSFER_EXECUTE = 'ChatService/Security';
export const CHAT_TRANSFER_MINOR = 125_000;

/** What the user types to ask for the transfer. */
export const CHAT_TRANSFER_TEXT = 'Ayşe Yılmaz’a para gönder';

export const isTransferAsk = (text: unknown): boolean =>
  typeof text === 'string' && /para gönder|para transferi/i.test(text);

const amountOf = (minor: number) => {
  const [IntegerPart, DecimalPart] = formatMinor(minor).split(',');
  return { IntegerPart, Seperator: ',', DecimalPart, CurrencyShortName: 'TL' };
};

export type ChatTransferOpened =
  | { ok: true; id: string; summary: Record<string, unknown> }
  | { ok: false; message: string };

/** Opens the transfer from the first TL account to the first TL payee account. */
export function openChatTransfer<S>(context: BankContext<S>): ChatTransferOpened {
  const from = context.customer.accounts.find(account => account.Currency === 'TL');
  const payee = context.customer.payees.find(each =>
    each.accounts.some(account => account.Currency === 'TL'),
  );
  const to = payee?.accounts.find(account => account.Currency === 'TL');
  if (!from || !payee || !to) {
    return { ok: false, message: 'Para göndermek için uygun bir hesap bulamadım.' };
  }
  try {
    const tx = context.core.open({
      kind: 'transfer',
      step: CHAT_TRANSFER_STEP,
      execute: CHAT_TRANSFER_EXECUTE,
      from: from.AccountId,
      to: { payeeAccount: to.Id },
      amountMinor: CHAT_TRANSFER_MINOR,
      currency: 'TL',
      description: 'Asistan ile para transferi',
      authType: 'IGS',
      secure: true,
    });
    return {
      ok: true,
      id: tx.id,
      summary: {
        Title: payee.Name,
        Subtitle: to.IBAN,
        Amount: amountOf(CHAT_TRANSFER_MINOR),
        Rows: [
          {
            ItemType: 'AccountItem',
            Title: 'GÖNDEREN HESAP',
            Payload: {
              Title: from.AccountName,
              Amount: amountOf(from.balanceMinor),
              BranchName: from.BranchName,
            },
          },
          { ItemType: 'Text', Title: 'AÇIKLAMA', Payload: 'Asistan ile para transferi' },
        ],
      },
    };
  } catch (error) {
    if (error instanceof BankRefusal) {
      return { ok: false, message: context.text(error.messageKey) };
    }
    throw error;
  }
}

export type ChatSecurityOutcome =
  | { ok: true; receipt: Record<string, unknown> }
  | { ok: false; message: string };

/**
 * The chat's SECURITY report of the conversation's pending request: a signed report carries
 * the transfer out once; an error, an unsigned report or one with nothing pending is refused.
 */
export function reportChatSecurity<S>(
  context: BankContext<S>,
  conversation: ChatConversationRecord | undefined,
  report: Record<string, unknown>,
): ChatSecurityOutcome {
  const pending = conversation?.pendingSecurity;
  const id = pending?.transactionVerificationId;
  if (!conversation || !pending || id === undefined) {
    return { ok: false, message: 'Bekleyen bir işlemin yok.' };
  }
  // A report closes the request, whatever it says: a second one finds nothing pending.
  conversation.pendingSecurity = undefined;
  if (report.transactionErrorCode !== undefined) {
    return { ok: false, message: 'Güvenlik adımı tamamlanamadı; işlemin gerçekleşmedi.' };
  }
  if (report.sign !== true || report.transactionVerificationId !== id) {
    return { ok: false, message: 'İşlemin onaylanmadı; gerçekleşmedi.' };
  }
  const result = context.core.execute(id, { step: CHAT_TRANSFER_EXECUTE, input: {} });
  if (!result.ok) {
    return { ok: false, message: context.text(result.messageKey) };
  }
  const { receipt } = result;
  return {
    ok: true,
    receipt: {
      Amount: amountOf(receipt.amountMinor),
      Rows: [
        { ItemType: 'Text', Title: 'İŞLEM NO', Payload: receipt.ReceiptId },
        { ItemType: 'Text', Title: 'TARİH', Payload: receipt.TransactionDate },
        { ItemType: 'AccountItem', Title: 'HESAP', Payload: { Title: receipt.AccountId } },
      ],
    },
  };
}
