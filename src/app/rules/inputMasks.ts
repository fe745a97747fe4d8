// Input masks more than one area types numbers with.

/** A mobile number without its leading zero or country code: ten digits. */
export const PHONE_NUMBER_MASK = '[0000000000]';
