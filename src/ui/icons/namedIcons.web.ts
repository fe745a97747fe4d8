import { deferredPart } from '../helpers/deferredPart';

// Every drawing, fetched with the first name a bank's answer asks for, not with the screen.
export const namedIcons = deferredPart(() => import('./iconTable').then(m => m.IconList));
