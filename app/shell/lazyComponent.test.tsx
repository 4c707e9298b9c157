/*
 * Exercises components whose code arrives through a promise, both fetched by their own first
 * drawing and fetched ahead by the shared preload. Each load function stands in for a chunk, so a
 * test decides when it arrives or fails. The list of components and the signal of the first
 * preload belong to the module and outlive each test: components made earlier are preloaded again
 * by later passes, and the signal can be seen unsettled only before the first pass ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFailureReport, type CaughtFailure } from '../platform/failureHook';
import { lazyComponent, lazyComponentsPreloaded, preloadLazyComponents, type LazyComponent } from './lazyComponent';

function Greeting({ name }: { name: string }) {
  return <span data-testid="greeting">{`Bonjour ${name}`}</span>;
}

describe('a component in a chunk of its own', () => {
  // The failure report is installed for the whole module, so it is put back to one that ignores
  // failures, and a collector set by one test hears nothing from the next.
  afterEach(() => installFailureReport(() => undefined));

  // First: the signal is the module's, given by its first preload.
  it('tells once the first preload has ended, a chunk that failed among them', async () => {
    lazyComponent(() => Promise.reject(new Error('offline')));
    let ended = false;
    void lazyComponentsPreloaded().then(() => (ended = true));
    // Making a component and waiting must not settle the signal; only the end of a preload pass
    // does.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(ended).toBe(false);
    await preloadLazyComponents();
    await Promise.resolve();
    expect(ended).toBe(true);
  });

  it('draws nothing until its code has arrived, then the screen with its properties', async () => {
    let arrive: (screen: typeof Greeting) => void = () => undefined;
    const Screen = lazyComponent(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
    const { container } = render(<Screen name="Léa" />);
    expect(container.textContent).toBe('');
    // The first render has already run the effect that calls the load function, so `arrive` is by
    // now the promise's real resolver and no longer the empty placeholder.
    await act(async () => arrive(Greeting));
    expect(screen.getByTestId('greeting').textContent).toBe('Bonjour Léa');
  });

  it('fetches its code once, and a failed fetch again at the next showing', async () => {
    const load = vi.fn<() => Promise<typeof Greeting>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Greeting);
    const Screen = lazyComponent(load);
    const first = render(<Screen name="Noé" />);
    // An empty async act lets the rejected fetch reach the component and its change to the failed
    // state be drawn.
    await act(async () => undefined);
    expect(first.container.textContent).toBe("Ce contenu n'a pas pu s'afficher. Vérifiez votre connexion, puis rouvrez la page.");
    // A fresh mount starts in the loading state again, and the rejection has cleared the kept
    // promise, so its effect calls `load` a second time.
    first.unmount();
    render(<Screen name="Noé" />);
    await act(async () => undefined);
    expect(screen.getByTestId('greeting').textContent).toBe('Bonjour Noé');
    // After an arrival the settled promise is kept, so this preload adds no third call.
    await Screen.preload();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('preloads in the same pass the components that an arriving chunk makes', async () => {
    let Inner: LazyComponent<{ name: string }> | undefined;
    const Outer = lazyComponent(async () => {
      Inner = lazyComponent(async () => Greeting);
      return Greeting;
    });
    // The pass reads the list's length again at each step, so Inner, appended while Outer's chunk
    // is awaited, is still reached.
    await preloadLazyComponents();
    if (!Inner) throw new Error('the outer chunk made no component');
    render(<Inner name="Jade" />);
    expect(screen.getByTestId('greeting').textContent).toBe('Bonjour Jade');
    render(<Outer name="Lou" />);
    expect(screen.getAllByTestId('greeting').map((node) => node.textContent)).toEqual(['Bonjour Jade', 'Bonjour Lou']);
  });

  it('is drawn at once after the preload of every component', async () => {
    const load = vi.fn(async () => Greeting);
    const Screen = lazyComponent(load);
    await preloadLazyComponents();
    expect(load).toHaveBeenCalledTimes(1);
    render(<Screen name="Inès" />);
    expect(screen.getByTestId('greeting').textContent).toBe('Bonjour Inès');
  });

  it('puts a failed fetch on record, and its failure view fetches again until the code arrives', async () => {
    const failures: CaughtFailure[] = [];
    installFailureReport((failure) => failures.push(failure));
    const load = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('still offline'))
      .mockResolvedValue(Greeting);
    const Screen = lazyComponent(load, (retry) => (
      <button type="button" onClick={retry}>
        Réessayer
      </button>
    ));
    render(<Screen name="Lina" />);
    for (const cause of ['offline', 'still offline']) {
      await act(async () => undefined);
      expect(failures.at(-1)).toEqual({ where: 'lazy component: chunk', error: new Error(cause) });
      // The click sets the state back to loading, which reruns the effect: the first click meets
      // the second rejection, the second click the arrival.
      fireEvent.click(await screen.findByRole('button', { name: 'Réessayer' }));
    }
    expect((await screen.findByTestId('greeting')).textContent).toBe('Bonjour Lina');
    expect(screen.queryByRole('button')).toBeNull();
    expect(load).toHaveBeenCalledTimes(3);
  });
});
