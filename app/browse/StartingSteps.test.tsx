/*
 * Drives the starting-steps block through a rendered screen, checking what a tap does to the user
 * record, the screen and the stored document. Each test opens the list through the same helper,
 * then taps steps by id. The ticks live on the shared User instance, so the first suite sets them
 * again before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FirstSizeObserver } from '../shell/testing/firstSizeObserver';
import { User } from '../data/User';
import { watchUserDocument } from '../data/userDocumentTestSupport';
import { failNextCloudCallsForTests } from '../platform/cloud/cloudService';
import type { DocumentData } from '../platform/cloud/types';
import { Navigation } from '../platform/navigation';
import { ScreenLayers } from './ScreenLayers';
import { StartingSteps } from './StartingSteps';

/**
 * Waits for the card's subtitle before clicking, because the button does not exist until the steps
 * have loaded. With focused set, the button holds the focus first, which gives the closing layer
 * somewhere to return it.
 */
async function openList({ focused = false } = {}) {
  render(
    <ScreenLayers>
      <StartingSteps designElements={{ mainBackgroundColor: '#FFEBDE' }} componentId="Component1" width={240} height={90} />
    </ScreenLayers>,
  );
  await screen.findByText('Suivez les 7 étapes pour vous lancer');
  const open = screen.getByTestId('starting-steps-open');
  if (focused) open.focus();
  await act(async () => {
    fireEvent.click(open);
  });
}

async function tapStep(id: string) {
  await act(async () => {
    fireEvent.click(screen.getByTestId(`starting-step-${id}`));
  });
}

describe('ticking a starting step', () => {
  // The block starts loading from a layout callback, so the observer stub has to be in place
  // before anything renders.
  beforeAll(() => vi.stubGlobal('ResizeObserver', FirstSizeObserver));
  afterAll(() => vi.unstubAllGlobals());
  let writes: () => Promise<DocumentData[]>;
  beforeEach(async () => {
    writes = await watchUserDocument({ uid: 'teacher-1' });
    const user = User.getInstance();
    user.profile = 'teacher';
    user.steps = { filter: false, tutorial: false };
  });
  afterEach(() => vi.useRealTimers());

  it('writes the whole record once with the step ticked; a tap on a done step writes nothing', async () => {
    await openList();
    await tapStep('webinar');
    expect(await writes()).toEqual([expect.objectContaining({ steps: { filter: false, tutorial: false, webinar: true } })]);
    expect(screen.getByTestId('starting-step-webinar-done')).toBeTruthy();
    // The first tap left webinar true in the record, so this one returns before writing and the
    // count stays at one.
    await tapStep('webinar');
    expect(await writes()).toHaveLength(1);
  });

  it('takes the tick back and shows the generic alert when the write fails', async () => {
    await openList();
    failNextCloudCallsForTests({ code: 'unavailable', operations: ['update'] });
    await tapStep('tutorial');
    await screen.findByText('Une erreur est survenue');
    // The tutorial entry existed as false before the tap, so undoing the tick must restore false
    // and not remove the key.
    expect(User.getInstance().steps).toEqual({ filter: false, tutorial: false });
    expect(screen.queryByTestId('starting-step-tutorial-done')).toBeNull();
  });

  it('ticks the age-level step at once and opens its sheet half a second later, over the list', async () => {
    await openList();
    // Fake timers start after the list is open, since findByText waits on real ones.
    vi.useFakeTimers();
    await tapStep('filter');
    expect(User.getInstance().steps?.filter).toBe(true);
    expect(screen.queryByTestId('age-filter')).toBeNull();
    await act(async () => {
      vi.advanceTimersByTime(500);
    });
    expect(screen.getByTestId('age-filter')).toBeTruthy();
    expect(screen.getByTestId('starting-steps-list')).toBeTruthy();
  });
});

describe('the list of starting steps', () => {
  beforeAll(() => vi.stubGlobal('ResizeObserver', FirstSizeObserver));
  afterAll(() => vi.unstubAllGlobals());
  beforeEach(() => {
    Navigation.resetForTests();
    User.getInstance().profile = 'teacher';
  });

  it('is a layer of its own: it has the focus, covers the lounge, and Back closes it first', async () => {
    await openList({ focused: true });
    const list = screen.getByTestId('starting-steps-list');
    // Covered means that some ancestor of the block carries the inert attribute.
    const covered = () => screen.getByTestId('starting-steps').closest('[inert]') !== null;
    expect(list.contains(document.activeElement)).toBe(true);
    expect(covered()).toBe(true);
    await act(async () => expect(Navigation.backPress()).toBe(true));
    expect(covered()).toBe(false);
    expect(document.activeElement).toBe(screen.getByTestId('starting-steps-open'));
  });
});
