/*
 * Holds the signed-in adult's details, preferences and rewards in memory and mirrors them as one
 * JSON record in key-value storage. Sign-in data, the user document and the rewards each have a
 * setter that replaces its own group of fields and then saves the whole record. initUserData goes
 * the other way and fills the user from that record, and deleteUser clears both sides. Documents,
 * rewards and the saved record pass through the typed readers first, so a field of the wrong type
 * arrives as missing. Loading the module also registers the shared instance as the shell's viewer
 * profile.
 */
import { keyValueStorage } from '../platform/keyValueStorage';
import { AppManifest, appBuildNumber } from '../shell/appManifest';
import { ageLevels, keyUserData, type AgeLevel } from '../shell/constants';
import { staffRoles } from '../platform/cloud/appRules';
import { provideViewerProfile } from '../shell/viewerProfile';
import type { BadgeState, MediaProgress, OnboardingSteps, RewardsData, SavedUserData, UserCode, UserDocumentData, UserProfile } from './userDocument';
import { typedRewardsFields, typedUserFields } from './userFields';
import { isMap } from './fieldChecks';

export type { BadgeState, MediaProgress, OnboardingSteps, RewardsData, SavedUserData, UserCode, UserDocumentData, UserProfile } from './userDocument';

/**
 * Builds a new object at each call, so no two users or documents share flags.
 */
function defaultOnboardingSteps(): OnboardingSteps {
  return {
    filter: false,
    tutorial: false,
    webinar: false,
    advicesByLevel: false,
    advicesByActivityType: false,
    path: false,
    academy: false,
    notice: false,
    poster: false,
  };
}

/**
 * Gives null both for text that does not parse and for valid JSON that is not a map, so the caller
 * has one case to handle.
 */
function parseSavedUserData(text: string): SavedUserData | null {
  try {
    const parsed: unknown = JSON.parse(text);
    return isMap(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** The signed-in adult; one instance for the whole app. */
export class User {
  private static instance: User | undefined;

  email = '';
  uid = '';
  admin = false;
  bizdev = false;
  teamLeader = false;
  manager = false;
  root = false;
  avatar = 'base';
  code?: UserCode;
  favorite_books: string[] = [];
  favorite_activities: string[] = [];
  onboardingOptIn = false;
  optIn = false;
  version: string = AppManifest.version;
  build: number = appBuildNumber;
  creation_version = '1.X';
  creation_build = 347;
  firstname = '';
  lastname = '';
  /**
   * A copy, so that changing the user's choice in place cannot alter the shared list of levels.
   */
  filter_by_level: AgeLevel[] = [...ageLevels];
  /**
   * Optional, as are the other rewards, because setActionsUserData stores undefined for a missing
   * one.
   */
  level?: number = 1;
  pts?: number = 0;
  badges?: Record<string, BadgeState> = {};
  days_in_a_row?: number = 1;
  media?: MediaProgress;
  /**
   * Stays undefined until a document or a stored code sets it; isTeacher counts that state as a
   * teacher.
   */
  profile?: UserProfile;
  steps?: OnboardingSteps;

  /**
   * Created on first use. The constructor is open, so `new User()` gives a separate user, but one
   * that saves under the same storage key.
   */
  static getInstance(): User {
    User.instance ??= new User();
    return User.instance;
  }

  getUserData(): User {
    return this;
  }

  /** Restores what the previous run saved; a record that is not JSON counts as absent and is replaced. */
  async initUserData({ email, uid }: { email: string; uid: string }): Promise<User> {
    const text = await keyValueStorage.getItem(keyUserData);
    const stored = text === null ? null : parseSavedUserData(text);
    // `text` is kept beside `stored` to tell the two cases apart: with no record nothing is
    // written, while an unreadable one is overwritten at once.
    if (stored === null) {
      this.uid = uid;
      this.email = email;
      if (text !== null) await this.saveUserData();
      return this;
    }
    // The uid is checked by hand and placed after the spread, so this value is the one that
    // counts.
    const saved: SavedUserData = { ...typedUserFields(stored, 'saved user record'), uid: typeof stored.uid === 'string' ? stored.uid : undefined };
    this.restore(saved);
    return this;
  }

  private restore(stored: SavedUserData): void {
    this.email = stored.email as string;
    this.uid = stored.uid as string;
    for (const role of staffRoles) this[role] = stored[role] ?? false;
    this.avatar = stored.avatar as string;
    this.firstname = stored.firstname as string;
    this.lastname = stored.lastname as string;
    this.favorite_books = stored.favorite_books as string[];
    this.favorite_activities = stored.favorite_activities ?? [];
    this.creation_build = stored.creation_build as number;
    this.creation_version = stored.creation_version as string;
    this.version = stored.version as string;
    this.build = stored.build as number;
    // From here a missing field leaves the current value in place, whereas a missing role above
    // turns into false.
    if (stored.filter_by_level !== undefined) this.filter_by_level = stored.filter_by_level;
    if (stored.onboardingOptIn !== undefined) this.onboardingOptIn = stored.onboardingOptIn;
    if (stored.optIn !== undefined) this.optIn = stored.optIn;
    if (stored.media !== undefined) this.media = stored.media;
    // The stored profile itself is not read; a stored code is what makes the user a teacher again.
    // The rewards are not restored either and keep the values the instance already has.
    if (stored.code?.code) this.profile = 'teacher';
    this.steps = stored.steps ?? defaultOnboardingSteps();
  }

  async setAuthUserData({ email, uid }: { email?: string; uid?: string }): Promise<User> {
    this.email = email ?? '';
    this.uid = uid ?? '';
    await this.saveUserData();
    return this;
  }

  /** Takes the document's fields in their own types; a field of another type counts as missing. */
  async setDBUserData(data: UserDocumentData): Promise<User> {
    const document = typedUserFields(data, 'user document');
    // A role absent from the document becomes false, so a role that was withdrawn does not linger
    // from an earlier document.
    for (const role of staffRoles) this[role] = document[role] ?? false;
    this.avatar = document.avatar ?? '';
    this.firstname = document.firstname ?? '';
    this.lastname = document.lastname ?? '';
    this.email = document.email as string;
    this.favorite_books = document.favorite_books ?? [];
    this.favorite_activities = document.favorite_activities ?? [];
    this.creation_build = document.creation_build ?? 347;
    this.creation_version = document.creation_version ?? '1.X';
    this.build = document.build ?? appBuildNumber;
    this.version = document.version ?? AppManifest.version;
    // The age levels, the opt-ins and, further down, the media keep their current value when the
    // document lacks them; the fields above fall back to a default instead.
    if (document.filter_by_level !== undefined) this.filter_by_level = document.filter_by_level;
    if (document.onboardingOptIn !== undefined) this.onboardingOptIn = document.onboardingOptIn;
    if (document.optIn !== undefined) this.optIn = document.optIn;
    // The order decides the profile: a code sets teacher, the document's own profile may then
    // replace it, and family is used only if none is set by then. Without a code the old code
    // goes, but the profile it brought stays unless the document names another.
    if (document.code !== undefined) {
      this.code = document.code;
      this.profile = 'teacher';
    } else {
      this.code = undefined;
    }
    if (document.profile !== undefined) this.profile = document.profile;
    if (this.profile === undefined) this.profile = 'family';
    if (document.media !== undefined) this.media = document.media;
    this.steps = document.steps ?? defaultOnboardingSteps();
    await this.saveUserData();
    return this;
  }

  /** Takes the rewards fields in their own types; a field of another type counts as missing. */
  async setActionsUserData(data: RewardsData): Promise<User> {
    // Unlike most document fields, a missing reward gets no default: it becomes undefined and so
    // drops out of the saved record.
    const { level, pts, badges, days_in_a_row } = typedRewardsFields(data);
    this.level = level;
    this.pts = pts;
    this.badges = badges;
    this.days_in_a_row = days_in_a_row;
    await this.saveUserData();
    return this;
  }

  /** Every field under its own name; JSON leaves unset ones out. */
  toSavedUserData(): SavedUserData {
    // A field added to the class is saved only once it is listed here, and it comes back in the
    // next run only if `restore` reads it as well.
    return {
      email: this.email,
      uid: this.uid,
      admin: this.admin,
      bizdev: this.bizdev,
      teamLeader: this.teamLeader,
      manager: this.manager,
      root: this.root,
      avatar: this.avatar,
      code: this.code,
      favorite_books: this.favorite_books,
      favorite_activities: this.favorite_activities,
      onboardingOptIn: this.onboardingOptIn,
      optIn: this.optIn,
      version: this.version,
      build: this.build,
      creation_version: this.creation_version,
      creation_build: this.creation_build,
      firstname: this.firstname,
      lastname: this.lastname,
      filter_by_level: this.filter_by_level,
      level: this.level,
      pts: this.pts,
      badges: this.badges,
      days_in_a_row: this.days_in_a_row,
      media: this.media,
      profile: this.profile,
      steps: this.steps,
    };
  }

  /** The text is made when the save starts; the storage applies writes of one key in start order. */
  saveUserData(): Promise<void> {
    return keyValueStorage.setItem(keyUserData, JSON.stringify(this.toSavedUserData()));
  }

  /** Sign-out: the next account on the device starts from a clean record, all age levels chosen. */
  async deleteUser(): Promise<void> {
    // All fields are reset before the first await, so a reader sees the emptied user even while
    // the record is still being removed. The app and creation versions and builds are left as they
    // are.
    this.uid = '';
    this.email = '';
    this.firstname = '';
    this.lastname = '';
    for (const role of staffRoles) this[role] = false;
    this.onboardingOptIn = false;
    this.optIn = false;
    this.avatar = 'base';
    this.profile = undefined;
    this.code = undefined;
    this.media = undefined;
    this.steps = undefined;
    this.favorite_activities = [];
    this.favorite_books = [];
    this.level = 0;
    this.pts = 0;
    this.days_in_a_row = 0;
    this.badges = {};
    this.filter_by_level = [...ageLevels];
    await keyValueStorage.removeItem(keyUserData);
  }

  isTeacher(): boolean {
    return this.profile === 'teacher' || this.profile === undefined;
  }

  userProfile(): UserProfile | undefined {
    return this.profile;
  }

  getUserProfileForAnalytics(): string | undefined {
    // Widened to a plain string because 'neutral' is not in UserProfile, and the comparison below
    // would not compile otherwise. Both 'neutral' and no profile are reported as undefined, and
    // family goes out as 'parent'.
    const profile: string | undefined = this.profile;
    if (profile === undefined || profile === 'neutral') return undefined;
    return profile === 'family' ? 'parent' : profile;
  }

  isActivityFavorite(activityKey: string): boolean {
    return this.favorite_activities.includes(activityKey);
  }
}

// The shell's widgets (background, avatar, profile texts) show the signed-in user through this reader.
provideViewerProfile(() => User.getInstance());
