/*
 * Drives the age-level sheet through taps and checks four effects together: the cloud writes, the
 * signed-in user's levels, the change event and the call that closes the sheet. Saving must
 * produce all of them, while a failed write or a cancel must leave the user's levels alone and
 * send no event. The user is a shared instance, so its levels are set again before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { User } from '../data/User';
import { watchUserDocument } from '../data/userDocumentTestSupport';
import { failNextCloudCallsForTests } from '../platform/cloud/cloudService';
import type { DocumentData } from '../platform/cloud/types';
import { addEventListener } from '../platform/eventBus';
import { EventFiltersByLevelChanged, type AgeLevel } from '../shell/constants';
import { ActivityFilterByLevel } from './ActivityFilterByLevel';

/**
 * The listener records the user's levels at the moment the event arrives, not just that it came,
 * which shows the user was updated before listeners were told.
 */
function openSheet(selected?: AgeLevel[]) {
  const toggleFilters = vi.fn();
  const events: unknown[] = [];
  const stop = addEventListener(EventFiltersByLevelChanged, () => events.push(User.getInstance().filter_by_level));
  render(<ActivityFilterByLevel toggleFilters={toggleFilters} selected={selected} />);
  return { toggleFilters, events, stop };
}

/**
 * The async act lets promise work started by the tap settle before the test goes on.
 */
async function tap(testId: string) {
  await act(async () => {
    fireEvent.click(screen.getByTestId(testId));
  });
}

/**
 * Reports in fixed level order, so it shows what is ticked but not the order of choice.
 */
const checked = () => ['cycle1', 'cycle2', 'cycle3'].filter((level) => screen.getByTestId(`age-level-${level}`).getAttribute('aria-checked') === 'true');

describe('the age-level filter sheet', () => {
  // Starts as a no-op so the cleanup can run even if a test fails before opening its sheet.
  let stop: () => void = () => undefined;
  let writes: () => Promise<DocumentData[]>;
  beforeEach(async () => {
    writes = await watchUserDocument({ uid: 'teacher-1' });
    const user = User.getInstance();
    user.profile = 'teacher';
    user.filter_by_level = ['cycle1', 'cycle2', 'cycle3'];
  });
  afterEach(() => stop());

  it('opens with all three levels when none is given, and saves the choice in tap order', async () => {
    const sheet = openSheet();
    stop = sheet.stop;
    expect(screen.getByText('FILTREZ LES ACTIVITÉS PAR ÂGE')).toBeTruthy();
    expect(checked()).toEqual(['cycle1', 'cycle2', 'cycle3']);
    await tap('age-level-cycle1');
    // The first tap leaves cycle2 and cycle3; this one appends cycle1 at the end, hence the order
    // expected below.
    await tap('age-level-cycle1');
    await tap('age-filter-validate');
    expect(await writes()).toEqual([expect.objectContaining({ filter_by_level: ['cycle2', 'cycle3', 'cycle1'] })]);
    expect(User.getInstance().filter_by_level).toEqual(['cycle2', 'cycle3', 'cycle1']);
    expect(sheet.events).toEqual([['cycle2', 'cycle3', 'cycle1']]);
    expect(sheet.toggleFilters).toHaveBeenCalledTimes(1);
  });

  // An empty choice is never left standing: removing the last level brings back the full set.
  it('unticking the only chosen level ticks all three', async () => {
    const sheet = openSheet(['cycle2']);
    stop = sheet.stop;
    await tap('age-level-cycle2');
    expect(checked()).toEqual(['cycle1', 'cycle2', 'cycle3']);
  });

  it('a failed write shows the generic alert, keeps the sheet, the old levels and sends nothing', async () => {
    const sheet = openSheet(['cycle1', 'cycle2', 'cycle3']);
    stop = sheet.stop;
    await tap('age-level-cycle3');
    // Armed just before validating, so the failure meets the save itself.
    failNextCloudCallsForTests({ code: 'unavailable', operations: ['update'] });
    await tap('age-filter-validate');
    expect(screen.getByText('Une erreur est survenue')).toBeTruthy();
    expect(User.getInstance().filter_by_level).toEqual(['cycle1', 'cycle2', 'cycle3']);
    expect(sheet.events).toEqual([]);
    expect(sheet.toggleFilters).not.toHaveBeenCalled();
    // The sheet still shows the unsaved choice, while the user keeps all three levels.
    expect(checked()).toEqual(['cycle1', 'cycle2']);
  });

  it('"Annuler" writes nothing and closes', async () => {
    const sheet = openSheet();
    stop = sheet.stop;
    await tap('age-level-cycle2');
    await tap('age-filter-cancel');
    expect(await writes()).toEqual([]);
    expect(sheet.events).toEqual([]);
    // Cancelling closes through the same callback as a successful save, so only the missing write
    // and event tell them apart.
    expect(sheet.toggleFilters).toHaveBeenCalledTimes(1);
    expect(User.getInstance().filter_by_level).toEqual(['cycle1', 'cycle2', 'cycle3']);
  });
});
