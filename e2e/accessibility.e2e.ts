import type { Page } from "playwright-core";

import { withApp } from "./harness";

/** axe-core's browser build. */
const AXE_SCRIPT = require.resolve("axe-core/axe.min.js");

/** The WCAG 2.1 levels A and AA. */
const TAGS = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa"];
/** The impacts that fail the test. */
const FAILING = ["critical", "serious"];
/**
 * Failures that axe leaves undecided ("incomplete") on this app. Each screen of a navigator is a
 * box over the whole page, which axe takes for an open modal; it then leaves a focusable element
 * under `aria-hidden` (in a screen kept behind the one in front) for review instead of failing it.
 */
const UNDECIDED_FAILS = ["aria-hidden-focus"];
/** Not checked: the app's colours are given as they are. */
const SKIPPED_RULES = ["color-contrast"];
/** Accepted where they stand: the route `PowerOut` is an empty row, a button without a name. */
const ACCEPTED: readonly { where: string; rule: string }[] = [
  { where: "PowerOut", rule: "button-name" },
];

/** The tabs of the first route, which the route opener reaches through "Home". */
const TABS = ["Home.", "Service Centers", "News", "Contact Us"];

/**
 * The page is loaded afresh after this many routes: every route shown stays mounted, and a
 * check of the whole page slows as it grows.
 */
const ROUTES_PER_LOAD = 20;

interface Stop {
  where: string;
  route: string;
  params?: object;
}

interface Finding {
  rule: string;
  impact: string | null;
  target: string;
  summary: string;
}

/** Loads the app (again) and puts axe into it. */
async function load(page: Page) {
  await page.reload();
  await page.getByRole("heading", { name: "Volmera", exact: true }).waitFor();
  await page.addScriptTag({ path: AXE_SCRIPT });
}

/** Resolves once the page has not changed for `quiet` ms, or after `limit` ms. */
const settle = (page: Page, quiet = 120, limit = 3000) =>
  page.evaluate(
    (t) =>
      new Promise<void>((resolve) => {
        const start = performance.now();
        let last = start;
        const observer = new MutationObserver(() => (last = performance.now()));
        observer.observe(document, {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        });
        const tick = () => {
          const now = performance.now();
          if (now - last < t.quiet && now - start < t.limit) return void setTimeout(tick, 20);
          observer.disconnect();
          resolve();
        };
        setTimeout(tick, 20);
      }),
    { quiet, limit },
  );

/** The findings of axe over what the page shows now. */
function check(page: Page): Promise<Finding[]> {
  return page.evaluate(
    (options) => {
      interface Rule {
        id: string;
        impact: string | null;
        nodes: { target: unknown[]; failureSummary?: string }[];
      }
      interface Result {
        violations: Rule[];
        incomplete: Rule[];
      }
      const axe = (window as unknown as { axe: { run(c: unknown, o: unknown): Promise<Result> } })
        .axe;
      // The survey forms in frames are pages of an outside service.
      return axe
        .run(document, {
          runOnly: { type: "tag", values: options.tags },
          rules: Object.fromEntries(options.skipped.map((id) => [id, { enabled: false }])),
          resultTypes: ["violations", "incomplete"],
          iframes: false,
        })
        .then((result) =>
          [
            ...result.violations,
            ...result.incomplete.filter((r) => options.undecided.includes(r.id)),
          ].flatMap((v) =>
            v.nodes.map((n) => ({
              rule: v.id,
              impact: v.impact,
              target: n.target.join(" "),
              summary: (n.failureSummary ?? "").replace(/\s+/g, " "),
            })),
          ),
        );
    },
    { tags: TAGS, skipped: SKIPPED_RULES, undecided: UNDECIDED_FAILS },
  );
}

describe("accessibility", () => {
  it(
    "the start screen, every tab and every registered route have no critical or serious finding",
    withApp(async ({ page }) => {
      await load(page);
      const routes = await page.evaluate(() => window.__routeNames ?? []);
      expect(routes.length).toBeGreaterThan(50);
      const stops: Stop[] = [
        ...TABS.map((tab) => ({ where: `tab ${tab}`, route: "Home", params: { screen: tab } })),
        ...routes.map((route) => ({ where: route, route })),
      ];

      // One line per place and rule. A finding on the shell shows again on every screen after:
      // it is named where first seen.
      const seen = new Set<string>();
      const failures = new Map<string, { count: number; first: Finding }>();
      const record = (where: string, findings: Finding[]) => {
        for (const f of findings) {
          if (!FAILING.includes(f.impact ?? "")) continue;
          if (ACCEPTED.some((a) => a.where === where && a.rule === f.rule)) continue;
          if (seen.has(`${f.rule} ${f.target}`)) continue;
          seen.add(`${f.rule} ${f.target}`);
          const line = `${where}: ${f.rule} (${f.impact})`;
          const entry = failures.get(line) ?? { count: 0, first: f };
          failures.set(line, { ...entry, count: entry.count + 1 });
        }
      };

      record("start screen", await check(page));
      for (const [i, stop] of stops.entries()) {
        if (i > 0 && i % ROUTES_PER_LOAD === 0) await load(page);
        const opened = await page.evaluate(
          (s) => window.__openRoute?.(s.route, s.params ?? undefined),
          { route: stop.route, params: stop.params ?? null },
        );
        expect({ where: stop.where, opened }).toEqual({ where: stop.where, opened: true });
        await settle(page);
        record(stop.where, await check(page));
      }
      expect(
        [...failures].map(
          ([line, { count, first }]) =>
            `${line} on ${count} element(s), first ${first.target}: ${first.summary}`,
        ),
      ).toEqual([]);
    }),
    240000,
  );
});
