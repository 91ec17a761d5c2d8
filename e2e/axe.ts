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
  // The screen as laid out: what its layout decides (a page that overflows becomes a tab stop) comes a frame or two
  // after it is first shown, long before a key could.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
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

/**
 * Colour pairs that the design fixes and axe finds too weak: white on the two home-row blues, the grey of the
 * calculator labels, and the tab bar's tints, which are the navigation library's own; the care steps' own colours
 * on the lists and pages, and the Android text-button blue of the product page.
 */
const FIXED_COLOURS = [
  '#ffffff on #009fde',
  '#ffffff on #177ff9',
  '#86939e on #ffffff',
  '#007aff on #ffffff',
  '#8e8e8f on #ffffff',
  '#eaba2a on #ffffff',
  '#de378e on #ffffff',
  '#009778 on #ffffff',
  '#91979a on #ffffff',
  '#019cde on #ffffff',
  '#2196f3 on #ffffff',
];

/** The iOS keyboard bar's blue, on its button and on the bar. */
export const KEYBOARD_BAR_COLOURS = ['#ffffff on #007aff', '#007aff on #f5f8f9'];

/** Only contrast findings of the fixed colours (and of `alsoFixed`) are let pass. */
export const notFixed = (findings: readonly Finding[], alsoFixed: readonly string[] = []) => {
  const fixed = new Set([...FIXED_COLOURS, ...alsoFixed]);
  return findings.filter((f) => !(f.rule === 'color-contrast' && fixed.has(f.colours ?? '')));
};
