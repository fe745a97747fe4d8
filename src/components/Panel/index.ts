export { Panel } from './Panel';
export type {
  PanelProps,
  PanelHeaderProps,
  PanelBodyProps,
  PanelFooterProps,
  PanelSideFooterProps,
} from './Panel';
