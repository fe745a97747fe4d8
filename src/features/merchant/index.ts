// The area's stacks by folder, in the order the main navigator registers them.
// Each names its route and first screen; its screens load when the stack is first drawn.
import { lazyStack, withTexts } from '@app/stacks';

// The dictionary areas the area's screens read, loaded with each of its stacks.
const AREA_TEXTS = ['MemberWorkspace'] as const;

/**
 * Adding a stack means adding a key here, and its position counts because the key order is the
 * registration order. `as const` keeps the route and navigator names as literal types instead of
 * widening them to string. Navigator names differ from entry to entry, but the first route
 * 'WorkspaceSelection' is used by four stacks, so a route name alone does not identify a stack in
 * this area.
 */
export const merchantStacks = withTexts(AREA_TEXTS, {
  forwardReceivableReport: lazyStack({
    name: 'ForwardReceivableReportNavigator',
    firstRoute: 'ForwardReceiveWorkspaceSelection',
    // The import sits inside a function, so the navigator module is not evaluated until `load` is
    // called. `import()` resolves to the module's namespace object, hence the `then` that picks
    // the named export. The path has to stay a literal string for the bundler to find the module.
    load: () =>
      import('./forwardReceivableReport/ForwardReceivableReportNavigator').then(
        m => m.forwardReceivableReportStack,
      ),
  }),
  endOfDayTransactionReport: lazyStack({
    name: 'EndOfDayTransactionReportNavigator',
    firstRoute: 'WorkspaceSelection',
    load: () =>
      import('./endOfDayTransactionReport/EndOfDayTransactionReportNavigator').then(
        m => m.endOfDayTransactionReportStack,
      ),
  }),
  extraViewing: lazyStack({
    name: 'ExtraViewingNavigator',
    firstRoute: 'ExtraViewingWorkspaceSelection',
    load: () => import('./extraViewing/ExtraViewingNavigator').then(m => m.extraViewingStack),
  }),
  campaignInformation: lazyStack({
    name: 'CampaignInformationNavigator',
    firstRoute: 'CampaignInformation',
    load: () =>
      import('./campaignInformation/CampaignInformationNavigator').then(
        m => m.campaignInformationStack,
      ),
  }),
  unblocking: lazyStack({
    name: 'UnblockingNavigator',
    firstRoute: 'UnblockingWorkspaceSelection',
    load: () => import('./unblocking/UnblockingNavigator').then(m => m.unblockingStack),
  }),
  comparisonReport: lazyStack({
    name: 'ComparisonReportNavigator',
    firstRoute: 'ComparisonReport',
    load: () =>
      import('./comparisonReport/ComparisonReportNavigator').then(m => m.comparisonReportStack),
  }),
  additionalPos: lazyStack({
    name: 'AdditionalPosNavigator',
    firstRoute: 'AdditionalPosWorkspaceSelection',
    load: () => import('./additionalPos/AdditionalPosNavigator').then(m => m.additionalPosStack),
  }),
  uninstalledPos: lazyStack({
    name: 'UninstalledPosNavigator',
    firstRoute: 'UninstalledPosWorkspaceSelection',
    load: () => import('./uninstalledPos/UninstalledPosNavigator').then(m => m.uninstalledPosStack),
  }),
  reportWithValueDate: lazyStack({
    name: 'ReportWithValueDateNavigator',
    firstRoute: 'WorkspaceSelection',
    // The name and first route given above are repeated in ReportWithValueDateNavigator and have
    // to stay equal to the ones there. Loading that module also runs its markResultScreen call.
    load: () =>
      import('./reportWithValueDate/ReportWithValueDateNavigator').then(
        m => m.reportWithValueDateStack,
      ),
  }),
  endOfDaySummary: lazyStack({
    name: 'EndOfDaySummaryNavigator',
    firstRoute: 'WorkspaceSelection',
    load: () =>
      import('./endOfDaySummary/EndOfDaySummaryNavigator').then(m => m.endOfDaySummaryStack),
  }),
  setEndOfDayTime: lazyStack({
    name: 'SetEndOfDayTimeNavigator',
    firstRoute: 'WorkspaceSelection',
    load: () =>
      import('./setEndOfDayTime/SetEndOfDayTimeNavigator').then(m => m.setEndOfDayTimeStack),
  }),
} as const);
