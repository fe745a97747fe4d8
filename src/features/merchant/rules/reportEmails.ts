/** An address as the picker holds it: the bank's entry and whether it is ticked. */
export interface AddressRow {
  email: string;
  emailKey: string;
  emailDefault: boolean;
  emailValid: boolean;
  hasSelected: boolean;
}

/** Rows as the list arrives: only a default address that is verified starts ticked. */
export function addressRows(list: ReadonlyArray<Omit<AddressRow, 'hasSelected'>>): AddressRow[] {
  return list.map(entry => ({ ...entry, hasSelected: entry.emailDefault && entry.emailValid }));
}

export const anySelected = (rows: readonly AddressRow[]) => rows.some(row => row.hasSelected);

/** What a press on a row comes to. */
export type RowPress =
  | { kind: 'toggled'; rows: AddressRow[] }
  /** The address is not verified yet: the warning shows, nothing changes. */
  | { kind: 'unverified'; row: AddressRow }
  /** A further tick past the most the bank takes. */
  | { kind: 'tooMany'; max: number };

export function pressRow(rows: readonly AddressRow[], index: number, max: number): RowPress {
  const row = rows[index];
  if (!row) {
    return { kind: 'toggled', rows: [...rows] };
  }
  if (!row.emailValid) {
    return { kind: 'unverified', row };
  }
  const ticked = rows.filter(other => other.hasSelected).length;
  if (!row.hasSelected && ticked >= max) {
    return { kind: 'tooMany', max };
  }
  return {
    kind: 'toggled',
    rows: rows.map((other, at) =>
      at === index ? { ...other, hasSelected: !other.hasSelected } : other,
    ),
  };
}

/** The warning's line: the first "{0}" is the address; a second one stays as it is. */
export const warningText = (subTitle: string, email: string) =>
  subTitle.replace('{0}', () => email);

/** The summary step's body: the ticked addresses. */
export function summaryBody(rows: readonly AddressRow[]) {
  return {
    emailList: rows
      .filter(row => row.hasSelected)
      .map(({ email, emailKey }) => ({ email, emailKey })),
  };
}
