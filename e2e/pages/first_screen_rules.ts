import type { Page } from 'playwright-core';

// Runs in the page before its scripts: notes each rule given to the style engine's sheet until the first
// frame that shows the application's own password field. Sent as source text, so that nothing wraps it.
const recordRules = `(() => {
  const rules = [];
  window.orvInsertedRules = rules;
  let drawn = false;
  const insertRule = CSSStyleSheet.prototype.insertRule;
  CSSStyleSheet.prototype.insertRule = function (rule, index) {
    if (!drawn && this.ownerNode && this.ownerNode.getAttribute('data-emotion') === 'css') rules.push(rule);
    return insertRule.call(this, rule, index);
  };
  const observer = new MutationObserver(() => {
    if (!document.querySelector('#root input[type="password"]')) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      drawn = true;
      window.orvLoginDrawn = true;
    });
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;

interface RecordingWindow {
  orvInsertedRules?: string[];
  orvLoginDrawn?: boolean;
}

/** The kit's style rules the login screen inserts itself, up to its first frame. */
export class FirstScreenRules {
  constructor(readonly page: Page) {}

  /** Before the page is opened. */
  async record(): Promise<void> {
    await this.page.addInitScript(recordRules);
  }

  /** Once the application's login is drawn: the rules inserted until then. */
  async inserted(): Promise<string[]> {
    await this.page.waitForFunction(() => (window as RecordingWindow).orvLoginDrawn === true);
    return this.page.evaluate(() => (window as RecordingWindow).orvInsertedRules ?? []);
  }
}
