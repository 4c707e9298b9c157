import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { translate } from '../shell/localization';
import { emptyNotice, noticeFor, useSheetNotice, type Notice } from './sheetNotice';

const favourite: Notice = { title: 'Super !', body: 'Ajoutée', icon: 'favorite' };
const download: Notice = { title: "C'est noté !", body: 'Retirée', icon: 'download' };

describe('the sheet notice', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows a notice for 3000 ms, then clears it', () => {
    const { result } = renderHook(() => useSheetNotice());
    act(() => result.current.showNotice(favourite));
    expect(result.current).toMatchObject({ notice: favourite, shown: true });
    act(() => {
      vi.advanceTimersByTime(2999);
    });
    expect(result.current.shown).toBe(true);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(result.current).toMatchObject({ notice: emptyNotice, shown: false });
  });

  it('gives a notice that replaces another its own full 3000 ms', () => {
    const { result } = renderHook(() => useSheetNotice());
    act(() => result.current.showNotice(favourite));
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    act(() => result.current.showNotice(download));
    act(() => {
      vi.advanceTimersByTime(2500);
    });
    expect(result.current).toMatchObject({ notice: download, shown: true });
    act(() => {
      vi.advanceTimersByTime(500);
    });
    expect(result.current.shown).toBe(false);
  });

  it('hides at once for an empty title, and no timer runs on after the sheet closes', () => {
    const { result, unmount } = renderHook(() => useSheetNotice());
    act(() => result.current.showNotice(favourite));
    act(() => result.current.showNotice(emptyNotice));
    expect(result.current.shown).toBe(false);
    act(() => result.current.showNotice(download));
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each<[{ favorite: boolean } | { downloaded: boolean }, string, string, Notice['icon']]>([
    [{ favorite: true }, 'Super !', 'Vous avez beaucoup aimé cette activité,\nretrouvez-la dans votre profil.', 'favorite'],
    [{ favorite: false }, "C'est noté !", 'Nous avons enlevé cette activité de vos favoris.', 'favorite'],
    [{ downloaded: true }, 'Super !', 'Cette activité est maintenant disponible hors-ligne.\nRetrouvez-la dans votre profil.', 'download'],
    [{ downloaded: false }, "C'est noté !", "Cette activité n'est maintenant plus disponible hors-ligne.", 'download'],
  ])('%j tells "%s"', (change, title, body, icon) => {
    const keys = noticeFor(change);
    expect({ title: translate(keys.titleKey), body: translate(keys.bodyKey), icon: keys.icon }).toEqual({ title, body, icon });
  });
});
