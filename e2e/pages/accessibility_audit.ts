import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/** The two window sizes every screen is audited at: a phone upright and a tablet in landscape. */
export const auditSizes = [
  { name: 'phone', width: 412, height: 915 },
  { name: 'tablet', width: 1280, height: 800 },
] as const;

// Moderate in axe, but one main landmark per screen is our rule: a page inside a frame must not add its own.
const landmarkRules = new Set(['landmark-no-duplicate-main', 'landmark-main-is-top-level']);

export interface AccessibilityFinding {
  readonly size: string;
  readonly rule: string;
  readonly impact: string;
  readonly targets: string[];
}

/**
 * Audits the screen now shown at both sizes and answers the violations of impact serious or critical
 * and those of the main landmark, each with the nodes it names, so that a failing test says what to mend. The window size is restored.
 */
export async function auditAccessibility(page: Page): Promise<AccessibilityFinding[]> {
  const before = page.viewportSize();
  const findings: AccessibilityFinding[] = [];
  try {
    for (const size of auditSizes) {
      await page.setViewportSize({ width: size.width, height: size.height });
      // A pointer left over a control would be audited in its hover state, or with a tooltip fading in.
      await page.mouse.move(0, 0);
      // A resize can swap a dialog for its full-page form, which fades in: the audit waits until ten
      // frames in a row have run no finite animation, so that colours are judged as shown.
      await page.evaluate(
        () =>
          new Promise<void>((resolve) => {
            let quietFrames = 0;
            const check = () => {
              const busy = document
                .getAnimations()
                .some(
                  (animation) =>
                    animation.playState === 'running' &&
                    animation.effect?.getTiming().iterations !== Infinity,
                );
              quietFrames = busy ? 0 : quietFrames + 1;
              if (quietFrames >= 10) resolve();
              else requestAnimationFrame(check);
            };
            requestAnimationFrame(check);
          }),
      );
      const results = await new AxeBuilder({ page }).analyze();
      for (const violation of results.violations) {
        const severe = violation.impact === 'serious' || violation.impact === 'critical';
        if (!severe && !landmarkRules.has(violation.id)) continue;
        findings.push({
          size: size.name,
          rule: violation.id,
          impact: violation.impact ?? 'minor',
          targets: violation.nodes.map((node) => node.target.join(' ')),
        });
      }
    }
  } finally {
    if (before) await page.setViewportSize(before);
  }
  return findings;
}

/** The same audit with the browser asking for dark colours, which the default "system" theme follows. */
export async function auditDarkAccessibility(page: Page): Promise<AccessibilityFinding[]> {
  await page.emulateMedia({ colorScheme: 'dark' });
  try {
    await page.waitForFunction(() => {
      const [r, g, b] = getComputedStyle(document.body).backgroundColor.match(/\d+/g)!.map(Number);
      return (r + g + b) / 3 < 128;
    });
    return await auditAccessibility(page);
  } finally {
    await page.emulateMedia({ colorScheme: null });
  }
}
