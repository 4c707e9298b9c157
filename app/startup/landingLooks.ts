import type { PictureKey } from '../shell/images/Images';

// What the landing screen shows for each user type. The header lines, chooser titles and panel
// lines are the screen's own texts; the selling points come from the text table.

export type LandingUserType = 'neutral' | 'teacher' | 'animator' | 'family';

/** Theme colours the landing picks by user type. */
export type LookColour = 'darkBlue' | 'white';

/** One selling point: a picture of its own size in design points, and the text-table entry. */
export type SellingPoint = { picture: PictureKey; width: number; height: number; textKey: string };

export type LandingLook = {
  headerLines: readonly [string, string, string];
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
    headerLines: ['Faire', 'grandir la confiance', 'des 3-12 ans'],
    textColour: 'darkBlue',
    logo: 'icBexoCircle',
    sellingPoints: [],
  },
  teacher: {
    headerLines: ['Améliorer le', 'bien-être', "à l'école"],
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
    headerLines: ['Apprendre à', 'vivre ensemble', "en s'amusant"],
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
    headerLines: ['Libérer les', 'super-pouvoirs', 'de votre enfant'],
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

/** The two lines of the teacher header's right panel, then the levels line. */
export const teacherPanelLines = {
  title: 'Ressource VRK',
  body: 'Les compétences psychosociales au service du climat scolaire',
  levels: 'Maternelle - Élémentaire - Collège',
} as const;

export type SignUpChoiceId = Exclude<LandingUserType, 'neutral'>;

export type SignUpChoice = {
  id: SignUpChoiceId;
  title: string;
  logo: PictureKey;
  boxColour: 'schoolBackgroundColor' | 'homeBackgroundColor';
  boxPicture: PictureKey;
  textColour: LookColour;
};

/** The words above each chooser title. */
export const signUpChoicePreTitle = 'Pour les';

export const signUpChoices: readonly SignUpChoice[] = [
  { id: 'teacher', title: 'Super-profs', logo: 'icBexoAtSchoolCircle', boxColour: 'schoolBackgroundColor', boxPicture: 'bgBtnBexoAtSchool', textColour: 'darkBlue' },
  { id: 'animator', title: 'Super-animateurs', logo: 'icBexoAtExtracurricularCircle', boxColour: 'schoolBackgroundColor', boxPicture: 'bgBtnBexoAtExtracurricular', textColour: 'darkBlue' },
  { id: 'family', title: 'Super-parents', logo: 'icBexoAtHomeCircle', boxColour: 'homeBackgroundColor', boxPicture: 'bgBtnBexoAtHome', textColour: 'white' },
];

/** The analytics name of a chosen user type: parents are "parent" there. */
export function signUpStartedProfile(id: SignUpChoiceId): string {
  return id === 'family' ? 'parent' : id;
}
