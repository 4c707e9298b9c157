import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { reportLayoutAtOnce } from '../browse/browseTestSupport';
import { User } from '../data/User';
import { addDataToUser } from '../data/userDocuments';
import { Navigation } from '../platform/navigation';
import { keyValueStorage, resetKeyValueStorageForTests } from '../platform/keyValueStorage';
import { keyAdminData } from '../shell/constants';
import { dismissModal, pop, push, relaunchApp } from '../shell/navigation';
import { SuperAdmin } from './SuperAdmin';

vi.mock('../shell/navigation', () => ({ pop: vi.fn(), push: vi.fn(), dismissModal: vi.fn(), relaunchApp: vi.fn() }));
vi.mock('../data/userDocuments', () => ({ addDataToUser: vi.fn() }));

function signedIn(roles: { admin: boolean; bizdev: boolean; profile?: User['profile'] }) {
  Object.assign(User.getInstance(), { uid: 'u1', profile: 'teacher', ...roles });
}

const pressed = (text: string) => fireEvent.click(screen.getByText(text));

describe('the administration menu', () => {
  beforeEach(() => {
    reportLayoutAtOnce();
    resetKeyValueStorageForTests();
    vi.mocked(addDataToUser).mockReset();
    for (const call of [pop, push, dismissModal, relaunchApp]) vi.mocked(call).mockClear();
    vi.spyOn(Navigation, 'positionOf').mockReturnValue({ inModal: true, index: 2 });
  });

  it('closes at once for a user who is not staff, and shows nothing', () => {
    signedIn({ admin: false, bizdev: false });
    render(<SuperAdmin componentId="A1" />);
    expect(pop).toHaveBeenCalledWith({ componentId: 'A1' });
    expect(screen.queryByText('SUPER ADMIN HQ')).toBeNull();
  });

  it('gives a business developer the profile row alone', () => {
    signedIn({ admin: false, bizdev: true, profile: 'family' });
    render(<SuperAdmin componentId="A1" />);
    expect(screen.getByText('SUPER ADMIN HQ')).toBeTruthy();
    expect(screen.queryByText('CITATIONS')).toBeNull();
    expect(screen.queryByText('MODE ADMIN')).toBeNull();
    expect(screen.getByText('PROFIL ENSEIGNANT')).toBeTruthy();
    expect(screen.getByText('PROFIL ANIMATEUR')).toBeTruthy();
    expect(screen.queryByText('PROFIL PARENT')).toBeNull();
    expect(pop).not.toHaveBeenCalled();
  });

  it('switches edition mode only once its write is done, and pushes the tools', async () => {
    signedIn({ admin: true, bizdev: false });
    render(<SuperAdmin componentId="A1" />);
    expect(await screen.findByText('Mode admin désactivé')).toBeTruthy();
    expect(screen.getByText('Appuie ici pour l\'activer')).toBeTruthy();
    pressed('MODE ADMIN');
    expect(await screen.findByText('Mode admin activé')).toBeTruthy();
    expect(screen.getByText('Appuie ici pour le désactiver')).toBeTruthy();
    expect(await keyValueStorage.getItem(keyAdminData)).toBe('{"editionMode":true}');
    await keyValueStorage.setItem(keyAdminData, '{"editionMode": tr');
    pressed('MODE ADMIN');
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.getByText('Mode admin activé')).toBeTruthy();
    pressed('CITATIONS');
    pressed('MODE OFFLINE');
    expect(vi.mocked(push).mock.calls).toEqual([[{ componentId: 'A1', name: '/adminQuoteManagement' }], [{ componentId: 'A1', name: '/offlineManagement' }]]);
  });

  it('relaunches after the profile write, and not at all when it fails or is cancelled', async () => {
    signedIn({ admin: true, bizdev: false, profile: 'teacher' });
    let finishWrite: () => void = () => undefined;
    vi.mocked(addDataToUser).mockImplementationOnce(() => new Promise<void>((resolve) => (finishWrite = resolve)));
    render(<SuperAdmin componentId="A1" />);
    pressed('PROFIL PARENT');
    expect(screen.getByText('Changement de profil')).toBeTruthy();
    expect(screen.getByText('Ton profil va être modifié, et l\'app relancée !')).toBeTruthy();
    pressed('ANNULER');
    expect(addDataToUser).not.toHaveBeenCalled();

    pressed('PROFIL PARENT');
    pressed('CONFIRMER');
    await waitFor(() => expect(addDataToUser).toHaveBeenCalledWith({ user_id: 'u1', key: 'profile', value: 'family' }));
    expect(relaunchApp).not.toHaveBeenCalled();
    finishWrite();
    await waitFor(() => expect(relaunchApp).toHaveBeenCalledTimes(1));

    vi.mocked(addDataToUser).mockRejectedValueOnce(new Error('[permission-denied] Missing or insufficient permissions.'));
    pressed('PROFIL ANIMATEUR');
    pressed('CONFIRMER');
    expect(await screen.findByText('Une erreur est survenue')).toBeTruthy();
    expect(relaunchApp).toHaveBeenCalledTimes(1);
    expect(User.getInstance().profile).toBe('teacher');
  });
});
