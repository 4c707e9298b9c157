import type { AgeLevel } from '../shell/constants';
import type { StaffRoles } from '../platform/cloud/appRules';

// The user's records as the cloud and the device hold them.

export type UserProfile = 'teacher' | 'family' | 'animator';

/** The teacher code of the user document; its member `code` holds the code. */
export type UserCode = { code?: string; [field: string]: unknown };

/** Category key to the ids of the media the user completed in that category. */
export type MediaProgress = Record<string, string[]>;

/** Launch-step id to a done flag. */
export type OnboardingSteps = Record<string, boolean>;

/** A badge's state in the rewards document; `status` becomes "unlocked" when claimed. */
export type BadgeState = { gainedAt?: number; userLevel?: number; status?: string };

/** The fields of the cloud user document that the `User` takes; any may be missing. */
export type UserDocumentData = Partial<StaffRoles> & {
  email?: string;
  avatar?: string;
  firstname?: string;
  lastname?: string;
  favorite_books?: string[];
  favorite_activities?: string[];
  creation_build?: number;
  creation_version?: string;
  build?: number;
  version?: string;
  filter_by_level?: AgeLevel[];
  onboardingOptIn?: boolean;
  optIn?: boolean;
  code?: UserCode;
  profile?: UserProfile;
  media?: MediaProgress;
  steps?: OnboardingSteps;
};

/** The fields of the rewards document that the `User` takes. */
export type RewardsData = { level?: number; pts?: number; badges?: Record<string, BadgeState>; days_in_a_row?: number };

/** The record saved under "userData": every field with its value, unset ones left out. */
export type SavedUserData = UserDocumentData & RewardsData & { uid?: string };
