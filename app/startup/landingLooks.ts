import type { PictureKey } from '../shell/images/Images';

// What the landing screen shows for each user type; the texts are the table's
// `startup.landing` family, and the selling points its sign-up arguments.

export type LandingUserType = 'neutral' | 'teacher' | 'animator' | 'family';

/** Theme colours the landing picks by user type. */
export type LookColour = 'darkBlue' | 'white';

/** One selling point: a picture of its own size in design points, and the text-table entry. */
export type SellingPoint = { picture: PictureKey; width: number; height: number; textKey: string };

export type LandingLook = {
  /** The header's, the footer's and the unselected tab's text colour. */
  textColour: LookColour;
  logo: PictureKey;
  /** No points: the neutral footer is a single picture. */
  sellingPoints: readonly SellingPoint[];
};

const points = (group: string, rows: ReadonlyArray<readonly [PictureKey, number, number]>): SellingPoint[] =>
  rows.map(([picture, width, height], index) => ({
    picture,
    width,
    height,
    textKey: `authentication.signUp.form.${group}.args.arg_${index + 1}`,
  }));

export const landingLooks: Readonly<Record<LandingUserType, LandingLook>> = {
  neutral: {
    textColour: 'darkBlue',
    logo: 'icBexoCircle',
    sellingPoints: [],
  },
  teacher: {
    textColour: 'darkBlue',
    logo: 'icBexoAtSchoolCircle',
    sellingPoints: points('teachers', [
      ['icTeacherProfs', 50, 40],
      ['icTeachersWorkshops', 90, 40],
      ['icTeacherTogether', 110, 35],
      ['icTeacherSuperProgrammes', 90, 50],
      ['illTeacherDocs', 61, 66],
      ['icMinistereWhite', 75, 60],
    ]),
  },
  animator: {
    textColour: 'darkBlue',
    logo: 'icBexoAtExtracurricularCircle',
    sellingPoints: points('animators', [
      ['icTeachersWorkshops', 90, 40],
      ['icTeacherTogether', 110, 35],
      ['icTeacherSuperProgrammes', 90, 50],
      ['icPeriscolaire', 65, 60],
      ['icMinistereWhite', 75, 60],
    ]),
  },
  family: {
    textColour: 'white',
    logo: 'icBexoAtHomeCircle',
    sellingPoints: points('family', [
      ['icTeachersWorkshops', 90, 40],
      ['icTeacherTogether', 110, 35],
      ['illSupercatStanding', 90, 50],
      ['icOwlMaster', 50, 40],
      ['icMinistereWhite', 75, 60],
    ]),
  },
};

/** The neutral footer's picture and its size in design points. */
export const neutralFooterPicture = { picture: 'illSupercat', width: 120, height: 125 } as const satisfies Omit<SellingPoint, 'textKey'>;

export type SignUpChoiceId = Exclude<LandingUserType, 'neutral'>;

export type SignUpChoice = {
  id: SignUpChoiceId;
  logo: PictureKey;
  boxColour: 'schoolBackgroundColor' | 'homeBackgroundColor';
  boxPicture: PictureKey;
  textColour: LookColour;
};

export const signUpChoices: readonly SignUpChoice[] = [
  { id: 'teacher', logo: 'icBexoAtSchoolCircle', boxColour: 'schoolBackgroundColor', boxPicture: 'bgBtnBexoAtSchool', textColour: 'darkBlue' },
  {
    id: 'animator',
    logo: 'icBexoAtExtracurricularCircle',
    boxColour: 'schoolBackgroundColor',
    boxPicture: 'bgBtnBexoAtExtracurricular',
    textColour: 'darkBlue',
  },
  { id: 'family', logo: 'icBexoAtHomeCircle', boxColour: 'homeBackgroundColor', boxPicture: 'bgBtnBexoAtHome', textColour: 'white' },
];

/** The analytics name of a chosen user type: parents are "parent" there. */
export function signUpStartedProfile(id: SignUpChoiceId): string {
  return id === 'family' ? 'parent' : id;
}
