import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

// axe-core's own bundle, put into the page as a script.
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Violations of one kind that are allowed where they are: the colour pair a
 * contrast failure shows, and the places (a selector that one of the failing
 * element's ancestors, or itself, matches) where the app draws that pair.
 */
export interface AllowedContrast {
  foreground: string;
  background: string;
  within: string;
  /** Why the app may not change it. */
  why: string;
}

export interface Violation {
  rule: string;
  impact: string;
  /** What axe says is wrong, and where: one line per element. */
  nodes: string[];
}

/**
 * Runs axe on the page as it stands and returns its serious and critical
 * violations, less the contrast failures `allowed` covers.
 */
export async function seriousViolations(
  page: Page,
  allowed: readonly AllowedContrast[] = [],
): Promise<Violation[]> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ content: AXE_SOURCE });
  }
  // Written as text: the test runner's compiler would give the named helpers
  // inside a function a helper of its own that the page does not have.
  return page.evaluate<Violation[]>(`(async (allowedContrast) => {
    const { violations } = await window.axe.run(document, { resultTypes: ['violations'] });
    const elementOf = (node) => document.querySelector(node.target[0] || '');
    const isAllowed = (rule, node) => {
      if (rule !== 'color-contrast') return false;
      const data = (node.any[0] && node.any[0].data) || {};
      const element = elementOf(node);
      return allowedContrast.some(
        (entry) =>
          data.fgColor === entry.foreground &&
          data.bgColor === entry.background &&
          element !== null &&
          element.closest(entry.within) !== null,
      );
    };
    const describe = (node) => {
      const element = elementOf(node);
      const holder = element && element.closest('[data-testid]');
      const where = holder ? holder.getAttribute('data-testid') : node.target.join(' ');
      const why = (node.failureSummary || '').split('\\n').slice(1).join(' ').trim();
      return where + ': ' + why + ' ' + node.html.slice(0, 120);
    };
    return violations
      .filter((result) => result.impact === 'serious' || result.impact === 'critical')
      .map((result) => ({
        rule: result.id,
        impact: result.impact,
        nodes: result.nodes.filter((node) => !isAllowed(result.id, node)).map(describe),
      }))
      .filter((violation) => violation.nodes.length > 0);
  })(${JSON.stringify(allowed)})`);
}

/**
 * What is wrong with the page's outline as a screen reader walks it: it must
 * have one main landmark and one top heading (level 1), out of the ones that
 * are shown.
 */
export async function outlineProblems(page: Page): Promise<string[]> {
  const { mains, topHeadings } = await page.evaluate<{
    mains: number;
    topHeadings: string[];
  }>(`(() => {
    const shown = (element) =>
      !element.closest('[aria-hidden="true"], [inert]') && element.getClientRects().length > 0;
    const mains = Array.from(document.querySelectorAll('main, [role="main"]')).filter(shown);
    const headings = Array.from(
      document.querySelectorAll('[role="heading"][aria-level="1"], h1:not([role])'),
    ).filter(shown);
    return { mains: mains.length, topHeadings: headings.map((heading) => heading.textContent) };
  })()`);
  const problems: string[] = [];
  if (mains !== 1) problems.push(`${mains} main landmarks`);
  if (topHeadings.length !== 1) problems.push(`top headings: ${JSON.stringify(topHeadings)}`);
  return problems;
}
