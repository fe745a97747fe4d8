// What the side transfers' stacks share: execute, summary, result and texts.
export {
  repeatedControlFields,
  sendSideExecute,
  sidePost,
  useSideConfirm,
  type SideNavigation,
  type SidePost,
} from './execute';
export { SideSummary, reviewRows } from './SideSummary';
export { SideSuccess } from './SideSuccess';
export { sideOtpTexts, sideTexts, type SideTexts } from './sideTexts';
export { SideOtp } from './SideOtp';
export { SideDetailPage } from './SideDetailPage';
