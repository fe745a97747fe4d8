// The job record job details hands to contact details, sent there with the contact step.

/** A record of plain values only: it travels as a route parameter. */
export type JobRecord = Record<
  string,
  string | number | boolean | null | { id: string; subject: string }
>;
