/*
 * Tests the stand-alone reset screen against a test cloud with one account, and the text field it
 * uses. The screen's tests drive it by placeholder and button name, then wait for the alert that
 * reports the outcome. The first group also builds a navigation stack, because it checks that
 * confirming leaves the screen.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { resetCloudForTests } from '../platform/cloud/cloudService';
import { Navigation } from '../platform/navigation';
import { SafeAreaProvider } from '../platform/safeArea';
import { DefaultTextInput } from './DefaultTextInput';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';

/**
 * Uses a find query, which retries until the title appears, since most of these alerts follow an
 * awaited request.
 */
const alertTitle = (title: string) => screen.findByText(title);

describe('ForgotPasswordScreen', () => {
  // Rebuilds the accounts and the stack before each test, so that no test sees another's pushes.
  // The root has to be set before the push, which reads its first screen's id.
  beforeEach(async () => {
    await resetCloudForTests({ accounts: [{ uid: 'ana', email: 'ana@bexo.fr', password: 'secret-pass' }] });
    Navigation.resetForTests();
    Navigation.registerComponent('/a', () => () => null);
    Navigation.registerComponent('/forgotPassword', () => () => null);
    Navigation.setRoot({ children: [{ name: '/a' }] });
    Navigation.push(Navigation.getState().root!.screens[0].componentId, { name: '/forgotPassword' });
  });

  // A function and not a constant, because the stack is rebuilt before each test and the id must
  // be read from the current one.
  const pushedId = () => Navigation.getState().root!.screens[1]?.componentId ?? '';

  // Two cases in one run: the empty field is stopped by the screen, while 'abc' passes it and is
  // refused by the service. The first alert is closed with OK before the second attempt.
  it('refuses an empty address by an alert, sends nothing, and makes no format check', async () => {
    render(
      <SafeAreaProvider>
        <ForgotPasswordScreen componentId={pushedId()} context="teacher" />
      </SafeAreaProvider>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'ENVOYER' }));
    expect(await alertTitle('Erreur sur votre saisie')).toBeTruthy();
    expect(screen.getByText("L'e-mail ne peut pas être vide.")).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    fireEvent.change(screen.getByPlaceholderText('Votre e-mail'), { target: { value: 'abc' } });
    fireEvent.click(screen.getByRole('button', { name: 'ENVOYER' }));
    // The malformed address reaches the service, which refuses it: the screen's wrong-address alert.
    expect(await alertTitle('Adresse e-mail ou mot de passe erronée')).toBeTruthy();
  });

  // The address comes from the prop alone, without typing, so this also shows that the prefilled
  // value is what gets sent.
  it('confirms a known address given as `emailAddress`, then leaves the screen', async () => {
    render(
      <SafeAreaProvider>
        <ForgotPasswordScreen componentId={pushedId()} emailAddress="ana@bexo.fr" />
      </SafeAreaProvider>,
    );
    expect(screen.getByPlaceholderText<HTMLInputElement>('Votre e-mail').value).toBe('ana@bexo.fr');
    fireEvent.click(screen.getByRole('button', { name: 'ENVOYER' }));
    expect(await alertTitle('Modification de mot de passe')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    // A popped screen can stay in the state for a while with the phase 'leaving', so those are
    // filtered out, and the check is retried until '/a' alone remains.
    await waitFor(() =>
      expect(
        Navigation.getState()
          .root!.screens.filter((s) => s.phase !== 'leaving')
          .map((s) => s.name),
      ).toEqual(['/a']),
    );
  });
});

describe('ForgotPasswordScreen by keyboard', () => {
  // Needs no stack, as the test below stops at the alert and does not press the button that would
  // pop the screen.
  beforeEach(async () => {
    await resetCloudForTests({ accounts: [{ uid: 'ana', email: 'ana@bexo.fr', password: 'secret-pass' }] });
    Navigation.resetForTests();
  });

  it('sends by Enter in the address field, as by its button', async () => {
    render(
      <SafeAreaProvider>
        <ForgotPasswordScreen componentId="" emailAddress="ana@bexo.fr" />
      </SafeAreaProvider>,
    );
    // Goes through the field's submit handler and not the button, so it fails if the two ways of
    // sending are no longer wired alike.
    fireEvent.keyDown(screen.getByPlaceholderText('Votre e-mail'), { key: 'Enter' });
    expect(await alertTitle('Modification de mot de passe')).toBeTruthy();
  });
});

describe('DefaultTextInput', () => {
  // Follows one press through all that depends on the mask: the input type, the emoji and the
  // button's label. The value must stay 'secret' throughout.
  it('starts masked with "🙈", and one press shows the text with "🐵"', () => {
    render(<DefaultTextInput label="Mot de passe" value="secret" password testID="field" />);
    const field = screen.getByTestId<HTMLInputElement>('field-field');
    expect(field.type).toBe('password');
    expect(screen.getByText('🙈')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Afficher le mot de passe' }));
    expect(field.type).toBe('text');
    expect(field.value).toBe('secret');
    expect(screen.getByText('🐵')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Masquer le mot de passe' })).toBeTruthy();
    expect(screen.getByText('MOT DE PASSE')).toBeTruthy();
  });

  // The plain field drops the NUL and closes the gap in the address, while the password field
  // keeps it in place.
  it.each([
    [false, 'ines.roux@famille.fr'],
    [true, 'ines\u0000roux'],
  ])('with password %s, shows and hands on %j for a paste holding NUL', (password, kept) => {
    const typed: string[] = [];
    render(<DefaultTextInput label="E-mail" password={password} onChangeText={(text) => typed.push(text)} testID="field" />);
    const field = screen.getByTestId<HTMLInputElement>('field-field');
    fireEvent.change(field, { target: { value: password ? 'ines\u0000roux' : 'ines.roux@famille\u0000.fr' } });
    // Compares the whole list, so it also proves that the callback ran exactly once, and with the
    // same text as the field shows.
    expect([typed, field.value]).toEqual([[kept], kept]);
  });
});
