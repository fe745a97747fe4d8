export { staticImageList, staticPicture, ANIMATION_NAMES, PICTURE_FILES } from './staticImageList';
export type { StaticImage } from './staticImageList';
export { IconList } from '../icons/iconTable';

/** Kept for callers of the older list module; nothing is registered here. */
export const IconNames: Readonly<Record<string, string>> = Object.freeze({});
