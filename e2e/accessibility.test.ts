/*
 * Tests the accessibility check itself on a small page with two known findings, one of them inside
 * a shadow root. The tests share one browser page, loaded once, and cover the failure text, the
 * matching of exceptions and a paused page clock.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { accessibilityFindings, expectAccessible, launchPhone, pauseClock, type Phone } from './support/index.ts';

/** A small screen with one unnamed picture, and a button in a shadow root with no name. */
const SCREEN = `<!doctype html><html lang="en"><head><title>Check</title>
<meta name="viewport" content="width=device-width, initial-scale=1" /></head>
<body><main><h1>Check</h1><img class="portrait" src="data:image/gif;base64,R0lGODlhAQABAAAAACw=" />
<shadow-box class="box"></shadow-box></main>
<script>
  customElements.define('shadow-box', class extends HTMLElement {
    constructor() { super(); this.attachShadow({ mode: 'open' }).innerHTML = '<button type="button"></button>'; }
  });
</script></body></html>`;

describe('accessibility check', () => {
  let phone: Phone;

  before(async () => {
    phone = await launchPhone();
    await phone.page.setContent(SCREEN);
  });
  after(() => phone.close());

  it('fails with the screen, each rule, the element and the help text', async () => {
    // Turns the expected rejection into its message. If the check passes, `assert.fail` throws in
    // the first callback, which the second callback of the same `then` does not catch, so the test
    // fails as it should.
    const failure = await expectAccessible(phone.page, 'check screen').then(
      () => assert.fail('the check passed'),
      (error: Error) => error.message,
    );
    assert.match(failure, /^check screen: 2 accessibility finding\(s\)/);
    assert.match(
      failure,
      /- image-alt \(critical\): Images must have alternative text\n {4}element: img\n {4}<img class=\"portrait\"/,
    );
    assert.match(
      failure,
      /- button-name \(critical\): Buttons must have discernible text\n {4}element: shadow-box >>> button\n/,
    );
    assert.match(failure, /https:\/\/dequeuniversity\.com\/rules\/axe\/[\d.]+\/image-alt/);
  });

  it('lets pass only the findings an exception names by rule and element, an element in a shadow root by its host', async () => {
    const excused = (rule: string, element: string) => [{ rule, element, reason: 'shown exactly so' }];
    const rules = async (table: { rule: string; element: string; reason: string }[]) =>
      (await accessibilityFindings(phone.page, table)).map((f) => f.rule).sort();
    // An exception counts only when both rule and element match: excusing the picture leaves the
    // button, while `button-name` on the picture excuses nothing and both findings stay.
    assert.deepEqual(await rules(excused('image-alt', 'img.portrait')), ['button-name']);
    assert.deepEqual(await rules(excused('button-name', 'shadow-box.box')), ['image-alt']);
    assert.deepEqual(await rules(excused('button-name', 'img.portrait')), ['button-name', 'image-alt']);
    assert.deepEqual(await rules(excused('color-contrast', '*')), ['button-name', 'image-alt']);
  });

  it('runs while the page clock is paused', async () => {
    await pauseClock(phone.page);
    assert.equal((await accessibilityFindings(phone.page)).length, 2);
    // Lets the shared page's timers run again after the check has shown that it does not depend on
    // them.
    await phone.page.clock.resume();
  });
});
