/** A dialog button's hand-off to the caller (the request layer passes the press values on). */
export type DialogAction = (...pressValues: unknown[]) => void;
