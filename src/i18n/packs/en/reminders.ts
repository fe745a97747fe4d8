// Reminders calendar, English half: the Turkish texts serve both languages.
import { RemindersTR } from '../reminders';

export const RemindersEN = RemindersTR;
