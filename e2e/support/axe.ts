import AxeBuilder from '@axe-core/playwright';
import { Page } from '@playwright/test';

/** The rules every screen is held to. */
const NORMAS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/** What breaks the accessibility rules on the page, or only inside `dentro`: one line per rule, naming the elements. */
export async function violations(page: Page, dentro?: string): Promise<string[]> {
  const axe = new AxeBuilder({ page }).withTags(NORMAS);
  const { violations } = await (dentro ? axe.include(dentro) : axe).analyze();
  return violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(' | ')}`);
}
