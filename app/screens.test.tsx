/*
 * Checks the screen table against the declared ids, then what `sceneCreator` adds around a screen:
 * its properties, the catalogue context and an error view when drawing throws. The error tests
 * fake the screen's position in the navigator, since that decides which way out is offered. The
 * last block pins how pixel ratios map to scale keys.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useContext } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalDBContext } from './tables/LocalDBContext';
import { Navigation, type ScreenComponent } from './platform/navigation';
import * as constants from './shell/constants';
import { registerScreens, sceneCreator, screenTable } from './screens';

describe('screen registration', () => {
  // Registrations live in the shared `Navigation`, so they are cleared before being made again for
  // each test.
  beforeEach(() => {
    Navigation.resetForTests();
    registerScreens();
  });

  // Ids the app names without a screen of its own: the PDF viewer's overlay, and the ones nothing opens.
  const unregistered: readonly string[] = [
    constants.ScreenPDFViewer,
    constants.ScreenAuthentication,
    constants.ScreenDeeplink,
    constants.ScreenLogout,
    constants.ScreenTicketForm,
    constants.ScreenAdminAnalytics,
  ];

  it('registers every screen id constant once, but for the ones left out, and no other id', () => {
    // A `Screen…` export that is not a string becomes a message instead of an id. No table entry
    // matches it, so the check for missing ids fails and prints that message.
    const declared: string[] = Object.entries(constants)
      .filter(([name]) => name.startsWith('Screen'))
      .map(([name, value]) => (typeof value === 'string' ? value : `${name} is not a screen id`));
    const ids: string[] = screenTable.map(([id]) => id);
    // `indexOf` gives an id's first position, so a second occurrence is kept by the filter and
    // named in the failure.
    expect(ids.filter((id, index) => ids.indexOf(id) !== index)).toEqual([]);
    expect(ids.filter((id) => !declared.includes(id))).toEqual([]);
    expect(declared.filter((id) => !ids.includes(id) && !unregistered.includes(id))).toEqual([]);
    expect(unregistered.filter((id) => ids.includes(id))).toEqual([]);
    // Both sides are booleans, and equal ones mean a mistake: an id registered although left out,
    // or neither registered nor left out. A correct id has one true and one false.
    expect(declared.filter((id) => Navigation.isRegistered(id) === unregistered.includes(id))).toEqual([]);
  });

  it('shows the same section screen under both section ids', () => {
    const byId = new Map<string, ScreenComponent>(screenTable);
    // `toBe` compares identity: both ids must hold the very same component, not two wrappers of
    // one screen.
    expect(byId.get(constants.ScreenActivitiesBySection)).toBe(byId.get(constants.ScreenSectionCategories));
  });

  it('does not register the PDF viewer name', () => {
    expect(Navigation.isRegistered(constants.ScreenPDFViewer)).toBe(false);
    expect(Navigation.isRegistered(constants.ScreenSplashscreen)).toBe(true);
  });

  it('hands a wrapped screen its component id, its properties and the catalogue context', () => {
    function Probe(props: { componentId: string; sectionKey?: string }) {
      const tables = useContext(LocalDBContext);
      // The text joins what the wrapper passed on with the number of keys in the context value, so
      // adding or removing a key there changes the 8 expected below.
      return <span data-testid="probe">{`${props.componentId}|${props.sectionKey}|${Object.keys(tables).length}`}</span>;
    }
    const Wrapper = sceneCreator(Probe)();
    render(<Wrapper componentId="Component7" sectionKey="grow" />);
    expect(screen.getByTestId('probe').textContent).toBe('Component7|grow|8');
  });
});

describe('a screen that throws while it draws', () => {
  function Faulty(): never {
    throw new TypeError('favorite_activities.includes is not a function');
  }
  const Healthy = () => <span data-testid="healthy">Accueil</span>;

  // React logs errors thrown while drawing; silencing the console keeps these expected ones out of
  // the test output.
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  // Both cases are inside a modal and differ in index alone: 0 is closed with `dismissModal`, 2
  // goes back with `pop`. `leave` names the `Navigation` method to spy on.
  it.each([
    { name: 'a modal', position: { inModal: true, index: 0 }, title: 'FERMER', leave: 'dismissModal' as const },
    { name: 'a pushed screen', position: { inModal: true, index: 2 }, title: 'RETOUR', leave: 'pop' as const },
  ])('shows the generic error in place of $name, with its way out, and leaves the other screens drawn', ({ position, title, leave }) => {
    vi.spyOn(Navigation, 'positionOf').mockReturnValue(position);
    const left = vi.spyOn(Navigation, leave).mockImplementation(() => undefined);
    const FaultyScreen = sceneCreator(Faulty)();
    const HealthyScreen = sceneCreator(Healthy)();
    // Both screens share one React tree, so an error that escaped the faulty screen's wrapper
    // would take the healthy one down too.
    render(
      <>
        <HealthyScreen componentId="Component1" />
        <FaultyScreen componentId="Component2" />
      </>,
    );
    expect(screen.getByTestId('healthy').textContent).toBe('Accueil');
    const error = screen.getByTestId('screen-error');
    expect(error.textContent).toContain('Une erreur est survenue');
    expect(error.textContent).toContain("Veuillez réessayer plus tard s'il vous plaît.");
    fireEvent.click(screen.getByText(title));
    // The way out must carry the failing screen's own component id, not its neighbour's.
    expect(left).toHaveBeenCalledWith('Component2');
  });

  it('draws the root screen again on "Réessayer"', () => {
    vi.spyOn(Navigation, 'positionOf').mockReturnValue({ inModal: false, index: 0 });
    // `Flaky` reads this on each draw. It has to be cleared before the press, or the second draw
    // would throw again.
    let fails = true;
    function Flaky() {
      if (fails) throw new Error('damaged');
      return <span data-testid="flaky">Prêt</span>;
    }
    const FlakyScreen = sceneCreator(Flaky)();
    render(<FlakyScreen componentId="Component1" />);
    fails = false;
    fireEvent.click(screen.getByText('RÉESSAYER'));
    expect(screen.getByTestId('flaky').textContent).toBe('Prêt');
  });
});

describe('getScaleKey', () => {
  // The step up falls at the half: 1.4 stays at 1x while 1.5 gives 2x, and 3.5 gives 4x. At the
  // low end 0.75 still gives 1x, but 0.4 gets the largest key, 4x.
  it.each([
    [2.75, '3x'],
    [1.4, '1x'],
    [0.75, '1x'],
    [1.5, '2x'],
    [2.625, '3x'],
    [3.5, '4x'],
    [4.0, '4x'],
    [0.4, '4x'],
  ])('pixel ratio %d gives %s', (ratio, key) => {
    expect(constants.getScaleKey(ratio)).toBe(key);
  });
});
