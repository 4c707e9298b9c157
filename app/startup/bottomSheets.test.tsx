/*
 * Drives the two bottom sheets through their handles, as their owners do: `showAlert` opens one by
 * type, the test acts on what is drawn, and `onChange` receives the choice. The two differ after a
 * choice: `ActionSheet` closes by itself, while `SignUpActionSheet` waits for `hideAlert`. Closing
 * takes time in both, so the tests run on real timers and wait for the sheet to leave the page.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef, type RefObject } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Navigation } from '../platform/navigation';
import { ActionSheet, type ActionSheetHandle } from '../shell/widgets/ActionSheet';
import { registerActionSheetContent } from '../shell/widgets/actionSheetContents';
import { choiceSheetTypes, signUpSheetTitle } from './choiceLists';
import { choiceSheetFor } from './choiceSheets';
import { SignUpActionSheet, type SignUpActionSheetHandle } from './SignUpActionSheet';

/**
 * Lets one ref type fit both sheets in the tests that run over a table; those tests call only
 * `showAlert` on it.
 */
type SheetHandle = ActionSheetHandle & SignUpActionSheetHandle;

// The app registers the choice lists with the shell's sheet at launch.
for (const type of choiceSheetTypes)
  registerActionSheetContent(
    type,
    ({ choose }) => choiceSheetFor(type, choose),
    () => signUpSheetTitle(type),
  );

/**
 * Waits in real time inside `act`, so that state updates fired by timers meanwhile are applied
 * before the next check. It has to be awaited.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

// The modal takes its dialog role once shown; its name is on it from the start.
const dialogName = () => document.querySelector('[aria-modal="true"]')?.getAttribute('aria-label')?.toLocaleUpperCase('fr');

/**
 * The row must be pressed first: the validate button is not drawn until there is a selection, and
 * `getByTestId` throws when it finds nothing.
 */
function choose(rowId: string) {
  fireEvent.click(screen.getByTestId(`choice-${rowId}`));
  fireEvent.click(screen.getByTestId('choice-validate'));
}

describe('bottom sheets', () => {
  it('ActionSheet hands the choice on, then slides out and forgets the selection', async () => {
    const onChange = vi.fn();
    const sheet = createRef<ActionSheetHandle>();
    render(<ActionSheet ref={sheet} onChange={onChange} />);
    // Nothing is mounted before the first `showAlert`.
    expect(screen.queryByTestId('action-sheet')).toBeNull();
    act(() => sheet.current?.showAlert({ actionSheetType: 'TEACHER_FUNCTION' }));
    expect(screen.getByText('QUELLE EST VOTRE FONCTION ?')).toBeTruthy();
    expect(screen.queryByTestId('choice-validate')).toBeNull();
    choose('atsem');
    expect(onChange).toHaveBeenCalledWith({ id: 'atsem', label: 'ATSEM' });
    // The choice has been handed over already, while the sheet is still sliding out; the limit is
    // raised above the library's default of one second to leave room for that.
    await waitFor(() => expect(screen.queryByTestId('action-sheet')).toBeNull(), { timeout: 2000 });
    act(() => sheet.current?.showAlert({ actionSheetType: 'TEACHER_FUNCTION' }));
    // A selection kept from the first opening would bring the validate button back at once.
    expect(screen.queryByTestId('choice-validate')).toBeNull();
  });

  it('ActionSheet hands "other" back with the typed text as its label', () => {
    const onChange = vi.fn();
    const sheet = createRef<ActionSheetHandle>();
    render(<ActionSheet ref={sheet} onChange={onChange} />);
    act(() => sheet.current?.showAlert({ actionSheetType: 'INSTITUTION_TYPE' }));
    expect(screen.getByText("PRÉCISEZ VOTRE TYPE D'ORGANISATION, S'IL VOUS PLAIT.")).toBeTruthy();
    fireEvent.click(screen.getByTestId('choice-other'));
    // Picking "other" is not enough by itself: the button waits for the typed text, which then
    // replaces the row's label in the choice handed over.
    expect(screen.queryByTestId('choice-validate')).toBeNull();
    fireEvent.change(screen.getByPlaceholderText("Veuillez précisez s'il vous plait"), { target: { value: 'Ludothèque' } });
    fireEvent.click(screen.getByTestId('choice-validate'));
    expect(onChange).toHaveBeenCalledWith({ id: 'other', label: 'Ludothèque' });
  });

  it('ActionSheet reads paragraphs, and draws only its close button for an unknown type or no paragraphs', () => {
    const sheet = createRef<ActionSheetHandle>();
    render(<ActionSheet ref={sheet} textColor="#FFFFFF" backgroundColor="#354F84" />);
    act(() =>
      sheet.current?.showAlert({
        actionSheetType: 'READ_MORE',
        data: { title: 'Dompter ses émotions', arrayOfStrings: ['Premier paragraphe.', 'Second paragraphe.'] },
      }),
    );
    expect(screen.getByText('DOMPTER SES ÉMOTIONS')).toBeTruthy();
    expect(screen.getByText('Second paragraphe.')).toBeTruthy();
    // Without `arrayOfStrings` even the title is left out, though it was given.
    act(() => sheet.current?.showAlert({ actionSheetType: 'READ_MORE', data: { title: 'Sans texte' } }));
    expect(screen.queryByText('SANS TEXTE')).toBeNull();
    act(() => sheet.current?.showAlert({ actionSheetType: 'UNKNOWN' }));
    // Empty text with the sheet present shows that it opened without content, and that the close
    // button checked next carries no text.
    expect(screen.getByTestId('action-sheet').textContent).toBe('');
    expect(screen.getByTestId('action-sheet-close')).toBeTruthy();
  });

  it('SignUpActionSheet stays open after a choice until its owner hides it', async () => {
    const onChange = vi.fn();
    const sheet = createRef<SignUpActionSheetHandle>();
    render(<SignUpActionSheet ref={sheet} onChange={onChange} />);
    act(() => sheet.current?.showAlert({ actionSheetType: 'TEACHER_FUNCTION' }));
    choose('teacher');
    expect(onChange).toHaveBeenCalledWith({ id: 'teacher', label: 'Enseignant/e' });
    // That something does not happen cannot be polled for, so a fixed delay passes before checking
    // that the sheet is still there.
    await wait(700);
    expect(screen.getByTestId('sign-up-action-sheet')).toBeTruthy();
    act(() => sheet.current?.hideAlert());
    // Shows that `hideAlert` does not remove the sheet at once: it is still mounted 300 ms later,
    // and goes some time after that.
    await wait(300);
    expect(screen.getByTestId('sign-up-action-sheet')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('sign-up-action-sheet')).toBeNull(), { timeout: 2000 });
  });

  it.each([
    { host: 'ActionSheet', testID: 'action-sheet', draw: (ref: RefObject<SheetHandle | null>) => <ActionSheet ref={ref} /> },
    { host: 'SignUpActionSheet', testID: 'sign-up-action-sheet', draw: (ref: RefObject<SheetHandle | null>) => <SignUpActionSheet ref={ref} /> },
  ])('$host slides out on Back, as by its close control, and Back then passes it by', async ({ testID, draw }) => {
    // `Navigation` is shared by all the tests here, so its state is cleared first, and before the
    // sheet is drawn so that nothing the sheet sets up is lost.
    Navigation.resetForTests();
    const sheet = createRef<SheetHandle>();
    render(draw(sheet));
    act(() => sheet.current?.showAlert({ actionSheetType: 'TEACHER_FUNCTION' }));
    // `void` drops the returned boolean, so that the callback given to `act` returns nothing.
    act(() => void Navigation.backPress());
    await waitFor(() => expect(screen.queryByTestId(testID)).toBeNull(), { timeout: 2000 });
    // False means that nobody took the press: a closed sheet must not go on swallowing Back.
    expect(Navigation.backPress()).toBe(false);
  });

  it.each([
    {
      host: 'ActionSheet',
      type: 'TEACHER_FUNCTION',
      title: 'QUELLE EST VOTRE FONCTION ?',
      rows: 9,
      // A function rather than a ready element, because the ref is created inside the test.
      draw: (ref: RefObject<SheetHandle | null>) => <ActionSheet ref={ref} />,
    },
    {
      host: 'SignUpActionSheet',
      type: 'TEACHER_FUNCTION',
      title: 'QUELLE EST VOTRE FONCTION ?',
      rows: 9,
      draw: (ref: RefObject<SheetHandle | null>) => <SignUpActionSheet ref={ref} />,
    },
    {
      host: 'SignUpActionSheet',
      type: 'INSTITUTION_TYPE',
      title: "PRÉCISEZ VOTRE TYPE D'ORGANISATION, S'IL VOUS PLAIT.",
      rows: 7,
      draw: (ref: RefObject<SheetHandle | null>) => <SignUpActionSheet ref={ref} />,
    },
  ])('$host names its $type dialog and radio group by the title, and only the chosen row is checked', ({ type, title, rows, draw }) => {
    const sheet = createRef<SheetHandle>();
    render(draw(sheet));
    act(() => sheet.current?.showAlert({ actionSheetType: type }));
    expect(dialogName()).toBe(title);
    expect(screen.getByRole('radiogroup').getAttribute('aria-label')).toBe(title);
    const radios = screen.getAllByRole('radio');
    // The count covers all the rows of the list, "other" included, so adding a choice to a list
    // means changing it here.
    expect(radios).toHaveLength(rows);
    fireEvent.click(radios[1]);
    // The radios found before the press are read again, which works as long as the rows are
    // updated in place and not remounted. For nine rows the expected list is "false", "true", then
    // seven times "false".
    expect(radios.map((radio) => radio.getAttribute('aria-checked'))).toEqual(radios.map((_radio, index) => String(index === 1)));
    // A radio's state belongs in `aria-checked`; `aria-selected` on the same row would be a
    // second, competing state.
    expect(radios.filter((radio) => radio.hasAttribute('aria-selected'))).toEqual([]);
  });

  it('SignUpActionSheet names the school search by its title', () => {
    const sheet = createRef<SignUpActionSheetHandle>();
    render(<SignUpActionSheet ref={sheet} />);
    act(() => sheet.current?.showAlert({ actionSheetType: 'SCHOOLSEARCH' }));
    expect(dialogName()).toBe('VOTRE ORGANISATION EST BASÉE EN FRANCE ?');
  });

  it('a sheet reopened while it closes is hidden anyway by the pending reset', async () => {
    const sheet = createRef<SignUpActionSheetHandle>();
    render(<SignUpActionSheet ref={sheet} />);
    act(() => sheet.current?.showAlert({ actionSheetType: 'INSTITUTION_TYPE' }));
    // Gives the sheet time to settle after opening, before it is told to hide.
    await wait(550);
    act(() => sheet.current?.hideAlert());
    // Falls inside the closing delay, since a sheet is still mounted 300 ms after `hideAlert`.
    await wait(200);
    act(() => sheet.current?.showAlert({ actionSheetType: 'TEACHER_FUNCTION' }));
    expect(screen.getByText('QUELLE EST VOTRE FONCTION ?')).toBeTruthy();
    // The new content is drawn first, then removed by the reset that the earlier `hideAlert` had
    // scheduled. An owner that wants to show another list has to wait until the sheet is gone.
    await waitFor(() => expect(screen.queryByTestId('sign-up-action-sheet')).toBeNull(), { timeout: 2000 });
  });
});
