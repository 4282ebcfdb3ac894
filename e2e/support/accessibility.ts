import { AxeBuilder } from '@axe-core/playwright';
import axe from 'axe-core';
import type { Page } from 'playwright-core';

/** The rule sets the screens are held to: WCAG 2.0 and 2.1, levels A and AA. */
export const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] as const;

/**
 * A finding that stays because the screen must look or read exactly so: an axe rule id, a CSS selector of
 * the element (matched against the element itself or one of its shadow hosts) and why it stays.
 */
export interface AccessibilityException {
  rule: string;
  element: string;
  reason: string;
}

/** Every finding the check lets pass. Nothing else is silenced. */
export const ACCESSIBILITY_EXCEPTIONS: readonly AccessibilityException[] = [
  {
    rule: 'color-contrast',
    element: '#animationPoke .crawl p',
    reason:
      'the received-poke crawl is white text on a veil of black at 40 % opacity, colours given exactly; the ' +
      'dashboard beneath the veil sets the contrast, and a light one falls below 4.5:1',
  },
];

/**
 * axe-core, with its zero-delay timeouts (it waits on one between rules) run on a message channel: a test may
 * have paused the page's clock (`pauseClock`), which holds every page timer until the test moves it on.
 * Longer timeouts (guards that end a wait on a frame) stay on the page's clock.
 */
const AXE_SOURCE = `(function () {
  var pageSetTimeout = window.setTimeout.bind(window);
  var pageClearTimeout = window.clearTimeout.bind(window);
  var setTimeout = function (callback, ms) {
    var rest = Array.prototype.slice.call(arguments, 2);
    if (ms > 1) return pageSetTimeout.apply(null, arguments);
    var channel = new MessageChannel();
    channel.port1.onmessage = function () { callback.apply(null, rest); };
    channel.port2.postMessage(0);
    return channel;
  };
  var clearTimeout = function (id) {
    if (id instanceof MessageChannel) id.port1.onmessage = null;
    else pageClearTimeout(id);
  };
  ${axe.source}
})();`;

/** One element a rule found at fault. */
export interface AccessibilityFinding {
  rule: string;
  impact: string;
  help: string;
  helpUrl: string;
  element: string;
  html: string;
  summary: string;
}

/**
 * Checks what the phone shows against the WCAG 2.1 A and AA rules (axe-core) and fails with each rule, the
 * element and the help text of every finding that the exceptions table does not list. `screen` names the
 * screen in the failure (e.g. "sign-in", "my-dashboard tribe, menu open").
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const findings = await accessibilityFindings(page);
  if (findings.length === 0) return;
  const lines = findings.map(
    (f) =>
      `- ${f.rule} (${f.impact}): ${f.help}\n    element: ${f.element}\n    ${f.html}\n    ${f.summary}\n    ${f.helpUrl}`,
  );
  throw new Error(`${screen}: ${findings.length} accessibility finding(s)\n${lines.join('\n')}`);
}

/** The findings on the page now, less those the exceptions table lists. */
export async function accessibilityFindings(
  page: Page,
  exceptions: readonly AccessibilityException[] = ACCESSIBILITY_EXCEPTIONS,
): Promise<AccessibilityFinding[]> {
  // The app has no frames: the legacy mode runs axe in the page alone, without a blank page to merge results in.
  const results = await new AxeBuilder({ page, axeSource: AXE_SOURCE })
    .withTags([...WCAG_TAGS])
    .setLegacyMode()
    .analyze();
  const findings: (AccessibilityFinding & { target: (string | string[])[] })[] = results.violations.flatMap(
    (violation) =>
      violation.nodes.map((node) => ({
        rule: violation.id,
        impact: node.impact ?? violation.impact ?? 'unknown',
        help: violation.help,
        helpUrl: violation.helpUrl,
        element: node.target.map((part) => (Array.isArray(part) ? part.join(' >>> ') : part)).join(' | '),
        html: node.html,
        summary: node.failureSummary?.replace(/\n\s*/g, ' ') ?? '',
        target: node.target as (string | string[])[],
      })),
  );
  if (findings.length === 0) return [];
  // In the page: resolve each finding's target (through shadow roots) and look it and its hosts up in the table.
  // (No named functions inside: the test runner's transpiler would wrap them in a helper the page lacks.)
  const excused = await page.evaluate(
    ([found, table]) =>
      found.map(({ rule, target }) => {
        let root: Document | ShadowRoot = document;
        let element: Element | null = null;
        for (const selector of target.flat()) {
          element = root.querySelector(selector);
          if (!element) return false;
          if (element.shadowRoot) root = element.shadowRoot;
        }
        const chain: Element[] = [];
        for (let node: Node | null = element; node instanceof Element;) {
          chain.push(node);
          const owner: Node = node.getRootNode();
          node = owner instanceof ShadowRoot ? owner.host : null;
        }
        return table.some((entry) => entry.rule === rule && chain.some((e) => e.matches(entry.element)));
      }),
    [findings.map(({ rule, target }) => ({ rule, target })), exceptions] as const,
  );
  return findings.filter((_, i) => !excused[i]).map(({ target: _target, ...finding }) => finding);
}
