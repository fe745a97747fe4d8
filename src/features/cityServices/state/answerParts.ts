// Schema parts the city-service answers share.
import { answerFields as f } from '@app/requests';

/** A part whose absence the screens read: absent or null stays absent. */
export const orAbsent = f.nullAsAbsent;
