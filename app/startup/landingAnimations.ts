// Where the landing's animated values go on a tab change and on a confirmed sign-up, in design
// points (the tab highlight in block widths).

export type LandingTab = 'signUp' | 'signIn';

export type TabTargets = {
  tabPosition: number;
  cardTopLeftRadius: number;
  cardTopRightRadius: number;
  signUpOpacity: number;
  signInOpacity: number;
};

const cardCorner = 15;

/** The card's corner under the selected tab is square, so that tab and card read as one shape. */
export function tabTargets(tab: LandingTab): TabTargets {
  return tab === 'signUp'
    ? { tabPosition: 0, cardTopLeftRadius: 0, cardTopRightRadius: cardCorner, signUpOpacity: 1, signInOpacity: 0 }
    : { tabPosition: 0.5, cardTopLeftRadius: cardCorner, cardTopRightRadius: 0, signUpOpacity: 0, signInOpacity: 1 };
}

/** Without the tab bar above it, the card gets both top corners and moves down. */
export const confirmedTargets = { cardTopLeftRadius: cardCorner, cardTopRightRadius: cardCorner, topMargin: 20 } as const;

export const landingAnimationMs = 500;
