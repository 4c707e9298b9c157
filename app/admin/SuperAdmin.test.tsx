/*
 * Renders the staff menu for different roles and checks which cards appear, what a press does and
 * what becomes of the modal. The profile write is a mock, so each test decides whether and when it
 * succeeds, while edition mode is checked through the key-value storage itself. Cards are found by
 * their French text. The signed-in user is a shared singleton, so each test sets its roles before
 * rendering.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { reportLayoutAtOnce } from '../browse/browseTestSupport';
import { User } from '../data/User';
import { addDataToUser } from '../data/userDocuments';
import { addEventListener, removeAllEventListeners } from '../platform/eventBus';
import { keyValueStorage, resetKeyValueStorageForTests } from '../platform/keyValueStorage';
import { EventRelaunchApp, keyAdminData } from '../shell/constants';
import { screenUnderTest, screensOpened, showInModal, shownScreens } from '../shell/navigationTestSupport';
import { SuperAdmin } from './SuperAdmin';

// Vitest hoists this call above the imports, so SuperAdmin receives the mock as well.
vi.mock('../data/userDocuments', () => ({ addDataToUser: vi.fn() }));

/**
 * Overwrites fields of the one User instance, which outlives the test. `roles` is spread last, so
 * a given profile replaces the default teacher.
 */
function signedIn(roles: { admin: boolean; bizdev: boolean; profile?: User['profile'] }) {
  Object.assign(User.getInstance(), { uid: 'u1', profile: 'teacher', ...roles });
}

/**
 * `getByText` throws unless exactly one element matches, so a press also asserts that the card is
 * there.
 */
const pressed = (text: string) => fireEvent.click(screen.getByText(text));
const modalScreens = () => shownScreens().modals.map((modal) => modal.map(({ name }) => name));

describe('the administration menu', () => {
  let relaunches = 0;
  // The listeners are cleared before the counter is added; in the reverse order the counter would
  // be removed too and `relaunches` would stay at 0.
  beforeEach(() => {
    reportLayoutAtOnce();
    resetKeyValueStorageForTests();
    vi.mocked(addDataToUser).mockReset();
    removeAllEventListeners();
    relaunches = 0;
    addEventListener(EventRelaunchApp, () => (relaunches += 1));
  });

  it('closes at once for a user who is not staff, and shows nothing', () => {
    signedIn({ admin: false, bizdev: false });
    render(<SuperAdmin componentId={showInModal({ below: ['first', 'second'] })} />);
    // The menu's own screen has left the modal and the two below it remain.
    expect(modalScreens()).toEqual([['first', 'second']]);
    expect(screen.queryByText('SUPER ADMIN HQ')).toBeNull();
  });

  it('gives a business developer the profile row alone', () => {
    // The family profile is the one in use, so its card, PROFIL PARENT, is the one missing from
    // the three.
    signedIn({ admin: false, bizdev: true, profile: 'family' });
    render(<SuperAdmin componentId={showInModal({ below: ['first', 'second'] })} />);
    expect(screen.getByText('SUPER ADMIN HQ')).toBeTruthy();
    expect(screen.queryByText('CITATIONS')).toBeNull();
    expect(screen.queryByText('MODE ADMIN')).toBeNull();
    expect(screen.getByText('PROFIL ENSEIGNANT')).toBeTruthy();
    expect(screen.getByText('PROFIL ANIMATEUR')).toBeTruthy();
    expect(screen.queryByText('PROFIL PARENT')).toBeNull();
    expect(modalScreens()).toEqual([['first', 'second', screenUnderTest]]);
  });

  it('switches edition mode only once its write is done, and pushes the tools', async () => {
    signedIn({ admin: true, bizdev: false });
    render(<SuperAdmin componentId={showInModal({ below: ['first', 'second'] })} />);
    expect(await screen.findByText('Mode admin désactivé')).toBeTruthy();
    expect(screen.getByText("Appuie ici pour l'activer")).toBeTruthy();
    const edition = screen.getByRole('switch', { name: 'Mode ADMIN' });
    expect(edition.getAttribute('aria-checked')).toBe('false');
    pressed('MODE ADMIN');
    expect(await screen.findByText('Mode admin activé')).toBeTruthy();
    expect(edition.getAttribute('aria-checked')).toBe('true');
    expect(screen.getByText('Appuie ici pour le désactiver')).toBeTruthy();
    expect(await keyValueStorage.getItem(keyAdminData)).toBe('{"editionMode":true}');
    // Cuts the stored JSON short so that the next toggle fails on reading it.
    await keyValueStorage.setItem(keyAdminData, '{"editionMode": tr');
    pressed('MODE ADMIN');
    // A card that must not change gives nothing to wait for, so a short delay lets the failing
    // toggle finish first.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.getByText('Mode admin activé')).toBeTruthy();
    pressed('CITATIONS');
    pressed('MODE OFFLINE');
    // Compares the whole list, so the order counts and an extra push would fail the test.
    expect(screensOpened()).toEqual([
      { name: '/adminQuoteManagement', passProps: {} },
      { name: '/offlineManagement', passProps: {} },
    ]);
  });

  it('relaunches after the profile write, and not at all when it fails or is cancelled', async () => {
    signedIn({ admin: true, bizdev: false, profile: 'teacher' });
    let finishWrite: () => void = () => undefined;
    // Keeps the write pending until the test calls `finishWrite`, which makes the moment between
    // write and relaunch observable.
    vi.mocked(addDataToUser).mockImplementationOnce(() => new Promise<void>((resolve) => (finishWrite = resolve)));
    render(<SuperAdmin componentId={showInModal({ below: ['first', 'second'] })} />);
    pressed('PROFIL PARENT');
    expect(screen.getByText('Changement de profil')).toBeTruthy();
    expect(screen.getByText("Ton profil va être modifié, et l'app relancée !")).toBeTruthy();
    pressed('ANNULER');
    expect(addDataToUser).not.toHaveBeenCalled();

    pressed('PROFIL PARENT');
    pressed('CONFIRMER');
    await waitFor(() => expect(addDataToUser).toHaveBeenCalledWith({ user_id: 'u1', key: 'profile', value: 'family' }));
    // The write has been asked for but has not ended, so no relaunch may have happened.
    expect(relaunches).toBe(0);
    finishWrite();
    await waitFor(() => expect(relaunches).toBe(1));

    vi.mocked(addDataToUser).mockRejectedValueOnce(new Error('[permission-denied] Missing or insufficient permissions.'));
    pressed('PROFIL ANIMATEUR');
    pressed('CONFIRMER');
    expect(await screen.findByText('Une erreur est survenue')).toBeTruthy();
    // Still 1, from the earlier successful switch: the refused write added none.
    expect(relaunches).toBe(1);
    expect(User.getInstance().profile).toBe('teacher');
  });
});
