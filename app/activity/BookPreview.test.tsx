/*
 * Checks the book preview from its scroll arithmetic up to the rendered view. The height table
 * calls coverHeightAt directly; the other tests render a record through show and read the result
 * by test id. They vary the shared full record by spreading it and blanking one field, and the
 * window size they change is put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SafeAreaProvider } from '../platform/safeArea';
import { setWindowForTests } from '../platform/windowSize';
import { AppTheme } from '../shell/theme/AppTheme';
import { BookPreview, type BookPreviewRecord } from './BookPreview';
import { coverHeightAt } from './bookPreviewHeader';

const book: BookPreviewRecord = {
  id: 'book_colere',
  title: 'La colère de Lou',
  img: 'https://storage.example/covers/La_Colere_De_Lou.jpg',
  age: '6-8 ans',
  author: 'Anne Pradel',
  owner: 'Éditions du Pré',
  body: { fr: 'Lou sent la colère monter comme un orage. Avec son grand-père, elle apprend à la regarder passer.' },
  color: '#E9617B',
};

/**
 * Insets of zero keep the safe area from adding space of its own.
 */
const metrics = { frame: { x: 0, y: 0, width: 360, height: 740 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * Leaving out close renders the preview as a host without a close handler would.
 */
const show = (preview: BookPreviewRecord, close?: () => void) =>
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <BookPreview preview={preview} closeTheDocument={close} />
    </SafeAreaProvider>,
  );

/**
 * textContent joins the lines with nothing between them, which is why the expected strings run
 * together.
 */
const texts = () => screen.getByTestId('book-preview-text').textContent;

describe('the cover height', () => {
  // Between 0 and 160 the cover loses as much height as the text scrolls, so 80 gives 230 - 80 =
  // 150. Outside that range it holds at 230 or 70, also for the negative offset of an overscroll.
  it.each([
    [-20, 230],
    [0, 230],
    [80, 150],
    [120, 110],
    [160, 70],
    [400, 70],
  ])('at a scroll of %i is %i', (offset, height) => {
    // The scale function returns its input, so the table holds unscaled lengths.
    expect(coverHeightAt(offset, (length) => length)).toBe(height);
  });
});

describe('the book preview', () => {
  afterEach(() => setWindowForTests({ width: 360, height: 740 }));

  it('shows the title, author, publisher, age and description, and closes through its host', () => {
    const close = vi.fn();
    show(book, close);
    expect(texts()).toBe(`La colère de LouAuteur : Anne PradelÉditeur : Éditions du PréÂge : 6-8 ans${book.body?.fr}`);
    fireEvent.click(screen.getByTestId('book-preview-close'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('leaves out a missing author, publisher and description, and keeps the age label of an empty age', () => {
    show({ id: 'b', title: 'Petits philosophes', age: '' });
    expect(texts()).toBe('Petits philosophesÂge : ');
    // No close handler was given here: the press must not throw, and the preview stays on screen.
    fireEvent.click(screen.getByTestId('book-preview-close'));
    expect(screen.getByTestId('book-preview')).toBeTruthy();
  });

  it('keeps the cover space without a picture, and shrinks it as the text scrolls', () => {
    show({ ...book, img: undefined });
    const theme = new AppTheme();
    const cover = screen.getByTestId('book-preview-cover');
    expect(cover.childElementCount).toBe(0);
    expect(cover.style.height).toBe(`${theme.pixelPerfect(230)}px`);
    // The scroll offset is scaled like the cover, so this is 80 in unscaled lengths and should
    // give 150.
    act(() => {
      fireEvent.scroll(screen.getByTestId('book-preview-text'), { target: { scrollTop: theme.pixelPerfect(80) } });
    });
    // parseFloat drops the "px", and a precision of 0 accepts a difference below 0.5, which leaves
    // room for fractions from scaling and interpolation.
    expect(parseFloat(cover.style.height)).toBeCloseTo(theme.pixelPerfect(150), 0);
  });

  // In a column the text takes the full 360; in a row it takes half of the width, 1000 / 2 = 500.
  it.each([
    { name: 'a tall window', width: 360, height: 740, direction: 'column', panel: 360 },
    { name: 'a wide window', width: 1000, height: 600, direction: 'row', panel: 500 },
  ])('on $name lays the cover and text out in a $direction, the text $panel wide', ({ width, height, direction, panel }) => {
    setWindowForTests({ width, height });
    show(book);
    expect(screen.getByTestId('book-preview-cover').parentElement?.style.flexDirection).toBe(direction);
    expect(screen.getByTestId('book-preview-text').style.width).toBe(`${panel}px`);
  });

  it('is dark blue without a colour of its own', () => {
    show({ ...book, color: undefined });
    expect(screen.getByTestId('book-preview').style.backgroundColor).toBe('rgba(28, 54, 86, 1.00)');
  });
});
