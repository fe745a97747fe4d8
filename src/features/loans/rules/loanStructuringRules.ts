/** The Continue button of the restructuring offer, recomputed at its three moments. */
export interface ContinueInputs {
  /** The offer includes life insurance: the customer must answer it. */
  isLifeInsurance: boolean;
  /** The offer's term is in error. */
  installmentErrFlg: boolean;
  /** The life-insurance answer, "Yes", "No" or empty. */
  radioValue: string;
  emailSelected: boolean;
}

/** After each offer. */
export function continueAfterOffer(inputs: ContinueInputs): boolean {
  return inputs.isLifeInsurance
    ? inputs.radioValue !== ''
    : !inputs.installmentErrFlg && inputs.emailSelected;
}

/** After an address was added or the address choice changed. */
export function continueAfterEmail(inputs: ContinueInputs): boolean {
  return inputs.isLifeInsurance ? inputs.radioValue !== '' : !inputs.installmentErrFlg;
}

/** After a life-insurance answer. */
export function continueAfterInsurance(inputs: ContinueInputs): boolean {
  return inputs.emailSelected;
}

/** The addresses the e-mail flow hands back, as the choice lists them. */
export function mailOptions(list: readonly unknown[]): Array<{ Key: string; Value: string }> {
  return list.flatMap(entry => {
    if (typeof entry !== 'object' || entry === null) {
      return [];
    }
    const { email, emailKey } = entry as { email?: unknown; emailKey?: unknown };
    return typeof email === 'string' ? [{ Key: String(emailKey ?? ''), Value: email }] : [];
  });
}

/** The offer's address list, whichever spelling the entries use. */
export function offerMails(value: unknown): Array<{ Key: string; Value: string }> {
  if (!Array.isArray(value)) {
    return [];
  }
  return value.flatMap(entry => {
    if (typeof entry !== 'object' || entry === null) {
      return [];
    }
    const record = entry as Record<string, unknown>;
    const key = record.Key ?? record.key;
    const text = record.Value ?? record.value;
    return typeof text === 'string' ? [{ Key: String(key ?? ''), Value: text }] : [];
  });
}

/** The bank's review rows ({key, value}) as label pairs of the summary. */
export function reviewRows(
  value: unknown,
): Array<{ firstLabelText: string; secondLabelText: string }> {
  if (!Array.isArray(value)) {
    return [];
  }
  return value.flatMap(entry => {
    if (typeof entry !== 'object' || entry === null) {
      return [];
    }
    const { key, value: shown } = entry as { key?: unknown; value?: unknown };
    return typeof key === 'string'
      ? [{ firstLabelText: key, secondLabelText: typeof shown === 'string' ? shown : '' }]
      : [];
  });
}

/** A field of an answer as a record; anything else reads as an empty one. */
export function recordField(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? { ...(value as object) }
    : {};
}

const textOrNone = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The documents of a summary answer, with the text fields the screens read. */
export function documentRecords(value: unknown): Array<{
  id?: string;
  Id?: string;
  link?: string;
  clientBelgeData?: string;
  linkText?: string;
  text1Approve?: string;
  text2Approve?: string;
  infoTitle?: string;
}> {
  if (!Array.isArray(value)) {
    return [];
  }
  return value.flatMap(entry => {
    if (typeof entry !== 'object' || entry === null) {
      return [];
    }
    const record = recordField(entry);
    const read = {
      id: textOrNone(record.id),
      Id: textOrNone(record.Id),
      link: textOrNone(record.link),
      clientBelgeData: textOrNone(record.clientBelgeData),
      linkText: textOrNone(record.linkText),
      text1Approve: textOrNone(record.text1Approve),
      text2Approve: textOrNone(record.text2Approve),
      infoTitle: textOrNone(record.infoTitle),
    };
    // Fields the answer did not carry stay out, so the viewer reads them as absent.
    return [Object.fromEntries(Object.entries(read).filter(([, field]) => field !== undefined))];
  });
}

/** The offer's terms as choice options. */
export function termOptions(value: unknown): Array<{ Key: string; Value: string }> {
  return offerMails(value);
}
