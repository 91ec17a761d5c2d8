import type { Page } from '@playwright/test';

/** One finding of axe-core, cut down to what a failing test should print. */
export interface Finding {
  screen: string;
  rule: string;
  target: string;
  /** For contrast findings: "#fg on #bg" and their ratio. */
  colours?: string;
  ratio?: number;
}

interface AxeNode {
  target: string[];
  any: { data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } | null }[];
}
interface AxeResult {
  id: string;
  nodes: AxeNode[];
}

/** Runs axe-core (from the project's own dependencies) on the page as it is now. */
export async function runAxe(page: Page, screen: string): Promise<Finding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: require.resolve('axe-core') });
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (c: Document, o: object) => Promise<{ violations: unknown }> } })
      .axe;
    return (await axe.run(document, { resultTypes: ['violations'] })).violations;
  });
  return (violations as AxeResult[]).flatMap((v) =>
    v.nodes.map((node) => {
      const data = node.any[0]?.data;
      const finding: Finding = { screen, rule: v.id, target: node.target.join(' ') };
      if (v.id === 'color-contrast' && data?.fgColor && data.bgColor) {
        finding.colours = `${data.fgColor} on ${data.bgColor}`;
        finding.ratio = data.contrastRatio;
      }
      return finding;
    }),
  );
}
