import type { DeferredPart } from '../helpers/deferredPart';
import { IconList, type IconTable } from './iconTable';

/** The whole table of drawings by name; on the device it is part of the bundle. */
export const namedIcons: DeferredPart<IconTable> = {
  current: IconList,
  load: () => Promise.resolve(IconList),
};
