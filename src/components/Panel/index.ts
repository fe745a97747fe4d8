import { styles } from './styles';

export { Panel } from './Panel';

/** The inner inset of a panel whose texts stand in it directly (a body or a form group has its own). */
export const panelInset = styles.inset;
export type {
  PanelProps,
  PanelHeaderProps,
  PanelBodyProps,
  PanelFooterProps,
  PanelSideFooterProps,
} from './Panel';
