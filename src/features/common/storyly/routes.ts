/** The help-story stack: one screen that plays a group's first story or a ready link. */
export type StorylyRoutes = {
  Storyly: StorylyParams | undefined;
};

export interface StorylyParams {
  /** The stories instance: a public id, never a secret. */
  storylyId?: string;
  groupId?: string;
  /** A ready story link, played instead of the group. */
  storylyUrl?: string;
}
