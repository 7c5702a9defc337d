// axe-core over what the app shows, as a screen reader's user meets it: every critical or serious finding
// fails the test, except colour contrast, whose colours are the theme's own; those are kept and attached
// to the test's results so that they can be listed.
import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page, type TestInfo } from '@playwright/test';
import { writeFile } from 'node:fs/promises';

import { untilSteady } from './waits';

/** The rule whose findings come from the theme's colours: reported, not failed. */
const themeColourRule = 'color-contrast';
const blockingImpacts = new Set(['critical', 'serious']);

interface Finding {
  screen: string;
  rule: string;
  impact: string;
  target: string;
  html: string;
  summary: string;
}

/** The findings of one test, gathered screen by screen and checked at the end of each audit. */
export class AccessibilityAudit {
  private readonly seen = new Set<string>();
  private readonly blocking: Finding[] = [];
  private readonly contrast: Finding[] = [];

  constructor(
    private readonly page: Page,
    private readonly testInfo: TestInfo,
  ) {}

  /** Runs axe on the page as it is now and fails on any new critical or serious finding but contrast. */
  async check(screen: string): Promise<void> {
    const results = await new AxeBuilder({ page: this.page }).analyze();
    const found: Finding[] = [];
    for (const violation of results.violations) {
      if (!blockingImpacts.has(violation.impact ?? '')) continue;
      for (const node of violation.nodes) {
        const finding: Finding = {
          screen,
          rule: violation.id,
          impact: violation.impact ?? '',
          target: node.target.join(' '),
          html: node.html.replace(/\s+/g, ' ').slice(0, 200),
          summary: (node.failureSummary ?? '').replace(/\s+/g, ' ').trim(),
        };
        // The same element seen again on a later screen (a tab bar, a header) counts once.
        const key = `${finding.rule} ${finding.html}`;
        if (this.seen.has(key)) continue;
        this.seen.add(key);
        found.push(finding);
      }
    }
    this.contrast.push(...found.filter((finding) => finding.rule === themeColourRule));
    const blocking = found.filter((finding) => finding.rule !== themeColourRule);
    this.blocking.push(...blocking);
    expect.soft(blocking.map((f) => `${f.screen}: ${f.impact} ${f.rule} at ${f.target}: ${f.html} (${f.summary})`)).toEqual([]);
  }

  /**
   * Checks a long list screen part by part: a virtualised list draws only the rows near the view, so it is
   * scrolled with the mouse wheel to its end and checked at each stop.
   */
  async checkWhileScrolling(screen: string, listTestId: string, stops = 12): Promise<void> {
    const list = this.page.getByTestId(listTestId).first();
    await untilSteady(list);
    await this.check(screen);
    const box = await list.boundingBox();
    if (!box) throw new Error(`${listTestId} is not shown`);
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const offset = () => list.evaluate((element) => element.scrollTop);
    for (let stop = 0; stop < stops; stop++) {
      const before = await offset();
      await this.page.mouse.wheel(0, box.height * 0.8);
      await untilSteady(list);
      if ((await offset()) === before) break;
      await this.check(screen);
    }
    // Back at the top, as the screen was found.
    for (let stop = 0; stop < stops && (await offset()) > 0; stop++) {
      await this.page.mouse.wheel(0, -box.height * 4);
      await untilSteady(list);
    }
  }

  /** Writes the contrast findings of the theme's colours beside the test's results, and attaches them. */
  async attachContrastFindings(): Promise<void> {
    const lines = this.contrast.map((f) => `${f.screen}\t${f.target}\t${f.html}\t${f.summary}`);
    const path = this.testInfo.outputPath('colour-contrast.tsv');
    await writeFile(path, lines.join('\n'));
    await this.testInfo.attach('colour-contrast', { path, contentType: 'text/tab-separated-values' });
  }
}
