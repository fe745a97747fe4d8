/** The operating system's app states, as the platform reports them. */
export enum AppStateType {
  ACTIVE = 'active',
  BACKGROUND = 'background',
  INACTIVE = 'inactive',
}
