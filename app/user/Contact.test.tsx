/*
 * Drives the contact form from the phone field's Enter key and then reads which messages were
 * stored. Before the form is rendered, the cloud is reset to a single account, that account signs
 * in and the User singleton is filled to match. Enter is tried twice, first with the subject
 * missing and then with it chosen.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { readContactMessages } from '../data/contactMessagesTestSupport';
import { startedWorkSettled } from '../data/settleTestSupport';
import { User } from '../data/User';
import { auth, resetCloudForTests } from '../platform/cloud/cloudService';
import { Contact } from './Contact';

const type = (testID: string, text: string) => fireEvent.change(screen.getByTestId(testID), { target: { value: text } });

describe('the contact form by keyboard', () => {
  beforeEach(async () => {
    await resetCloudForTests({ accounts: [{ uid: 'anne', email: 'anne@ecole.fr', password: 'secret-pass' }] });
    await auth.signInWithEmailAndPassword('anne@ecole.fr', 'secret-pass');
    // These fields must be set before rendering, because the form copies the email into its state
    // once, on mounting.
    Object.assign(User.getInstance(), { uid: 'anne', email: 'anne@ecole.fr', profile: 'teacher' });
  });

  it('sends by Enter in its last one-line field once it can be sent, as by its button', async () => {
    render(<Contact componentId="contact" />);
    type('contact-name', 'Anne Martin');
    type('contact-message', 'Merci pour les activités.');
    fireEvent.keyDown(screen.getByTestId('contact-phone'), { key: 'Enter' });
    // No subject yet: the button is off, and Enter sends nothing either.
    await startedWorkSettled();
    // The empty list means something because started work has settled first; a send still under
    // way would otherwise go unnoticed.
    expect(readContactMessages()).toEqual([]);

    fireEvent.click(screen.getByTestId('contact-subject'));
    fireEvent.click(screen.getByText('Support client'));
    fireEvent.keyDown(screen.getByTestId('contact-phone'), { key: 'Enter' });
    await waitFor(() =>
      expect(readContactMessages()).toEqual([
        expect.objectContaining({ object: 'Support client', name: 'Anne Martin', email: 'anne@ecole.fr', user_id: 'anne' }),
      ]),
    );
  });
});
