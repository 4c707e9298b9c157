import AxeBuilder from '@axe-core/playwright';
import type { Page, TestInfo } from '@playwright/test';
import { expect } from './fixtures';
import { waitForPageAtRest } from './motion';

// axe-core over the page on show, once its slides have settled: the WCAG rules and axe's best
// practices, no critical or serious finding. A contrast finding passes only for a text and ground
// of the design's own colours, listed below.

type Finding = { screen: string; rule: string; targets: string[] };

type ContrastFinding = { screen: string; colours: string; targets: string[] };

/** Text on ground, as axe reports them: the design's own pairs that fall short of the ratio. */
const designContrasts: readonly string[] = [
  // The talk and grow colours, as texts on white and as grounds of white texts.
  '#ff855f on #ffffff',
  '#fdfdfd on #ff855f',
  '#ffffff on #ff855f',
  '#42bb98 on #ffffff',
  '#fdfdfd on #42bb98',
  // The pale blue of the navigation and of the first level, as a title on white and as a ground of white texts.
  '#bdf3f9 on #ffffff',
  '#fdfdfd on #bdf3f9',
  '#ffffff on #bdf3f9',
  // The violets of the rewards' days.
  '#fdfdfd on #afa0f7',
  '#fdfdfd on #d0caf3',
  // The day sky's blue as a title of the favourites' rows, and the grey of the cycles form's header.
  '#72eafe on #ffffff',
  '#ababab on #ffffff',
  // The form fields' error line, legend (dark blue at 6D) and placeholder (dark blue at AB).
  '#ff6057 on #fdfdfd',
  '#9ca7b5 on #fdfdfd',
  '#66788d on #fdfdfd',
];

type ContrastData = { fgColor?: string; bgColor?: string };

async function axeFindings(page: Page, screen: string): Promise<{ serious: Finding[]; contrast: ContrastFinding[] }> {
  await waitForPageAtRest(page);
  const { violations } = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice']).analyze();
  const weighty = violations.filter((violation) => violation.impact === 'critical' || violation.impact === 'serious');
  const serious = weighty
    .filter((violation) => violation.id !== 'color-contrast')
    .map((violation) => ({ screen, rule: violation.id, targets: violation.nodes.map((node) => `${node.target.join(' ')} ${node.html.slice(0, 120)}`) }));
  const contrast = weighty
    .filter((violation) => violation.id === 'color-contrast')
    .flatMap((violation) => violation.nodes)
    .map((node) => {
      const { fgColor, bgColor } = (node.any[0]?.data ?? {}) as ContrastData;
      return { screen, colours: `${fgColor} on ${bgColor}`, targets: [node.html.slice(0, 120)] };
    });
  return { serious, contrast };
}

type AxeScreens = { check(screen: string): Promise<void>; done(): Promise<void> };

/** Checks screen after screen, going on past a failing one, and asserts the contrast seen at the end. */
export function axeScreens(page: Page, testInfo: TestInfo): AxeScreens {
  const seen: ContrastFinding[] = [];
  return {
    async check(screen) {
      const { serious, contrast } = await axeFindings(page, screen);
      seen.push(...contrast);
      expect.soft(serious, `axe findings on ${screen}`).toEqual([]);
    },
    async done() {
      await testInfo.attach('contrast findings', { body: JSON.stringify(seen, null, 2), contentType: 'application/json' });
      expect(seen.filter((finding) => !designContrasts.includes(finding.colours))).toEqual([]);
    },
  };
}
