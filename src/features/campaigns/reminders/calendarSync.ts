import { NativeBridge } from '@app/native';
import type { ReminderSyncEvent } from '@features/campaigns/state/remindersAnswers';

export type { ReminderSyncEvent };

/** How a sync ended. */
export type SyncOutcome = 'added' | 'failed' | 'blocked' | 'denied';

/** The host's answer to the calendar access: granted now, refused now, or refused before. */
function askPermission(): Promise<string> {
  return new Promise(resolve => {
    NativeBridge.Calendar.requestCalendarPermission('readWrite', (status: unknown) =>
      resolve(typeof status === 'string' ? status : 'denied'),
    );
  });
}

function addEvent(event: ReminderSyncEvent): Promise<boolean> {
  return new Promise(resolve => {
    NativeBridge.Calendar.addCalendarEvent(
      event.title,
      event.startDate,
      event.endDate,
      event.notes,
      (ok: unknown) => resolve(ok === true),
    );
  });
}

/**
 * Copies the chosen activities into the phone's calendar: the host's permission first, then the
 * events of the sync step, one at a time and each once; a failed one is reported, not retried.
 */
export async function syncRemindersToCalendar(
  loadEvents: () => Promise<readonly ReminderSyncEvent[] | undefined>,
): Promise<SyncOutcome> {
  const status = await askPermission();
  if (status === 'blocked') {
    return 'blocked';
  }
  if (status !== 'granted') {
    return 'denied';
  }
  const events = await loadEvents();
  if (!events) {
    return 'failed';
  }
  let allAdded = true;
  for (const event of events) {
    allAdded = (await addEvent(event)) && allAdded;
  }
  return allAdded ? 'added' : 'failed';
}
