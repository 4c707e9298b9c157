/*
 * Builds the lounge's design record in one call: the profile is first reduced to one of three, and
 * that choice then selects the pictures, the colours and the translation keys. Because the same
 * choice drives all of them, a record never mixes profiles. Pictures are constant, while colours
 * and texts are worked out on each call from the theme and the translations.
 */
import type { UserProfile } from '../data/User';
import { translate } from '../shell/localization';
import type { AppTheme } from '../shell/theme/AppTheme';

/** Everything on the lounge that depends on the profile. */
export type LoungeDesign = {
  /**
   * The record that was chosen, not the value passed in: 'neutral' comes back as 'family'.
   */
  profile: UserProfile;
  pictoBgImage: string;
  headerImage: string;
  headerDecoImage: string;
  mainBackgroundColor: string;
  headerBackgroundColor: string;
  headerTextColor: string;
  itemsColor: string;
  socialButtonBackground: string;
  pageTitle: { firstPart: string; secondPart: string };
  wellBeingSectionTitle: string;
  wellBeingSectionBody: string;
};

type Pictures = Pick<LoungeDesign, 'pictoBgImage' | 'headerImage' | 'headerDecoImage'>;

/**
 * The Record type makes a new UserProfile a compile error here until it has its pictures.
 */
const pictures: Record<UserProfile, Pictures> = {
  teacher: { pictoBgImage: 'bgTeacherPictos', headerImage: 'illHeaderTeacherRoom', headerDecoImage: 'icHeaderTeacherBoard' },
  family: { pictoBgImage: 'bgParentsPictos', headerImage: 'illHeaderParentsRoom', headerDecoImage: 'icHeaderParentsWindow' },
  animator: { pictoBgImage: 'bgAnimatorPictos', headerImage: 'illHeaderAnimatorsRoom', headerDecoImage: 'icHeaderAnimatorsWindow' },
};

/** The design record of a profile; any other value, or none, takes the family record. */
export function loungeDesign(profile: string | undefined, theme: AppTheme): LoungeDesign {
  // Later lookups index by this value, so it must be one of the three keys; an unknown string
  // would find no pictures or colours.
  const chosen: UserProfile = profile === 'teacher' || profile === 'animator' ? profile : 'family';
  // Built inside the function because some colours come from the theme argument; the index at the
  // end keeps a single set.
  const colours = {
    teacher: {
      mainBackgroundColor: '#FFEBDE',
      headerBackgroundColor: '#716899',
      headerTextColor: '#FFFFFF',
      itemsColor: theme.schoolColor,
      socialButtonBackground: theme.schoolColor,
    },
    family: {
      mainBackgroundColor: '#354F84',
      headerBackgroundColor: '#1C3656',
      headerTextColor: '#FFFFFF',
      itemsColor: theme.homeColor,
      socialButtonBackground: theme.darkBlue,
    },
    animator: {
      mainBackgroundColor: '#FFEBDE',
      headerBackgroundColor: '#FFFFFF',
      headerTextColor: '#57537F',
      itemsColor: theme.schoolColor,
      socialButtonBackground: theme.animatorColor,
    },
  }[chosen];
  // The keys contain the chosen profile, so 'neutral' reads superRoom.pageTitle.family.firstPart.
  // A new profile needs its own entry under each of these groups.
  return {
    profile: chosen,
    ...pictures[chosen],
    ...colours,
    pageTitle: {
      firstPart: translate(`superRoom.pageTitle.${chosen}.firstPart`),
      secondPart: translate(`superRoom.pageTitle.${chosen}.secondPart`),
    },
    wellBeingSectionTitle: translate(`superRoom.wellBeing.title.${chosen}`),
    wellBeingSectionBody: translate(`superRoom.wellBeing.body.${chosen}`),
  };
}
