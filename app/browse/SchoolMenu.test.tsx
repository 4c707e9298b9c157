import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { trackEvent } from '../data/analytics';
import { User, type UserProfile } from '../data/User';
import { push, showModal } from '../shell/navigation';
import { reportLayoutAtOnce } from './browseTestSupport';
import { DeepLink } from './DeepLink';
import { handleUrl } from './handleUrl';
import { MenuSegment, type MenuSegmentOrigin } from './MenuSegment';
import { SchoolMenu } from './SchoolMenu';

vi.mock('../shell/navigation', () => ({ push: vi.fn(), showModal: vi.fn() }));
vi.mock('./handleUrl', () => ({ handleUrl: vi.fn(async () => undefined) }));
vi.mock('../data/analytics', async (importOriginal) => ({ ...(await importOriginal<typeof import('../data/analytics')>()), trackEvent: vi.fn(async () => undefined) }));

const events = () => vi.mocked(trackEvent).mock.calls.map(([name]) => name);

function openMenu(profile: UserProfile, origin: MenuSegmentOrigin, link = '') {
  User.getInstance().profile = profile;
  MenuSegment.getInstance().origin = origin;
  DeepLink.getInstance().path = link;
  render(<SchoolMenu componentId="M1" />);
}

const shows = async (content: 'menu-sections' | 'menu-superpowers') => {
  await waitFor(() => expect(screen.getByTestId(content)).toBeTruthy(), { timeout: 2000 });
};

describe('the home menu', () => {
  beforeEach(() => {
    reportLayoutAtOnce();
    vi.mocked(push).mockClear();
    vi.mocked(showModal).mockClear();
    vi.mocked(trackEvent).mockClear();
    vi.mocked(handleUrl).mockClear();
  });

  it.each<[UserProfile, 'menu-sections' | 'menu-superpowers']>([
    ['teacher', 'menu-sections'],
    ['animator', 'menu-sections'],
    ['family', 'menu-superpowers'],
  ])('a first opening for %s shows %s and sends no segment event', async (profile, content) => {
    openMenu(profile, '');
    await shows(content);
    expect(events()).not.toContain('hp_sections_clicked');
    expect(events()).not.toContain('hp_superpowers_clicked');
  });

  it.each<[UserProfile, MenuSegmentOrigin, 'menu-sections' | 'menu-superpowers', string]>([
    ['teacher', 'superpowers', 'menu-superpowers', 'hp_superpowers_clicked'],
    ['family', 'section', 'menu-sections', 'hp_sections_clicked'],
  ])('a %s menu restores the remembered segment "%s" with its event', async (profile, origin, content, event) => {
    openMenu(profile, origin);
    await shows(content);
    expect(events()).toContain(event);
  });

  it('a tap on a segment is remembered by its meaning for the next menu', async () => {
    openMenu('teacher', '');
    await shows('menu-sections');
    await act(async () => {
      fireEvent.click(screen.getByTestId('menu-segment-1'));
    });
    expect(MenuSegment.getInstance().origin).toBe('superpowers');
    await shows('menu-superpowers');
  });

  it('the skills link selects the super-powers even when shown; another link goes to the router and is cleared', async () => {
    openMenu('family', '', 'https://bexo.fr/appMenu/skills');
    await shows('menu-superpowers');
    expect(events()).toContain('hp_superpowers_clicked');
    expect(DeepLink.getInstance().path).toBe('');

    openMenu('teacher', '', 'https://bexo.fr/superRoom');
    await waitFor(() => expect(handleUrl).toHaveBeenCalledWith({ url: 'https://bexo.fr/superRoom', isLaunchedUrl: false, componentId: 'M1' }));
    expect(DeepLink.getInstance().path).toBe('');
  });

  it('a section button pushes its section with the profile; the super-powers open with the family context', async () => {
    openMenu('animator', '');
    await shows('menu-sections');
    await act(async () => {
      fireEvent.click(screen.getByTestId('menu-section-talk'));
    });
    expect(events()).toContain('section_expression_clicked');
    expect(push).toHaveBeenCalledWith({ componentId: 'M1', name: '/activitiesBySection', passProps: { context: 'animator', sectionKey: 'talk' } });
    await act(async () => {
      fireEvent.click(screen.getByTestId('menu-segment-1'));
    });
    await shows('menu-superpowers');
    await act(async () => {
      fireEvent.click(screen.getByTestId('menu-superpower-speak'));
    });
    expect(push).toHaveBeenLastCalledWith({ componentId: 'M1', name: '/superPowersPlaylist', passProps: { superPowersKey: 'speak', context: 'family' } });
  });

  it('the lounge opens as a modal with an empty path and tells where the user was', async () => {
    openMenu('family', '');
    await shows('menu-superpowers');
    await act(async () => {
      fireEvent.click(screen.getByTestId('menu-lounge'));
    });
    expect(showModal).toHaveBeenCalledWith({ name: '/superRoom', passProps: { path: '' } });
    expect(trackEvent).toHaveBeenCalledWith('hp_lounge_clicked', { room: 'parent_lounge', starting_point: 'superpower' });
  });
});
