/*
 * Exercises the tutorial from the download of its pictures to the closing of the pager, and then
 * its two page components alone. The pager tests run against a fake fetch that can answer, fail or
 * hold back a picture, and that logs each request. Storage and the downloader are reset before
 * each test and one activity is stored, so the tests can check what was written offline and which
 * completions were recorded. Scrolling is simulated by overriding scrollLeft and firing the event.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Activity } from '../data/Activity';
import type { TutorialStep } from '../data/activityRecord';
import { getLocalActivities, recordLocalActivities } from '../data/localDb';
import { recordedCompletions, signInForRewards } from '../data/rewardsTestSupport';
import { activityRecord } from '../data/catalogueFixturesTestSupport';
import { restartDownloaderForTests } from '../platform/backgroundDownloader';
import { resetDocumentsForTests } from '../platform/documents';
import { requestedUrl } from '../platform/fetchTestSupport';
import { resetKeyValueStorageForTests } from '../platform/keyValueStorage';
import { FirstSizeObserver } from '../shell/testing/firstSizeObserver';
import { TutorialLargeImageView } from './TutorialLargeImageView';
import { TutorialPage } from './TutorialPage';
import { TutorialPager } from './TutorialPager';

const picture = (n: number) => `https://storage.test/tutorials/step_${n}.png`;
/**
 * The step number appears in both the text and the picture URL, so an assertion can tell which
 * step it has found.
 */
const step = (n: number): TutorialStep => ({ body: { fr: `Trace la forme numéro ${n}.` }, media: { type: 'img', url: picture(n), imgs: {} } });
/**
 * Numbers the steps from 1, matching the page headings.
 */
const stepsOf = (count: number) => Array.from({ length: count }, (_, index) => step(index + 1));

/**
 * The default key is that of the activity stored in beforeEach, which the offline copy is read
 * back from. Of the two categories, the completion test expects the first one to be recorded.
 */
function tutorial(count: number, key = 'DED_01'): Activity {
  return new Activity({
    key,
    section_key: 'talk',
    category_keys: ['dedicaces', 'autre'],
    title: { fr: 'Je me souviens' },
    app_image: 'ded01JeMeSouviens',
    img_url: 'https://storage.test/cover.png',
    action: { type: 'tuto', title: { fr: 'Commencer' }, steps: stepsOf(count) },
  });
}

/**
 * URLs that answer with status 500.
 */
let failing: Set<string>;
/**
 * Each URL asked for, in order, including those that fail or are held.
 */
let requested: string[];
/** A picture whose answer waits until the test lets it go. */
let held: { url: string; release?: () => void } | undefined;

/**
 * Logs the URL before choosing an answer, so a failed or waiting picture still counts as
 * requested. Failure takes precedence over holding.
 */
function fakeFetch(input: RequestInfo | URL): Promise<Response> {
  const url = requestedUrl(input);
  requested.push(url);
  if (failing.has(url)) return Promise.resolve(new Response('erreur', { status: 500 }));
  // Built anew for each call, because the body of a Response can be read only once.
  const answer = () => new Response(`image ${url}`, { headers: { 'content-type': 'image/png' } });
  if (held?.url === url) {
    // Keeps the object itself, so release is set on the one the test is holding, and the narrowed
    // type survives inside the callback.
    const waiting = held;
    return new Promise((resolve) => {
      waiting.release = () => resolve(answer());
    });
  }
  return Promise.resolve(answer());
}

type Callbacks = { onTutorialCompleted: ReturnType<typeof vi.fn>; closeTheTutorial: ReturnType<typeof vi.fn> };

/**
 * Renders the pager with one set of mocks that rerender reuses, so a new activity is the only prop
 * that changes between renders.
 */
function renderPager(activity: Activity, rules: string[] = ['Prépare une feuille.']): Callbacks & { rerender: (next: Activity) => void } {
  const callbacks = { onTutorialCompleted: vi.fn(), closeTheTutorial: vi.fn() };
  const view = (shown: Activity) => <TutorialPager activity={shown} color="#ff855f" rules={rules} didAppear {...callbacks} />;
  const { rerender } = render(view(activity));
  return { ...callbacks, rerender: (next) => rerender(view(next)) };
}

/**
 * Moves the pager without real layout. The scrolling element may be the one with the test id or a
 * div inside it, so both get the offset and the event; when they are the same element, the event
 * fires twice.
 */
function scrollPagerTo(x: number): void {
  const pages = screen.getByTestId('tutorial-pages');
  const scroller = pages.matches('[style*="overflow"]') ? pages : (pages.querySelector('div') ?? pages);
  for (const element of [pages, scroller]) {
    // Stays configurable so that a later call in the same test can define another offset.
    Object.defineProperty(element, 'scrollLeft', { value: x, configurable: true });
    fireEvent.scroll(element);
  }
}

// Installed once for the whole file, before any component is rendered.
beforeAll(() => vi.stubGlobal('ResizeObserver', FirstSizeObserver));
afterAll(() => vi.unstubAllGlobals());

// The resets come first, so that the sign-in and the stored activity go into fresh storage; the
// fake fetch is also in place before either of them runs.
beforeEach(async () => {
  resetDocumentsForTests();
  resetKeyValueStorageForTests();
  restartDownloaderForTests();
  failing = new Set();
  requested = [];
  held = undefined;
  vi.stubGlobal('fetch', fakeFetch);
  await signInForRewards();
  await recordLocalActivities({ data: { DED_01: activityRecord({ key: 'DED_01' }) }, ts: 1736271297000 });
});

afterEach(() => {
  // Leaves no fetch at all between tests, so a late request fails instead of reaching the network.
  vi.stubGlobal('fetch', undefined);
});

describe('TutorialPager', () => {
  it('shows the download view, then the rules and one page per step, and writes the offline copy', async () => {
    renderPager(tutorial(3));
    expect(screen.getByText('Vérification des médias....')).toBeTruthy();
    await screen.findByTestId('tutorial-pager');
    expect(screen.getByText('ÉTAPE 3 / 3')).toBeTruthy();
    // The exact list shows that each picture was requested once, in step order.
    expect(requested).toEqual([1, 2, 3].map(picture));
    const file = await getLocalActivities();
    // The timestamp is the one stored in beforeEach: writing the offline copy must leave it
    // unchanged.
    expect(file.ts).toBe(1736271297000);
    expect(file.data.DED_01?.offline?.action.steps.map((prepared) => prepared.body.fr)).toEqual([1, 2, 3].map((n) => `Trace la forme numéro ${n}.`));
  });

  it('after a failed third picture of eight shows the rules page alone and writes nothing', async () => {
    failing.add(picture(3));
    renderPager(tutorial(8));
    await screen.findByTestId('tutorial-pager');
    expect(screen.getByTestId('tutorial-rules')).toBeTruthy();
    expect(screen.queryByTestId('tutorial-step-1')).toBeNull();
    // Preparation stops at the first failure, so pictures 4 to 8 are not requested.
    expect(requested).toEqual([1, 2, 3].map(picture));
    expect((await getLocalActivities()).data.DED_01?.offline).toBeUndefined();
  });

  it('stays on the download view for a tutorial without steps, and its cancel only closes', async () => {
    const { closeTheTutorial, onTutorialCompleted } = renderPager(tutorial(0));
    // The bar's sweep runs for as long as the view shows: wait outside `act`.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.getByTestId('tutorial-download')).toBeTruthy();
    fireEvent.click(screen.getByTestId('tutorial-cancel'));
    expect(closeTheTutorial).toHaveBeenCalledTimes(1);
    expect(onTutorialCompleted).not.toHaveBeenCalled();
  });

  it('closes on cancel while the pictures arrive, and the chain still writes the offline copy', async () => {
    // Picture 2 hangs, which leaves the chain halfway: picture 1 has been answered and picture 3
    // has not been asked for.
    held = { url: picture(2) };
    const { closeTheTutorial, onTutorialCompleted } = renderPager(tutorial(3));
    // The release function exists only once picture 2 has been requested, so the cancel is certain
    // to come during the download.
    await waitFor(() => expect(held?.release).toBeDefined());
    fireEvent.click(screen.getByTestId('tutorial-cancel'));
    expect(closeTheTutorial).toHaveBeenCalledTimes(1);
    expect(onTutorialCompleted).not.toHaveBeenCalled();
    // Unmounts before the held picture is released, which proves that the chain finishes and
    // writes without the view.
    cleanup();
    held?.release?.();
    await waitFor(async () => expect((await getLocalActivities()).data.DED_01?.offline?.action.steps).toHaveLength(3));
    expect(requested).toEqual([1, 2, 3].map(picture));
  });

  it('leaves only the page at rest open to the focus and to readers', async () => {
    renderPager(tutorial(3));
    await screen.findByTestId('tutorial-pager');
    // Lists the pages that have no inert element at or above them, which are those still open to
    // focus.
    const open = () =>
      ['tutorial-rules', 'tutorial-step-1', 'tutorial-step-2', 'tutorial-step-3'].filter((id) => screen.getByTestId(id).closest('[inert]') === null);
    expect(open()).toEqual(['tutorial-rules']);
    // Pages are 360 wide here and the rules are page 0, so an offset of 720 rests on step 2.
    scrollPagerTo(2 * 360);
    expect(open()).toEqual(['tutorial-step-2']);
    expect(screen.getByTestId('tutorial-step-1').closest('[aria-hidden="true"]')).not.toBeNull();
    // Between two pages, the one last at rest stays open.
    scrollPagerTo(2 * 360 + 100);
    expect(open()).toEqual(['tutorial-step-2']);
  });

  it('does not prepare again for a new activity property', async () => {
    const { rerender } = renderPager(tutorial(2));
    await screen.findByTestId('tutorial-pager');
    rerender(tutorial(4));
    // The pause gives an unwanted second preparation time to show up in the request log.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(requested).toEqual([1, 2].map(picture));
    expect(screen.getByText('ÉTAPE 2 / 2')).toBeTruthy();
  });

  // The rows fit a limit of (steps - 2) * 360 that the scroll must pass. For 4 steps it is 720, so
  // 720 does not complete and 725 does. For 2 steps it is 0, so 5 is enough. A single step puts it
  // below zero, so the tutorial completes with no scrolling.
  it.each<{ steps: number; offset: number; completes: boolean }>([
    { steps: 4, offset: 2 * 360, completes: false },
    { steps: 4, offset: 2 * 360 + 5, completes: true },
    { steps: 2, offset: 5, completes: true },
    { steps: 1, offset: 0, completes: true },
  ])('with $steps steps, closing after a scroll to $offset completes: $completes', async ({ steps, offset, completes }) => {
    const { onTutorialCompleted, closeTheTutorial } = renderPager(tutorial(steps));
    await screen.findByTestId('tutorial-pager');
    scrollPagerTo(offset);
    // Back at the start: the flag stays set.
    scrollPagerTo(0);
    fireEvent.click(screen.getByTestId('tutorial-close'));
    expect(closeTheTutorial).toHaveBeenCalledTimes(1);
    expect(onTutorialCompleted).toHaveBeenCalledTimes(completes ? 1 : 0);
    if (completes) {
      // Completion must be reported before closing. The fallback of 0 makes the comparison fail if
      // the close was not called, since call orders start at 1.
      expect(onTutorialCompleted.mock.invocationCallOrder[0]).toBeLessThan(closeTheTutorial.mock.invocationCallOrder[0] ?? 0);
      // The completion is stored asynchronously after the click, so the check is retried until it
      // appears.
      await waitFor(async () =>
        expect(await recordedCompletions()).toEqual([
          { activityKey: 'DED_01', sectionKey: 'talk', categoryKey: 'dedicaces', iteration: 1, detail: '', menu: '' },
        ]),
      );
    } else {
      expect(await recordedCompletions()).toEqual([]);
    }
  });
});

describe('TutorialPage', () => {
  // The dots number one fewer than the rules, and none for an empty list.
  it.each<[rules: string[], dots: number]>([
    [[], 0],
    [['Une règle.'], 0],
    [['Une.', 'Deux.', 'Trois.'], 2],
  ])('a rules page of %j draws %d dots, its title and "Suivant"', (rules, dots) => {
    const changePage = vi.fn();
    render(<TutorialPage isRules rules={rules} width={320} color="#ff855f" changePage={changePage} />);
    expect(screen.getByText("LES RÈGLES D'OR")).toBeTruthy();
    expect(screen.queryAllByTestId('tutorial-rule-dot')).toHaveLength(dots);
    // The button is found by its upper-case label, and its press must ask for page 1, the first
    // step.
    fireEvent.click(screen.getByText('SUIVANT'));
    expect(changePage).toHaveBeenCalledWith(1);
  });

  it('leads from step 1 back to the rules, and the last step keeps a blank in place of its next button', () => {
    const changePage = vi.fn();
    const showGalleryMode = vi.fn();
    // Has the shape of a step after preparation, with a local file in place of the remote URL.
    const prepared = { body: { fr: 'Trace un rond.' }, media: { type: 'img' as const, url: 'file:///Documents/DED_01/abc.png' } };
    const { unmount } = render(
      <TutorialPage
        isRules={false}
        step={prepared}
        stepNumber={1}
        totalNbumberOfStep={8}
        isFirstStep={false}
        isLastStep={false}
        width={320}
        color="#ff855f"
        changePage={changePage}
        showGalleryMode={showGalleryMode}
      />,
    );
    expect(screen.getByText('ÉTAPE 1 / 8')).toBeTruthy();
    fireEvent.click(screen.getByTestId('tutorial-previous'));
    fireEvent.click(screen.getByTestId('tutorial-next'));
    fireEvent.click(screen.getByTestId('tutorial-step-picture'));
    // From step 1, previous asks for page 0, the rules, and next asks for page 2.
    expect(changePage.mock.calls).toEqual([[0], [2]]);
    expect(showGalleryMode).toHaveBeenCalledWith(1);
    unmount();
    // Rendered without callbacks, which the page accepts; the blank must be there so that the
    // heading stays centred.
    render(<TutorialPage isRules={false} step={prepared} stepNumber={8} totalNbumberOfStep={8} isFirstStep={false} isLastStep width={320} color="#ff855f" />);
    expect(screen.queryByTestId('tutorial-next')).toBeNull();
    expect(screen.getByTestId('tutorial-next-blank')).toBeTruthy();
  });
});

describe('TutorialLargeImageView', () => {
  // Two pages are mounted side by side with no shared state, so only the event can carry the
  // change from one to the other.
  it('hides and shows the legend of every mounted page from any one of them', async () => {
    const view = (n: number) => (
      <TutorialLargeImageView
        key={n}
        largeImageKey={`large_${n}`}
        uri={`file:///Documents/DED_01/${n}.png`}
        width={740}
        height={360}
        color="#ff855f"
        legend={`Légende ${n}`}
      />
    );
    render(
      <>
        {view(1)}
        {view(2)}
      </>,
    );
    expect(screen.getAllByTestId('tutorial-legend-text')).toHaveLength(2);
    // The second page hides the legends and the first one shows them again, which proves that
    // either page can act in both directions.
    fireEvent.click(screen.getAllByTestId('tutorial-legend-toggle')[1]);
    await waitFor(() => expect(screen.queryAllByTestId('tutorial-legend-text')).toHaveLength(0));
    fireEvent.click(screen.getAllByTestId('tutorial-legend-toggle')[0]);
    await waitFor(() => expect(screen.queryAllByTestId('tutorial-legend-text')).toHaveLength(2));
  });
});
