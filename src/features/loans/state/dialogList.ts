import { answerFields as f } from '@app/requests';

/**
 * An answer's dialogs, records the request layer or the screen shows. Whether there are any
 * decides if the step goes on, so a list that does not read fails the answer.
 */
export const dialogList = f.listOf(f.dialogBox);
