import type { FeatureStackParams } from '@app/stacks';
import type { StackOpening } from '@app/stacks';

/** The header the opener already knows, shown until the contact is loaded. */
export interface AvatarHeaderParams {
  avatarCapitals?: string;
  avatarBackgroundColor?: string;
  avatarTextColor?: string;
  fullName?: string;
  description?: string;
  avatarPath?: string;
}

// One line per route.
export type ContactManageRoutes = {
  ContactManage:
    | (StackOpening & {
        contactId?: string;
        navigateToManage?: string;
        avatarHeaderParams?: AvatarHeaderParams;
      })
    | undefined;
};

export type ContactManageStackParams = FeatureStackParams<ContactManageRoutes>;
