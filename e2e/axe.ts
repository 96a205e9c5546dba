/* The accessibility sweep of the browser tests: axe-core, read from node_modules and put into
 * the page (nothing is fetched), run on what the page shows once its transitions have ended. */
import { readFileSync } from 'node:fs';

import type { ImpactValue, RunOptions } from 'axe-core';
import type { Page } from 'playwright-core';

const AXE_SOURCE = readFileSync(require.resolve('axe-core'), 'utf8');

const COUNTED: (ImpactValue | null | undefined)[] = ['serious', 'critical'];

/**
 * Left out on purpose. Colour contrast: the palette is the app's given design, not ours to
 * change. Landmarks: a phone app has no page regions (banner, main, navigation) to find.
 */
const leftOut = (ruleId: string) =>
  ruleId === 'color-contrast' || ruleId === 'region' || ruleId.startsWith('landmark-');

declare global {
  interface Window {
    axe?: typeof import('axe-core');
  }
}

interface Violation {
  id: string;
  impact?: ImpactValue | null;
  help: string;
  nodes: { target: string; html: string }[];
}

/**
 * Puts axe into the page once per document, with one rule of our own: the app draws its icons
 * as glyphs of an icon font (private-use characters), which axe takes for a name, so an
 * icon-only control without a label would pass its own checks while a screen reader has
 * nothing to say for it.
 */
async function installAxe(page: Page) {
  if (await page.evaluate(() => typeof window.axe === 'object')) return;
  await page.addScriptTag({ content: AXE_SOURCE });
  await page.evaluate(() => {
    const axe = window.axe!;
    axe.configure({
      checks: [
        {
          id: 'name-beyond-icon-glyph',
          evaluate: (node: Element) =>
            axe.commons.text.accessibleText(node).replace(/[\uE000-\uF8FF\s]/g, '') !== '',
          metadata: {
            impact: 'serious',
            messages: {
              pass: 'The control has a name beyond its icon',
              fail: 'The control is named by an icon glyph alone',
            },
          },
        },
      ],
      rules: [
        {
          id: 'icon-glyph-name',
          selector:
            'button, a[href], [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="radio"]',
          impact: 'serious',
          tags: ['app'],
          any: ['name-beyond-icon-glyph'],
          all: [],
          none: [],
          metadata: {
            description: 'Icon-only controls have a name of their own',
            help: 'An icon-only control must have a label',
            helpUrl: '',
          },
        },
      ],
    });
  });
}

/**
 * Fails when the page as it stands has a serious or critical violation, listing the rule, each
 * element and `screen` (what the road is looking at).
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  // A dialog that is still fading in or out is half made; spinners turn for ever.
  await page
    .waitForFunction(
      () =>
        document
          .getAnimations()
          .every((animation) => animation.effect?.getTiming().iterations === Infinity),
      undefined,
      { timeout: 5000 },
    )
    .catch(() => undefined);
  await installAxe(page);
  const ruleIds = await page.evaluate(() => window.axe!.getRules().map(({ ruleId }) => ruleId));
  const rules: RunOptions['rules'] = Object.fromEntries(
    ruleIds.filter(leftOut).map((ruleId) => [ruleId, { enabled: false }]),
  );
  // Plain promise code: the page has none of the helpers a compiled async function would call.
  const violations: Violation[] = await page.evaluate(
    (options) =>
      window.axe!.run(document, options).then((results) =>
        results.violations.map((violation) => ({
          id: violation.id,
          impact: violation.impact,
          help: violation.help,
          nodes: violation.nodes.map((node) => ({
            target: node.target.join(' '),
            html: node.html,
          })),
        })),
      ),
    { rules, resultTypes: ['violations'] } as RunOptions,
  );
  const failing = violations.filter(({ impact }) => COUNTED.includes(impact));
  if (failing.length === 0) return;
  const lines = failing.flatMap(({ id, impact, help, nodes }) => [
    `${id} (${impact}): ${help}`,
    ...nodes.map(({ target, html }) => `  ${target}\n    ${html.slice(0, 240)}`),
  ]);
  throw new Error(`accessibility of "${screen}":\n${lines.join('\n')}`);
}
