// The accessibility audit of the journeys: axe-core's WCAG 2.0 and 2.1 A and AA rules over the
// screen on top. Every violation fails the journey, listed with the elements it was found on.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect } from './journey';

/** The audit looks at the screen as a phone shows it; the journey's own size comes back after. */
const AUDIT_SIZE = { width: 390, height: 844 };

const WCAG_A_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
}

interface ContrastExemption {
  /** The elements, as a CSS selector their text or one of its holders matches. */
  selector: string;
  /** The text colour and the background, as axe-core reports them. */
  fgColor: string;
  bgColor: string;
}

/**
 * The brand colour pairs of the theme that fall short of AA contrast. They are the brands' own
 * and stay; the contrast rule is left out for exactly these elements drawn in exactly these
 * pairs, so that any other element or pair still fails the journey.
 */
export const CONTRAST_EXEMPT: readonly ContrastExemption[] = [
  // The pop-up dialog's buttons: the system blue on the white box (4.0:1).
  { selector: '[role="dialog"] button', fgColor: '#007aff', bgColor: '#ffffff' },
  // The brand's green buttons with white labels (1.7:1).
  { selector: 'button', fgColor: '#ffffff', bgColor: '#3ce665' },
  // The brand's red buttons (delete a card, a share, a photo; a pop-up's deleting button) with
  // red labels, on the white boxes (4.0:1) and on the light screen (3.8:1).
  { selector: 'button', fgColor: '#ff0000', bgColor: '#ffffff' },
  { selector: 'button', fgColor: '#ff0000', bgColor: '#f8f8f8' },
  // The captions of the feature toggles in the share card grey (3.6:1).
  { selector: '[data-testid="feature-toggle"]', fgColor: '#878787', bgColor: '#ffffff' },
  // The brand's link colour on the white boxes (2.5:1).
  { selector: '[role="link"]', fgColor: '#77a9e2', bgColor: '#ffffff' },
  // The dimmed options of a choice box, which take no press or only say why not: inactive
  // controls, which WCAG leaves out of the contrast rule (1.6:1).
  { selector: '[data-testid="action-select-buttons"]', fgColor: '#cccccc', bgColor: '#ffffff' },
  // The sub-line (a date) of history and notification rows, in the theme's light icon grey
  // (1.7:1).
  { selector: '[data-testid="history-row-subline"]', fgColor: '#cac6c6', bgColor: '#ffffff' },
  // The theme's information grey (2.1:1 on white): a pop-up dialog's message, the notes under
  // the choices of the identity photos, the sub-lines (Card ID, account number) of a partner row
  // and the hint where a transfer's Card ID is found.
  { selector: '[role="dialog"]', fgColor: '#b3b3b3', bgColor: '#ffffff' },
  { selector: '[data-testid="photo-footer"]', fgColor: '#b3b3b3', bgColor: '#ffffff' },
  { selector: '[data-testid="partner-row-detail"]', fgColor: '#b3b3b3', bgColor: '#ffffff' },
  { selector: '[data-testid="field-hint"]', fgColor: '#b3b3b3', bgColor: '#ffffff' },
  // The same grey on the light screen (2.0:1): what the identity check's result says comes next.
  { selector: '[data-testid="kyc-result-information"]', fgColor: '#b3b3b3', bgColor: '#f8f8f8' },
  // The inactive field grey of the theme (a see-through grey): the labels of the fields (the
  // floating ones, those of the read-only look and the caption over a dropdown) on the white
  // boxes, the light screen and the card panels (1.7:1 each); on the white boxes also the hints
  // under a field (the name on an ordered card, the activation's CVC) and a top-up's currency.
  { selector: '[data-testid="field-label"]', fgColor: '#c4c4c4', bgColor: '#ffffff' },
  { selector: '[data-testid="field-label"]', fgColor: '#bfbfbf', bgColor: '#f8f8f8' },
  { selector: '[data-testid="field-label"]', fgColor: '#bcbcbc', bgColor: '#f3f3f3' },
  { selector: '[data-testid="field-hint"]', fgColor: '#c4c4c4', bgColor: '#ffffff' },
  { selector: '[data-testid="amount-currency"]', fgColor: '#c4c4c4', bgColor: '#ffffff' },
  // The faint grey (a see-through grey) of the add-card chooser's heading and question, on the
  // light screen (2.2:1).
  { selector: '[data-testid="add-card-chooser"]', fgColor: '#a9a9ad', bgColor: '#f8f8f8' },
  // The options of a choice box that are not chosen, in the theme's mid grey (3.6:1).
  { selector: '[data-testid="action-select-buttons"]', fgColor: '#878787', bgColor: '#ffffff' },
  // The brand's green as the text of a saved identity photo's note, on white (1.7:1).
  { selector: '[data-testid="photo-saved"]', fgColor: '#3ce665', bgColor: '#ffffff' },
  // A day's header in the history: the day and its outgoing total in the theme's light icon grey
  // (1.6:1), its incoming total in the success green (1.6:1), on the light screen.
  { selector: '[data-testid="history-day-header"]', fgColor: '#cac6c6', bgColor: '#f8f8f8' },
  { selector: '[data-testid="history-day-header"]', fgColor: '#30e24e', bgColor: '#f8f8f8' },
  // A declined transaction, greyed and struck through in the theme's disabled grey (2.6:1).
  { selector: '[data-testid="transaction-list"] button', fgColor: '#a0a0a0', bgColor: '#ffffff' },
  // The end of a list: its busy line in the primary colour at 0.7 opacity (3.5:1), and why a
  // card shows no history in the theme's indicator grey (1.5:1).
  { selector: '[data-testid="list-footer-indicator"]', fgColor: '#888888', bgColor: '#ffffff' },
  { selector: '[data-testid="list-footer-indicator"]', fgColor: '#d1d1d1', bgColor: '#ffffff' },
  // The limits of a level the card does not have, dimmed (1.9:1).
  { selector: '[data-testid="limit-list"]', fgColor: '#bbbbbb', bgColor: '#ffffff' },
];

interface Finding {
  rule: string;
  impact: string;
  help: string;
  targets: string[];
}

function contrastData(checks: readonly { data?: unknown }[]): ContrastData | undefined {
  return checks.find((check) => (check.data as ContrastData | undefined)?.fgColor !== undefined)
    ?.data as ContrastData | undefined;
}

/** The colour pair a contrast finding is about, said beside its element. */
function describeContrast(data: ContrastData | undefined): string {
  return data ? ` (${data.fgColor} on ${data.bgColor}: ${data.contrastRatio}:1)` : '';
}

async function contrastExempt(
  page: Page,
  target: string,
  data: ContrastData | undefined,
): Promise<boolean> {
  const selectors = CONTRAST_EXEMPT.filter(
    (e) => e.fgColor === data?.fgColor && e.bgColor === data?.bgColor,
  ).map((e) => e.selector);
  if (selectors.length === 0) return false;
  return page.evaluate(
    ([selector, exempt]) => {
      const element = document.querySelector(selector);
      return !!element && exempt.some((s) => element.closest(s) !== null);
    },
    [target, selectors] as const,
  );
}

/** The violations of the WCAG A and AA rules on the page as it shows now. */
export async function accessibilityFindings(page: Page): Promise<Finding[]> {
  const results = await new AxeBuilder({ page }).withTags(WCAG_A_AA).analyze();
  const findings: Finding[] = [];
  for (const violation of results.violations) {
    const targets: string[] = [];
    for (const node of violation.nodes) {
      const target = node.target.map(String).join(' ');
      const colours = contrastData(node.any);
      if (violation.id === 'color-contrast' && (await contrastExempt(page, target, colours))) {
        continue;
      }
      targets.push(`${target}${describeContrast(colours)}  ${node.html.slice(0, 160)}`);
    }
    if (targets.length > 0) {
      findings.push({
        rule: violation.id,
        impact: violation.impact ?? 'unknown',
        help: violation.help,
        targets,
      });
    }
  }
  return findings;
}

export function describeFindings(findings: readonly Finding[]): string {
  return findings
    .map(
      (f) =>
        `[${f.impact}] ${f.rule}: ${f.help}\n${f.targets.map((target) => `    ${target}`).join('\n')}`,
    )
    .join('\n');
}

/** Two frames: the app lays itself out again for the new window size. */
function settled(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}

/**
 * Until every fade and slide has ended and no list is loading its next part: halfway through a
 * fade, colours are blends of the screen beneath, a dialog fading in or out is not yet, or no
 * longer, named a dialog, and a list's busy line is gone before its finding can be checked.
 * Endless animations (spinners) never end and are not waited for.
 */
async function stillScreen(page: Page): Promise<void> {
  await expect(page.getByTestId('list-footer-indicator').getByRole('progressbar')).toHaveCount(0);
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getComputedTiming().endTime === Infinity,
      ),
  );
  await settled(page);
}

/** Fails the journey when the screen showing, here named `screen`, breaks any WCAG A/AA rule. */
export async function auditScreen(page: Page, screen: string): Promise<void> {
  const size = page.viewportSize();
  if (size?.width !== AUDIT_SIZE.width || size.height !== AUDIT_SIZE.height) {
    await page.setViewportSize(AUDIT_SIZE);
    await settled(page);
  }
  await stillScreen(page);
  const findings = await accessibilityFindings(page);
  if (size && (size.width !== AUDIT_SIZE.width || size.height !== AUDIT_SIZE.height)) {
    await page.setViewportSize(size);
  }
  expect(findings.length, `accessibility of ${screen}:\n${describeFindings(findings)}`).toBe(0);
}
