import { render, screen } from '@testing-library/react';
import { useContext } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { LocalDBContext } from './tables/LocalDBContext';
import { Navigation } from './platform/navigation';
import * as constants from './shell/constants';
import { registerScreens, sceneCreator, screenTable } from './screens';

describe('screen registration', () => {
  beforeEach(() => {
    Navigation.resetForTests();
    registerScreens();
  });

  it('registers 31 unique screen ids, each a screen id constant', () => {
    const ids = screenTable.map(([id]) => id);
    expect(ids).toHaveLength(31);
    expect(new Set(ids).size).toBe(31);
    const declared = new Set(Object.entries(constants).filter(([name]) => name.startsWith('Screen')).map(([, value]) => value));
    for (const id of ids) expect(declared.has(id)).toBe(true);
  });

  it('shows the same section screen under both section ids', () => {
    const byId = new Map(screenTable);
    expect(byId.get(constants.ScreenActivitiesBySection)).toBe(byId.get(constants.ScreenSectionCategories));
  });

  it('does not register the PDF viewer name', () => {
    expect(Navigation.isRegistered(constants.ScreenPDFViewer)).toBe(false);
    expect(Navigation.isRegistered(constants.ScreenSplashscreen)).toBe(true);
  });

  it('hands a wrapped screen its component id, its properties and the catalogue context', () => {
    function Probe(props: { componentId: string; sectionKey?: string }) {
      const tables = useContext(LocalDBContext);
      return <span data-testid="probe">{`${props.componentId}|${props.sectionKey}|${Object.keys(tables).length}`}</span>;
    }
    const Wrapper = sceneCreator(Probe)();
    render(<Wrapper componentId="Component7" sectionKey="grow" />);
    expect(screen.getByTestId('probe').textContent).toBe('Component7|grow|8');
  });
});

describe('getScaleKey', () => {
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
