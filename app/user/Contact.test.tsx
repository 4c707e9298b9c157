import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { User } from '../data/User';
import { Contact } from './Contact';

const { createMessage } = vi.hoisted(() => ({ createMessage: vi.fn(() => Promise.resolve(true as const)) }));
vi.mock('../data/secondBackend', async (importOriginal) => ({ ...(await importOriginal<object>()), createMessage }));

const type = (testID: string, text: string) => fireEvent.change(screen.getByTestId(testID), { target: { value: text } });

describe('the contact form by keyboard', () => {
  beforeEach(() => {
    createMessage.mockClear();
    Object.assign(User.getInstance(), { uid: 'anne', email: 'anne@ecole.fr', profile: 'teacher' });
  });

  it('sends by Enter in its last one-line field once it can be sent, as by its button', () => {
    render(<Contact componentId="contact" />);
    type('contact-name', 'Anne Martin');
    type('contact-message', 'Merci pour les activités.');
    fireEvent.keyDown(screen.getByTestId('contact-phone'), { key: 'Enter' });
    // No subject yet: the button is off, and Enter sends nothing either.
    expect(createMessage).not.toHaveBeenCalled();

    fireEvent.click(screen.getByTestId('contact-subject'));
    fireEvent.click(screen.getByText('Support client'));
    fireEvent.keyDown(screen.getByTestId('contact-phone'), { key: 'Enter' });
    expect(createMessage).toHaveBeenCalledWith(expect.objectContaining({ object: 'Support client', name: 'Anne Martin', email: 'anne@ecole.fr', uid: 'anne' }));
  });
});
