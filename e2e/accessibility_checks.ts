import assert from 'node:assert/strict';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { SCREENSHOTS } from './demo_session';

/** Rules whose findings fail a road. */
const FAILING_RULES = [
  'label-content-name-mismatch',
  'aria-prohibited-attr',
  'aria-required-attr',
  'image-alt',
  'nested-interactive',
  'scrollable-region-focusable',
];
/** Reported only: the brand colours are fixed. */
const REPORTED_RULES = ['color-contrast'];
/** The smallest box of a pressable, in CSS pixels. */
const MIN_TARGET = 44;

export const CONTRAST_REPORT = path.join(SCREENSHOTS, 'color-contrast.txt');

const AXE_SOURCE = readFileSync(createRequire(__filename).resolve('axe-core/axe.min.js'), 'utf8');

interface Finding {
  rule: string;
  /** axe could not tell (text over a gradient or a picture): listed for a look by eye. */
  undecided?: boolean;
  targets: string[];
  summary: string;
}

interface SmallTarget {
  name: string;
  width: number;
  height: number;
}

/** Every screen's contrast findings of this run, rewritten to one file after each check. */
const contrastByScreen = new Map<string, Finding[]>();

function writeContrastReport(): void {
  const lines = [...contrastByScreen].flatMap(([screen, findings]) =>
    findings.length === 0
      ? [`${screen}: -`]
      : findings.map(
          (finding) => `${screen}: ${finding.undecided ? '(to check) ' : ''}${finding.summary}`,
        ),
  );
  writeFileSync(CONTRAST_REPORT, `${lines.join('\n')}\n`);
}

async function runAxe(page: Page): Promise<Finding[]> {
  // The road's own functions reach the page compiled with kept names, which call `__name`.
  if (!(await page.evaluate(() => 'axe' in window)))
    await page.addScriptTag({ content: `${AXE_SOURCE};window.__name = (f) => f;` });
  const rules = [...FAILING_RULES, ...REPORTED_RULES];
  return page.evaluate(async (values) => {
    const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
    const result = await axe.run(document, {
      runOnly: { type: 'rule', values },
      // The name rule is experimental in axe, so off unless asked for.
      rules: { 'label-content-name-mismatch': { enabled: true } },
      resultTypes: ['violations', 'incomplete'],
    });
    const findings = (results: typeof result.violations, undecided: boolean) =>
      results.flatMap((found) =>
        found.nodes.map((node) => {
          const targets = node.target.map(String);
          // A contrast finding is told by the text it is about and its colours.
          const colours = node.any[0]?.data as
            { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
          const text = document.querySelector(targets[0])?.textContent?.trim().slice(0, 50);
          const summary = (node.failureSummary ?? '').replace(/\s+/g, ' ').trim();
          return {
            rule: found.id,
            undecided,
            targets,
            summary:
              found.id !== 'color-contrast'
                ? summary
                : `"${text}": ${
                    colours?.fgColor
                      ? `${colours.fgColor} on ${colours.bgColor} (${colours.contrastRatio}:1)`
                      : summary
                  }`,
          };
        }),
      );
    return [
      ...findings(result.violations, false),
      // Only contrast is listed when undecided; the failing rules count what axe is sure of.
      ...findings(
        result.incomplete.filter((found) => found.id === 'color-contrast'),
        true,
      ),
    ];
  }, rules);
}

/**
 * Pressables, outside inert or hidden parts, whose box is under the least size. Links in running
 * text and text fields (a tap anywhere on their line focuses them) are not counted.
 */
function findSmallTargets(page: Page): Promise<SmallTarget[]> {
  return page.evaluate((least) => {
    const selector =
      'button, a[href], select, [role="button"], [role="link"], [role="tab"], [role="radio"], [role="checkbox"], [role="switch"], [role="menuitem"]';
    const small: SmallTarget[] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      if (element.closest('[inert], [aria-hidden="true"]')) continue;
      const style = getComputedStyle(element);
      if (style.display === 'inline' || style.visibility === 'hidden') continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 && box.height === 0) continue;
      // Not drawn where the page shows it (a stacked screen beneath, a closed pager page).
      if (element.checkVisibility && !element.checkVisibility()) continue;
      if (box.width < least || box.height < least) {
        const name =
          element.getAttribute('aria-label') ||
          element.textContent?.trim() ||
          element.outerHTML.slice(0, 80);
        small.push({ name, width: Math.round(box.width), height: Math.round(box.height) });
      }
    }
    return small;
  }, MIN_TARGET);
}

/**
 * Keyboard stops that are no control: an element with no role of its own or given, which Tab
 * reaches. Scrolling regions aside: the keyboard stops there to scroll them.
 */
function findStopsWithoutRole(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('div[tabindex="0"], span[tabindex="0"]'))
      .filter((element) => {
        if (element.hasAttribute('role')) return false;
        if (element.closest('[inert], [aria-hidden="true"]')) return false;
        if (element.checkVisibility && !element.checkVisibility()) return false;
        const { overflowX, overflowY } = getComputedStyle(element);
        return ![overflowX, overflowY].some((overflow) => /auto|scroll/.test(overflow));
      })
      .map(
        (element) =>
          element.getAttribute('data-testid') ||
          element.innerText.trim().slice(0, 50) ||
          element.outerHTML.slice(0, 80),
      ),
  );
}

/**
 * Runs axe and the target-size check over what the page shows now, as `screen`.
 * Fails on a wrong name, a prohibited or missing ARIA attribute, a picture without a text
 * alternative, a control inside another, a scrolling region the keyboard cannot reach, or a
 * pressable under 44 × 44, or a keyboard stop that is no control;
 * lists colour-contrast findings in e2e-screenshots/color-contrast.txt instead of failing.
 */
export async function checkAccessibility(page: Page, screen: string): Promise<void> {
  const findings = await runAxe(page);
  contrastByScreen.set(
    screen,
    findings.filter((finding) => REPORTED_RULES.includes(finding.rule)),
  );
  writeContrastReport();
  const failures = findings
    .filter((finding) => FAILING_RULES.includes(finding.rule))
    .map(({ rule, targets, summary }) => ({ rule, targets, summary }));
  const small = await findSmallTargets(page);
  const stopsWithoutRole = await findStopsWithoutRole(page);
  assert.deepEqual(
    { failures, small, stopsWithoutRole },
    { failures: [], small: [], stopsWithoutRole: [] },
    `accessibility of "${screen}"`,
  );
}
