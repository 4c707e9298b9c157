import { setUserProperty } from '../data/analytics';
import { recordFailure, reportFailure } from '../data/failureReport';
import { addContactToGeneralAudience } from '../data/mailingList';
import { getSchoolId, type SchoolRecord } from '../data/schools';
import { addDataToUser } from '../data/userDocuments';
import type { UserPropertyWrite } from './signUpChecks';
import { unknownSchoolId } from './teacherSignUpRules';

// What a sign-up starts once the account exists and leaves to finish on its own.

export function setUserProperties(writes: readonly UserPropertyWrite[]): void {
  for (const write of writes) void setUserProperty(write);
}

/** Subscribes a new teacher or animator to the general list; a failure never reaches the flow. */
export function joinGeneralMailingList({ email, userType, optIn }: { email: string; userType: 'teacher' | 'animator'; optIn: boolean }): void {
  addContactToGeneralAudience({ email, userType, optIn, optInCoach: false }).catch(recordFailure('sign-up: mailing list registration'));
}

/**
 * Once the teacher's account exists and is signed in: the school's document id (looked up, or
 * added), written into the new users document. Any failure leaves the document's "unknown" and
 * answers `saved` false, so the teacher can be told.
 */
export async function recordTeacherSchool({ user_id, school }: { user_id: string; school: SchoolRecord }): Promise<{ schoolId: string; saved: boolean }> {
  try {
    const schoolId = await getSchoolId({ school });
    await addDataToUser({ user_id, key: 'school_id', value: schoolId });
    return { schoolId, saved: true };
  } catch (error) {
    reportFailure({ where: 'sign-up: school record', error });
    return { schoolId: unknownSchoolId, saved: false };
  }
}
