/** One picture of a profile background, sized in fractions of the window. */
export type BackgroundLayer = {
  picture: string;
  heightShare: number;
  resizeMode: 'cover' | 'repeat';
  /** The colour under a tiled picture. */
  ground?: string;
};

export type ProfileBackground = {
  colour: 'neutralBackgroundColor' | 'parentBackgroundColor' | 'animatorBackgroundColor' | 'schoolBackgroundColor';
  /** Stacked: one under the other from the top; else each covers the window, later ones on top. */
  layers: BackgroundLayer[];
  stacked: boolean;
};

const full = (picture: string): BackgroundLayer => ({ picture, heightShare: 1, resizeMode: 'cover' });

/** The colour and pictures that tell which audience the user belongs to. */
export function profileBackground(profile: string): ProfileBackground {
  switch (profile) {
    case 'neutral':
      return {
        colour: 'neutralBackgroundColor',
        stacked: true,
        layers: [
          { picture: 'bgOnboarding', heightShare: 0.75, resizeMode: 'cover' },
          { picture: 'bgDayGrass', heightShare: 0.25, resizeMode: 'repeat', ground: '#00B590' },
        ],
      };
    case 'family':
      return { colour: 'parentBackgroundColor', stacked: false, layers: [full('bgNightStars'), full('bgOnboardingParent')] };
    case 'animator':
      return { colour: 'animatorBackgroundColor', stacked: false, layers: [full('bgOnboardingAnimators')] };
    case 'teacher':
      return { colour: 'schoolBackgroundColor', stacked: false, layers: [full('bgOnboardingTeacher')] };
    default:
      return { colour: 'neutralBackgroundColor', stacked: false, layers: [full('bgOnboarding')] };
  }
}

/** The signed-in user's profile wins; then the screen's `type`; then "neutral". */
export function backgroundProfile(userProfile: string | undefined, type: string | undefined): string {
  return userProfile ?? type ?? 'neutral';
}
