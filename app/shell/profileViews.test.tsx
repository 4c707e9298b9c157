/*
 * Checks how a user's profile turns into pictures: the badge chosen from avatar family and level,
 * and the background layers chosen from the user's profile or the screen's type. The views read
 * the single shared `User` and the window size, so tests set these before rendering; the user is
 * deleted after each test and the window put back to 360 by 740.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { User } from '../data/User';
import { setWindowForTests } from '../platform/windowSize';
import { avatarPictureKey } from './avatarPicture';
import { AvatarView } from './AvatarView';
import { backgroundProfile } from './backgroundLayers';
import { DynamicBackground } from './DynamicBackground';
import { Label } from './Label';

describe('avatar', () => {
  afterEach(() => User.getInstance().deleteUser());

  // An unknown family such as "pirate" falls back to the base badge at the same level. Level 0
  // gives a key without a level suffix, 5 is still accepted, and 6, -1 or no level gives no badge
  // at all.
  it.each([
    ['cowboy', 3, 'bexoBadgeCowboyLevel3'],
    ['pirate', 2, 'bexoBadgeBaseLevel2'],
    ['', 2, 'bexoBadgeBaseLevel2'],
    ['fleur', 0, 'bexoBadgeFleur'],
    ['catwoman', 5, 'bexoBadgeCatwomanLevel5'],
    ['asian', 6, undefined],
    ['base', -1, undefined],
    ['base', undefined, undefined],
  ])('family %s at level %s wears %s', (avatar, level, key) => {
    expect(avatarPictureKey({ avatar, level })).toBe(key);
  });

  it("draws the user's picture at 100 template points by default", () => {
    // At this window size a template point comes out as one pixel, so 100 points read as 100px.
    setWindowForTests({ width: 320, height: 620 });
    const user = User.getInstance();
    user.avatar = 'cowboy';
    user.level = 3;
    render(<AvatarView />);
    // The picture is found by the prefix of its test id; the rest holds the file's name with
    // underscores, not the camel-case key.
    const picture = screen.getByTestId('avatar-view').querySelector('[data-testid^="picture:"]') as HTMLElement;
    expect(picture.dataset.testid).toContain('bexo_badge_cowboy_level_3');
    expect(picture.style.width).toBe('100px');
    setWindowForTests({ width: 360, height: 740 });
  });
});

describe('profile background', () => {
  afterEach(() => User.getInstance().deleteUser());

  // The user's own profile wins over the screen's type; with neither, the neutral background is
  // shown.
  it.each([
    [undefined, 'teacher', 'teacher'],
    ['family', 'teacher', 'family'],
    [undefined, undefined, 'neutral'],
  ] as const)('user profile %s and type %s show %s', (profile, type, shown) => {
    expect(backgroundProfile(profile, type)).toBe(shown);
  });

  it("gives a signed-in parent the starry night whatever the screen's type", () => {
    // The profile has to be set before rendering, and it must beat the "teacher" type passed
    // below.
    User.getInstance().profile = 'family';
    render(<DynamicBackground type="teacher" />);
    const frame = screen.getByTestId<HTMLElement>('dynamic-background-family');
    expect(frame.style.backgroundColor).toBe('rgba(28, 54, 86, 1.00)');
    expect(screen.getByTestId('background-bgNightStars')).toBeTruthy();
    expect(screen.getByTestId('background-bgOnboardingParent')).toBeTruthy();
  });

  it('stacks the onboarding picture over a quarter of tiled grass for a visitor without profile', () => {
    // A height of 640 splits into 480 for the picture, three quarters, and 160 for the grass, one
    // quarter.
    setWindowForTests({ width: 360, height: 640 });
    render(<DynamicBackground />);
    const frame = screen.getByTestId<HTMLElement>('dynamic-background-neutral');
    expect(frame.style.width).toBe('360px');
    expect(frame.style.height).toBe('640px');
    expect(screen.getByTestId<HTMLElement>('background-bgOnboarding').style.height).toBe('480px');
    expect(screen.getByTestId<HTMLElement>('background-bgDayGrass').style.height).toBe('160px');
    setWindowForTests({ width: 360, height: 740 });
  });

  it('covers the window with one onboarding picture for a profile outside the four', () => {
    // An unlisted type keeps its own name in the frame's test id and is not turned into "neutral",
    // whose background would add the grass.
    render(<DynamicBackground type="doctor" />);
    expect(screen.getByTestId('dynamic-background-doctor')).toBeTruthy();
    expect(screen.queryByTestId('background-bgDayGrass')).toBeNull();
    expect(screen.getByTestId('background-bgOnboarding')).toBeTruthy();
  });
});

describe('about label', () => {
  it('holds the about title of the text table', () => {
    // The title can be read from a new instance straight away, with no call in between.
    expect(new Label().about.title).toBe('À propos');
  });
});
