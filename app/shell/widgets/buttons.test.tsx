/*
 * Checks the buttons at two levels. The first suite calls buttonLook directly with a real theme
 * and looks at which of the caller's styles survive the merge. The second renders the components
 * and checks what a user meets: the case of titles, taps while disabled or loading, and the name a
 * screen reader finds.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setWindowForTests } from '../../platform/windowSize';
import { CloseIcon } from '../drawings';
import { AppTheme } from '../theme/AppTheme';
import { Button } from './Button';
import { buttonLook } from './buttonStyles';
import { CloseButton } from './CloseButton';
import { LinkButton } from './LinkButton';
import { RoundButton } from './RoundButton';

describe('the common button look', () => {
  beforeEach(() => setWindowForTests({ width: 360, height: 640 }));
  // The window size is held outside this suite, so it is set again for the tests that follow.
  afterEach(() => setWindowForTests({ width: 360, height: 740 }));

  // Built while the tests are collected, before beforeEach first runs, and shared by all the
  // cases.
  const theme = new AppTheme();
  // The radius, padding, opacity and background compete with values of the look itself, so each
  // result shows which side won; width and margin have no rival and must come through.
  const callerStyle = { borderRadius: 2, paddingVertical: 1, width: 200, margin: 7, opacity: 0.9, backgroundColor: '#123456' };

  type Row = { name: string; link: boolean; disabled: boolean; pressed: boolean; radius: number; background: string; padding?: number; opacity: number };
  // The link look sets no vertical padding, so the caller's 1 stays there, while the fill look
  // puts its scaled 10 (10.52, rounded up to 11) over it. The disabled row expects 0.9 because the
  // caller's opacity replaces the 0.5 of the state.
  const rows: Row[] = [
    { name: 'fill look', link: false, disabled: false, pressed: false, radius: 60 * 1.05245, background: '#123456', padding: 11, opacity: 0.9 },
    { name: 'link look', link: true, disabled: false, pressed: false, radius: 20 * 1.05245, background: 'transparent', padding: 1, opacity: 0.9 },
    { name: 'disabled fill look', link: false, disabled: true, pressed: false, radius: 60 * 1.05245, background: '#123456', padding: 11, opacity: 0.9 },
  ];

  it.each(rows)(
    '$name: the caller sizes the box but never sets its corners, padding or a link ground',
    ({ link, disabled, pressed, radius, background, padding, opacity }) => {
      const { box } = buttonLook({ theme, link, disabled, pressed, style: callerStyle });
      // Scaled lengths are rounded up: 60 gives 63.147 and so 64, and 20 gives 21.049 and so 22.
      expect(box.borderRadius).toBe(Math.ceil(radius));
      expect(box.backgroundColor).toBe(background);
      expect(box.paddingVertical).toBe(padding);
      expect(box.width).toBe(200);
      expect(box.margin).toBe(7);
      // The caller's opacity comes after the button's own, so it wins.
      expect(box.opacity).toBe(opacity);
    },
  );

  // No caller style is passed here, so the button's own opacity shows.
  it.each([
    [false, false, 1],
    [true, false, 0.5],
    [false, true, 0.5],
  ])('is drawn at the opacity of its state (disabled %s, pressed %s)', (disabled, pressed, opacity) => {
    expect(buttonLook({ theme, link: false, disabled, pressed }).box.opacity).toBe(opacity);
  });

  it('fills with the theme colour and titles in white unless told otherwise', () => {
    const { box, title, titleColor } = buttonLook({ theme, link: false, disabled: false, pressed: false });
    expect(box.backgroundColor).toBe('#1C3656');
    expect(titleColor).toBe('#fdfdfd');
    // Fonts have a scale of their own: the base size of 10 becomes 17 here, where a length of 10
    // becomes 11.
    expect(title).toMatchObject({ fontFamily: 'Dosis-Regular', fontWeight: '500', fontSize: 17, textDecorationLine: 'none' });
  });

  // titleColor is returned beside the title style so that an icon or spinner can take the same
  // colour. Without a colour in textStyle, a link falls back to the theme's text colour, not to
  // white.
  it('lets the title style decide the title, icon and spinner colour and the size', () => {
    const { title, titleColor } = buttonLook({ theme, link: true, disabled: false, pressed: false, textStyle: { color: '#FF0000', fontSize: 30 } });
    expect(titleColor).toBe('#FF0000');
    expect(title).toMatchObject({ color: '#FF0000', fontSize: 30, textDecorationLine: 'underline' });
    expect(buttonLook({ theme, link: true, disabled: false, pressed: false }).titleColor).toBe('#1C3656');
  });
});

describe('buttons in use', () => {
  // The button without a title must show "OK", and accented letters keep their accents in
  // capitals.
  it('upper-cases titles of buttons and round buttons, and keeps a link button as written', () => {
    render(
      <>
        <Button title="c'est très bien" />
        <Button />
        <RoundButton title="réessayer" />
        <LinkButton title="Voir plus" />
      </>,
    );
    expect(screen.getByText("C'EST TRÈS BIEN")).toBeTruthy();
    expect(screen.getByText('OK')).toBeTruthy();
    expect(screen.getByText('RÉESSAYER')).toBeTruthy();
    expect(screen.getByText('Voir plus')).toBeTruthy();
  });

  it('ignores taps while disabled; a loading button shows only its spinner and still takes taps', () => {
    const onPress = vi.fn();
    const { rerender } = render(<Button title="Valider" disabled onPress={onPress} testID="b" />);
    fireEvent.click(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    // The new props leave out disabled, so only isLoading is in force. The mock is the same one,
    // so the single call counted below also covers the earlier tap.
    rerender(<Button title="Valider" isLoading onPress={onPress} icon={CloseIcon} testID="b" />);
    expect(screen.queryByText('VALIDER')).toBeNull();
    expect(screen.getByTestId('b-spinner')).toBeTruthy();
    fireEvent.click(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('names the round close button for the reader, whatever its look', () => {
    const onPress = vi.fn();
    render(<CloseButton onPress={onPress} buttonSize={40} iconSize={24} backgroundColor="transparent" shadowed={false} testID="c" />);
    fireEvent.click(screen.getByRole('button', { name: 'Fermer' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Unlike Button, which still takes taps while loading, RoundButton must ignore them.
  it('takes no taps on a round button while it loads', () => {
    const onPress = vi.fn();
    render(<RoundButton title="Valider" isLoading onPress={onPress} testID="r" />);
    fireEvent.click(screen.getByTestId('r'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('VALIDER')).toBeNull();
  });
});
