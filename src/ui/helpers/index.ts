export { classNameToStyleName, convertDarkMode, getAvatarColor } from './style';
export type { ClassName } from './style';
export { RegexpTypes, getRegex, replaceText, validateText } from './input';
export type { RegexpType } from './input';
export { Hooks, AbstractNested, A11yInfoHOC, withSuffix } from './element';
export { GetCall, PostCall } from './request';
export { checkIban, shallowEqual, dottedObjectGetter } from './utils';
