// The calendar's locale names, beside its components.
export { Locale } from '@features/campaigns/rules/calendar';
