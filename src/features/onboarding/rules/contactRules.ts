// Contact details' decisions: what the form asks, what the contact step sends, where it leads.

interface HeldContact {
  SubeSecimiFlag: boolean;
  emailEkrFlg: boolean;
}

/** The branch is asked when no contact answer is held, or the answer asks it. */
export const asksBranch = (contact: HeldContact | null) => !contact || contact.SubeSecimiFlag;

/** The e-mail is asked unless the bank said it needs no renewal and the answer does not ask it. */
export const asksEmail = (
  rule: { email: boolean | null } | null | undefined,
  contact: HeldContact | null,
) => !(rule?.email === false && contact?.emailEkrFlg !== true);

/** Two addresses are the same whatever their letter case; no language's case rules apply. */
export const sameEmail = (first: string, second: string) =>
  first.toLowerCase() === second.toLowerCase();

/** The contact step's data: the e-mail, and the branch where it is asked. */
export function contactRequest(email: string, branch: string, contact: HeldContact | null) {
  return asksBranch(contact) ? { Email: email, Sube: branch } : { Email: email };
}

export type ContactNext = 'summary' | 'video' | 'temporaryPassword';

/** After the contact step: the product summary, the video call or the temporary password. */
export function contactNext(
  nfcFlowOrMoneyTransfer: boolean,
  existingCustomer: boolean,
  shouldOpenVideoCall: boolean,
): ContactNext {
  if (nfcFlowOrMoneyTransfer) {
    return 'summary';
  }
  if (existingCustomer && !shouldOpenVideoCall) {
    return 'temporaryPassword';
  }
  return 'video';
}
