/** One item of the tab bar. */
export interface TabItem {
  /** The tab route it selects. */
  routeName: string;
  label: string;
  /** Material icon name. */
  iconName: string;
  /** Drawn as the raised circle. */
  highlight?: boolean;
  /** Count shown on the icon. */
  badge?: number;
  /** Returns true to stop the press. */
  guard?: () => boolean;
}
