/*
 * Drives the text fields through a rendered DOM: it changes a field or clicks its toggle, then
 * reads back attributes, styles and text. The cases go from password masking and the lines around
 * a field to accessibility marks, settings by type and the text handed to `onChangeText`. The
 * toggle is found by its French accessible name, so those steps depend on the wording of the
 * translations.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { translate } from '../localization';
import { settingsForType, TextInput, type TextInputType } from './TextInput';
import { ZUMTextInput } from './ZUMTextInput';

/**
 * Holds the value in state, as a real form does, so the toggle test also shows that the text
 * survives the re-render of a controlled field.
 */
function PasswordForm() {
  const [value, setValue] = useState('');
  return <TextInput type="password" value={value} onChangeText={setValue} testID="password" />;
}

/**
 * `TextInput` puts its `testID` on the wrapper and adds `-field` for the input itself.
 * `ZUMTextInput` puts the id straight on the input, which is why the cases below pass it
 * 'f-field'.
 */
function field(testId: string): HTMLInputElement {
  return screen.getByTestId<HTMLInputElement>(`${testId}-field`);
}

describe('text inputs', () => {
  it('shows and hides the typed password with its toggle, keeping the text', () => {
    render(<PasswordForm />);
    fireEvent.change(field('password'), { target: { value: 'secret42' } });
    expect(field('password').type).toBe('password');
    fireEvent.click(screen.getByRole('button', { name: 'Afficher le mot de passe' }));
    expect(field('password').type).toBe('text');
    expect(field('password').value).toBe('secret42');
    fireEvent.click(screen.getByRole('button', { name: 'Masquer le mot de passe' }));
    expect(field('password').type).toBe('password');
    expect(field('password').value).toBe('secret42');
  });

  // Without a legend a password field falls back to its translated one, a given legend replaces
  // that, and an e-mail field shows none.
  it.each<[TextInputType, string | undefined, string | null]>([
    ['password', undefined, translate('authentication.signIn.form.passwordLegend')],
    ['password', 'Au moins une majuscule', 'Au moins une majuscule'],
    ['email', undefined, null],
  ])('a %s field with legend %s shows %s under it', (type, legend, shown) => {
    render(<TextInput type={type} legend={legend} testID="f" />);
    // Collects the text blocks inside the wrapper, so comparing the whole list also fails on an
    // extra line, not just on a missing one.
    const lines = [...screen.getByTestId('f').querySelectorAll<HTMLElement>('div[dir="auto"]')].map((n) => n.textContent);
    expect(lines).toEqual(shown === null ? [] : [shown]);
  });

  it('shows a non-empty error above the field with an error border, and nothing for an empty one', () => {
    const { rerender } = render(<TextInput type="email" error="" testID="f" />);
    // An empty error counts as no error, so the border keeps its ordinary colour.
    expect(field('f').style.borderColor).toBe('rgba(28, 54, 86, 0.43)');
    rerender(<TextInput type="email" error="Adresse invalide" testID="f" />);
    expect(screen.getByText('Adresse invalide')).toBeTruthy();
    expect(field('f').style.borderColor).toBe('rgba(255, 96, 87, 1.00)');
  });

  it('marks a refused field invalid, described by its error, which appears in a live region', () => {
    const { rerender } = render(<TextInput error="" placeholder="Votre prénom" testID="f" />);
    expect(screen.getByRole('textbox', { name: 'Votre prénom' })).toBe(field('f'));
    // Taken before the error exists: a screen reader announces changes inside a live region that
    // is already there, so the message has to land in this same node.
    const region = screen.getByTestId('f').querySelector('[aria-live="polite"]');
    expect([field('f').getAttribute('aria-invalid'), field('f').getAttribute('aria-describedby')]).toEqual(['false', null]);
    rerender(<TextInput error="Votre prénom ne peut pas être vide" placeholder="Votre prénom" testID="f" />);
    const message = screen.getByText('Votre prénom ne peut pas être vide');
    expect(field('f').getAttribute('aria-invalid')).toBe('true');
    expect(field('f').getAttribute('aria-describedby')).toBe(message.id);
    // Two empty strings would satisfy the comparison above, so the id must also be a real one.
    expect(message.id).not.toBe('');
    expect(region?.contains(message)).toBe(true);
  });

  // The last row is a type the settings do not know; it gets the same ones as 'default'.
  it.each([
    ['default', 'sentences', true],
    ['email', 'none', false],
    ['password', 'none', false],
    ['anything', 'sentences', true],
  ])('a %s field capitalises %s, corrects %s', (type, capitalise, correct) => {
    expect(settingsForType(type)).toMatchObject({ autoCapitalize: capitalise, autoCorrect: correct });
  });

  // The type alone would give 'sentences', as the table above shows, so 'none' can only come from
  // the caller.
  it("lets the caller's settings win over the type's", () => {
    render(<TextInput type="default" autoCapitalize="none" testID="f" />);
    expect(field('f').getAttribute('autocapitalize')).toBe('none');
  });

  // One-line fields that show their text drop the NUL, turning five characters into the four of
  // 'Inès'; password and many-line fields hand it on untouched.
  it.each<{ label: string; draw: (onChangeText: (text: string) => void) => ReactElement; kept: string }>([
    { label: 'a name field', draw: (onChangeText) => <TextInput onChangeText={onChangeText} testID="f" />, kept: 'Inès' },
    { label: 'an e-mail field', draw: (onChangeText) => <TextInput type="email" onChangeText={onChangeText} testID="f" />, kept: 'Inès' },
    { label: 'a password field', draw: (onChangeText) => <TextInput type="password" onChangeText={onChangeText} testID="f" />, kept: 'In\u0000ès' },
    { label: 'a many-line field', draw: (onChangeText) => <TextInput multiline onChangeText={onChangeText} testID="f" />, kept: 'In\u0000ès' },
    { label: 'a one-line administration field', draw: (onChangeText) => <ZUMTextInput onChangeText={onChangeText} testID="f-field" />, kept: 'Inès' },
    {
      label: 'a many-line administration field',
      draw: (onChangeText) => <ZUMTextInput multiline onChangeText={onChangeText} testID="f-field" />,
      kept: 'In\u0000ès',
    },
  ])('$label hands on $kept for a pasted name holding NUL', ({ draw, kept }) => {
    const typed: string[] = [];
    render(draw((text) => typed.push(text)));
    fireEvent.change(field('f'), { target: { value: 'In\u0000ès' } });
    // A list of exactly one entry also proves that the callback ran once for the change.
    expect(typed).toEqual([kept]);
  });

  it('draws a multi-line administration field 132 points high', () => {
    render(<ZUMTextInput multiline testID="z" defaultValue={'une\ndeux'} />);
    const area = screen.getByTestId<HTMLTextAreaElement>('z');
    expect(area.tagName).toBe('TEXTAREA');
    // The scale is the ratio of two diagonals, about 822.9 / 697.7 = 1.179; 132 times that is
    // about 155.7, rounded up to 156px.
    expect(area.style.height).toBe(`${Math.ceil(132 * (Math.hypot(360, 740) / Math.hypot(320, 620)))}px`);
  });
});
