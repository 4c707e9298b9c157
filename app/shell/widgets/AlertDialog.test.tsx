/*
 * Drives the alert dialog and the overlay host as their callers do: mount, show through the ref,
 * then answer by a click, a key or Back. The alert cases fix which answer hides it, which callback
 * runs, where the focus lands and what happens when one request replaces another. The host cases
 * cover looking up a component by name and closing it. Navigation is shared by the cases, so it is
 * reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation } from '../../platform/navigation';
import { AlertDialog, type AlertDialogHandle, type AlertRequest } from './AlertDialog';
import { OverlayHost, registerOverlayComponent, type OverlayHostHandle, type OverlayProps } from './OverlayHost';

/**
 * The ref is filled by the time `render` returns. Callers should read `alert.current` at the
 * moment of use, as the cases here do, not keep the handle.
 */
function mountAlert() {
  const ref = createRef<AlertDialogHandle>();
  render(<AlertDialog ref={ref} />);
  return ref;
}

async function tap(testId: string) {
  // The async form of `act` also flushes promise callbacks and the state updates they cause, so an
  // assertion after `tap` sees the dialog once the press has settled.
  await act(async () => {
    fireEvent.click(screen.getByTestId(testId));
  });
}

beforeEach(() => Navigation.resetForTests());

/**
 * `void` drops the boolean from `backPress`. Cases that care whether Back was taken call
 * `Navigation.backPress()` directly.
 */
const back = () => act(() => void Navigation.backPress());

describe('alert dialog', () => {
  it('starts hidden; an empty request shows one OK button that hides it', async () => {
    const alert = mountAlert();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    // No request at all is allowed: the button title falls back to OK and there is no second
    // button.
    act(() => alert.current!.showAlert());
    expect(screen.getByText('OK')).toBeTruthy();
    expect(screen.queryByTestId('alert-secondary')).toBeNull();
    await tap('alert-primary');
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('with two buttons runs the tapped one and hides; titles and bodies show as written', async () => {
    const alert = mountAlert();
    const confirm = vi.fn();
    const cancel = vi.fn();
    const show = () =>
      alert.current!.showAlert({
        title: 'Supprimer mon compte',
        body: 'Cette action est définitive.',
        primaryButtonTitle: 'Supprimer',
        onPressPrimaryButton: confirm,
        secondaryButtonTitle: 'Annuler',
        onPressSecondaryButton: cancel,
      });
    act(show);
    expect(screen.getByText('Supprimer mon compte')).toBeTruthy();
    expect(screen.getByText('Cette action est définitive.')).toBeTruthy();
    // Button titles are shown in capitals, unlike the title and the body.
    expect(screen.getByText('SUPPRIMER')).toBeTruthy();
    await tap('alert-secondary');
    // An empty argument list is part of the check: the press event must not leak into the caller's
    // callback.
    expect(cancel).toHaveBeenCalledWith();
    expect(confirm).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();

    // The same request is shown again to prove that a hidden alert can be reused. The count for
    // `cancel` is still 1 from the first round.
    act(show);
    await tap('alert-primary');
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('a forced choice stays on show and runs its action on every tap, even while one runs', async () => {
    const alert = mountAlert();
    let runs = 0;
    const openStore = () => {
      runs += 1;
      // A promise that stays pending stands for an action still running. The second tap must count
      // as well, so the button may not be locked while it waits.
      return new Promise<void>(() => undefined);
    };
    act(() =>
      alert.current!.showAlert({
        title: 'Mise à jour',
        primaryButtonTitle: 'Mettre à jour',
        onPressPrimaryButton: openStore,
        hideTheAlertOnOptionPressed: false,
      }),
    );
    await tap('alert-primary');
    await tap('alert-primary');
    expect(runs).toBe(2);
    // Neither Escape nor a click on the veil may dismiss an alert that has one button and does not
    // hide on it.
    fireEvent.keyUp(document, { key: 'Escape' });
    fireEvent.keyDown(document, { key: 'Escape' });
    fireEvent.click(screen.getByTestId('alert-veil'));
    expect(screen.getByTestId('alert-dialog')).toBeTruthy();
  });

  it('still hides on the second button when the first does not hide', async () => {
    const alert = mountAlert();
    // `hideTheAlertOnOptionPressed: false` holds the alert open for the first button only.
    act(() => alert.current!.showAlert({ secondaryButtonTitle: 'Plus tard', hideTheAlertOnOptionPressed: false }));
    await tap('alert-secondary');
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it.each<{ label: string; request: AlertRequest; answer: 'cancel' | 'confirm' | 'none' }>([
    { label: 'a confirmation is cancelled, as by its second button', request: { secondaryButtonTitle: 'Annuler' }, answer: 'cancel' },
    {
      label: 'a choice whose first button does not hide is cancelled too',
      request: { secondaryButtonTitle: 'Plus tard', hideTheAlertOnOptionPressed: false },
      answer: 'cancel',
    },
    { label: 'an alert with one button is answered as by that button', request: {}, answer: 'confirm' },
    { label: 'a forced choice must be answered', request: { primaryButtonTitle: 'Mettre à jour', hideTheAlertOnOptionPressed: false }, answer: 'none' },
  ])('Back: $label', async ({ request, answer }) => {
    const alert = mountAlert();
    const confirm = vi.fn();
    const cancel = vi.fn();
    // Both callbacks are passed in every row, even where there is no second title. The answer to
    // Back must therefore follow from the buttons on show, not from which callbacks exist: an
    // empty request has to call `confirm`, not `cancel`.
    act(() => alert.current!.showAlert({ ...request, onPressPrimaryButton: confirm, onPressSecondaryButton: cancel }));
    // Taken by the alert either way: nothing under it goes back.
    act(() => expect(Navigation.backPress()).toBe(true));
    const stays = answer === 'none';
    expect(screen.queryByTestId('alert-dialog') !== null).toBe(stays);
    expect(cancel).toHaveBeenCalledTimes(answer === 'cancel' ? 1 : 0);
    expect(confirm).toHaveBeenCalledTimes(answer === 'confirm' ? 1 : 0);
    // After an ignored Back the button must still work, and a count of exactly 1 shows that Back
    // had not run the action itself.
    if (stays) {
      await tap('alert-primary');
      expect(confirm).toHaveBeenCalledTimes(1);
    }
  });

  // Focus decides what a press of Enter would do, so a confirmation must not open on its first
  // button.
  it.each<{ label: string; request: AlertRequest; focused: string }>([
    { label: 'a confirmation on its safe choice, the cancel', request: { secondaryButtonTitle: 'Annuler' }, focused: 'alert-secondary' },
    { label: 'an alert with one button on that button', request: {}, focused: 'alert-primary' },
  ])('opens $label', ({ request, focused }) => {
    const alert = mountAlert();
    act(() => alert.current!.showAlert(request));
    expect(document.activeElement).toBe(screen.getByTestId(focused));
  });

  it('moves the focus to the safe choice of a confirmation that replaces an alert on show', async () => {
    const alert = mountAlert();
    // The first alert has one button and takes the focus there. The replacement must move it, so
    // setting the focus just when the dialog first appears would not be enough.
    await act(async () => alert.current!.showAlert({ title: 'Premier' }));
    await act(async () => alert.current!.showAlert({ title: 'Second', secondaryButtonTitle: 'Annuler' }));
    expect(document.activeElement).toBe(screen.getByTestId('alert-secondary'));
  });

  it('Back cancels the alert on show after a replacement, and then leaves the alert alone', () => {
    const alert = mountAlert();
    const cancel = vi.fn();
    act(() => alert.current!.showAlert({ title: 'Premier' }));
    act(() => alert.current!.showAlert({ title: 'Second', secondaryButtonTitle: 'Annuler', onPressSecondaryButton: cancel }));
    back();
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    // False means nobody took the press. Two alerts were shown but one was answered, so this fails
    // if the first leaves its Back handling behind.
    expect(Navigation.backPress()).toBe(false);
  });

  it('ends with the second alert when the first action shows one', async () => {
    const alert = mountAlert();
    act(() =>
      alert.current!.showAlert({
        title: 'Confirmer',
        // The second alert is requested while the tap on the first is still being handled. Hiding
        // whatever is on show once the action has finished would remove the error message, so the
        // hide must not touch the newer request.
        onPressPrimaryButton: () => alert.current!.showAlert({ title: 'Une erreur est survenue' }),
      }),
    );
    await tap('alert-primary');
    expect(screen.getByText('Une erreur est survenue')).toBeTruthy();
  });

  it('replaces the alert on show at once', () => {
    const alert = mountAlert();
    act(() => alert.current!.showAlert({ title: 'Premier', secondaryButtonTitle: 'Non' }));
    act(() => alert.current!.showAlert({ title: 'Second' }));
    expect(screen.queryByText('Premier')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    // The first request's second button must go with it: a new request replaces the old one whole
    // and is not merged into it.
    expect(screen.queryByTestId('alert-secondary')).toBeNull();
  });
});

describe('overlay host', () => {
  // `closeTheDocument` is not among the `passProps` below; the host adds it. `String` turns the
  // title into text whatever its type.
  function Viewer({ title, closeTheDocument }: OverlayProps) {
    return (
      <Text onPress={closeTheDocument} testID="viewer">
        {String(title)}
      </Text>
    );
  }

  it('shows the component of a name with the properties and closes through the action it gives, or on Back', () => {
    registerOverlayComponent('/testViewer', Viewer);
    const host = createRef<OverlayHostHandle>();
    render(<OverlayHost ref={host} />);
    // Both ways of closing run on the same mounted host, so the second round also proves that it
    // can show a component again after closing.
    for (const close of [() => act(() => void fireEvent.click(screen.getByTestId('viewer'))), back]) {
      act(() => host.current!.showAlert({ name: '/testViewer', passProps: { title: 'Le poster' } }));
      expect(screen.getByTestId('viewer').textContent).toBe('Le poster');
      close();
      expect(screen.queryByTestId('overlay-host')).toBeNull();
    }
  });

  // An unregistered name must leave no host element behind, since an empty one could cover the
  // screen.
  it('shows nothing for a name without a component', () => {
    const host = createRef<OverlayHostHandle>();
    render(<OverlayHost ref={host} />);
    act(() => host.current!.showAlert({ name: '/unknown' }));
    expect(screen.queryByTestId('overlay-host')).toBeNull();
  });
});
