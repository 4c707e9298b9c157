import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lazyComponent, preloadLazyComponents, type LazyComponent } from './lazyComponent';

function Greeting({ name }: { name: string }) {
  return <span data-testid="greeting">{`Bonjour ${name}`}</span>;
}

describe('a component in a chunk of its own', () => {
  it('draws nothing until its code has arrived, then the screen with its properties', async () => {
    let arrive: (screen: typeof Greeting) => void = () => undefined;
    const Screen = lazyComponent(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
    const { container } = render(<Screen name="Léa" />);
    expect(container.textContent).toBe('');
    await act(async () => arrive(Greeting));
    expect(screen.getByTestId('greeting').textContent).toBe('Bonjour Léa');
  });

  it('fetches its code once, and a failed fetch again at the next showing', async () => {
    const load = vi.fn<() => Promise<typeof Greeting>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Greeting);
    const Screen = lazyComponent(load);
    const first = render(<Screen name="Noé" />);
    await act(async () => undefined);
    expect(first.container.textContent).toBe('');
    first.unmount();
    render(<Screen name="Noé" />);
    await act(async () => undefined);
    expect(screen.getByTestId('greeting').textContent).toBe('Bonjour Noé');
    await Screen.preload();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('preloads in the same pass the components that an arriving chunk makes', async () => {
    let Inner: LazyComponent<{ name: string }> | undefined;
    const Outer = lazyComponent(async () => {
      Inner = lazyComponent(async () => Greeting);
      return Greeting;
    });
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
});
