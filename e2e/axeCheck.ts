import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { waitForMotionToEnd } from './motion';

// axe-core over the page on show, once the screen that opened last has settled: the critical and
// serious findings, contrast apart.

export type Finding = { screen: string; rule: string; targets: string[] };

export async function axeFindings(page: Page, screen: string, shown: Locator): Promise<{ serious: Finding[]; contrast: Finding[] }> {
  await waitForMotionToEnd(shown);
  const { violations } = await new AxeBuilder({ page }).analyze();
  const findings = violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => ({ screen, rule: violation.id, targets: violation.nodes.map((node) => `${node.target.join(' ')} ${node.html.slice(0, 120)}`) }));
  return { serious: findings.filter((finding) => finding.rule !== 'color-contrast'), contrast: findings.filter((finding) => finding.rule === 'color-contrast') };
}
