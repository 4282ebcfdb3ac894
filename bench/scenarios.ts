// The bench's scenarios, in the order of its table. A scenario whose page is not built yet has no `run`
// and is printed as "not built yet"; the page's author gives it one.
import type { Browser } from 'playwright-core';

import { DEMO_PASSWORD, typeInto } from '../e2e/support/sign-in.ts';
import { kB, MB, median, ms, type Figure } from './figures.ts';
import { openBenchPage, PLAIN, SLOW_4G, timeInPage, type BenchPage, type Link } from './lab.ts';

export interface Lab {
  browser: Browser;
  /** Where the stand-in serves the app. */
  url: string;
  /** Fresh runs per measure; the table shows their median. */
  runs: number;
  /** The tabs' rows of the 5,000-row ranking board, as the stand-in sends them. */
  boardTabs: BoardRow[][];
  log(line: string): void;
}

export interface BoardRow {
  rankingtable_name: unknown;
  rankingtable_team: unknown;
}

export interface Scenario {
  title: string;
  /** The measures it fills, shown as "not built yet" while it has no run. */
  measures: string[];
  run?: (lab: Lab) => Promise<Figure[]>;
}

const PLAYER = 'player.home';
const BOARD_USER = 'bench.board';

async function repeat<T>(lab: Lab, what: string, once: (run: number) => Promise<T>): Promise<T[]> {
  const results: T[] = [];
  for (let run = 1; run <= lab.runs; run++) {
    lab.log(`${what}: run ${run} of ${lab.runs}`);
    results.push(await once(run));
  }
  return results;
}

/** Opens the app in a fresh context and waits until the network has been quiet for 2 s. */
async function freshLoad(lab: Lab, link: Link, cpuSlowdown?: number): Promise<{ bench: BenchPage; quiet: number }> {
  const bench = await openBenchPage(lab.browser, link, cpuSlowdown);
  await bench.page.goto(`${lab.url}/`);
  await bench.page.locator('app-user-login ion-button.login-button').waitFor({ timeout: 60_000 });
  const quiet = await bench.networkQuiet();
  await signInPageEntered(bench);
  return { bench, quiet };
}

interface LoadFigures {
  transfer: number;
  raw: number;
  initialTransfer: number;
  initialRaw: number;
  fcp: number;
  lcp: number;
  tbt: number;
  blocking: number;
}

async function loadOnce(lab: Lab, link: Link): Promise<LoadFigures> {
  const { bench, quiet } = await freshLoad(lab, link);
  try {
    const { fcp = Number.NaN, lcp = Number.NaN, longTasks } = await bench.record();
    const scripts = (await bench.scripts()).filter((script) => script.start < quiet);
    const initial = scripts.filter((script) => script.start < fcp);
    const sum = (list: typeof scripts, key: 'transfer' | 'decoded') => list.reduce((total, s) => total + s[key], 0);
    // Blocking time: the part over 50 ms of each task after the first paint, until the network is quiet.
    const tbt = longTasks
      .filter((task) => task.start + task.duration > fcp && task.start < quiet)
      .reduce((total, task) => total + Math.max(0, task.start + task.duration - Math.max(task.start, fcp) - 50), 0);
    // The same, from the start of the load (the app's start-up runs before its first paint).
    const blocking = longTasks
      .filter((task) => task.start < quiet)
      .reduce((total, task) => total + Math.max(0, task.duration - 50), 0);
    return {
      blocking,
      transfer: sum(scripts, 'transfer'),
      raw: sum(scripts, 'decoded'),
      initialTransfer: sum(initial, 'transfer'),
      initialRaw: sum(initial, 'decoded'),
      fcp,
      lcp,
      tbt,
    };
  } finally {
    await bench.close();
  }
}

const freshLoadScenario: Scenario = {
  title: 'fresh load of the sign-in page',
  measures: [],
  async run(lab) {
    const plain = await repeat(lab, 'fresh load, plain', () => loadOnce(lab, PLAIN));
    const slow = await repeat(lab, 'fresh load, slow 4G', () => loadOnce(lab, SLOW_4G));
    const both = (measure: string, pick: (f: LoadFigures) => number, show: (n: number) => string): Figure => ({
      measure,
      plain: show(median(plain.map(pick))),
      slow4g: show(median(slow.map(pick))),
    });
    return [
      both('JavaScript transferred until the network is quiet', (f) => f.transfer, kB),
      both('JavaScript raw until the network is quiet', (f) => f.raw, MB),
      both('initial JavaScript transferred (asked for before the first paint)', (f) => f.initialTransfer, kB),
      both('initial JavaScript raw', (f) => f.initialRaw, MB),
      both('first contentful paint', (f) => f.fcp, ms),
      both('largest contentful paint', (f) => f.lcp, ms),
      both('total blocking time', (f) => f.tbt, ms),
      both('blocking time from the start of the load', (f) => f.blocking, ms),
    ];
  },
};

/** Waits until the sign-in page has entered (it switches the menu off and empties its form then). */
async function signInPageEntered(bench: BenchPage): Promise<void> {
  await bench.page.waitForFunction(
    () =>
      document.querySelector('app-user-login:not(.ion-page-hidden):not(.ion-page-invisible)') !== null &&
      document.querySelector('app-my-dashboard:not(.ion-page-hidden)') === null &&
      document.querySelector('ion-menu:not(.menu-enabled)') !== null,
  );
  await bench.page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 100))));
}

async function typeSignIn(bench: BenchPage, userId: string): Promise<void> {
  await typeInto(bench.page, 'user-id', userId);
  await typeInto(bench.page, 'password', DEMO_PASSWORD);
}

/** Taps "Login"; shown once the dashboard has replaced the sign-in page and `rows` are on it. */
function signInUntil(bench: BenchPage, rows: string, timeoutMs = 30_000) {
  return timeInPage(
    bench,
    () =>
      (document.querySelector('app-user-login:not(.ion-page-hidden) ion-button.login-button') as HTMLElement).click(),
    (rowSelector) => {
      const dashboard = document.querySelector('app-my-dashboard:not(.ion-page-hidden)');
      const signIn = document.querySelector('app-user-login:not(.ion-page-hidden)');
      return (
        dashboard !== null &&
        signIn === null &&
        !dashboard.classList.contains('ion-page-invisible') &&
        dashboard.querySelector(rowSelector) !== null
      );
    },
    rows,
    timeoutMs,
  );
}

const STANDARD_ROW = '.standard-board .row';

const signInScenario: Scenario = {
  title: 'sign-in → dashboard',
  measures: [],
  async run(lab) {
    const times = await repeat(lab, 'sign-in → dashboard', async () => {
      const { bench } = await freshLoad(lab, PLAIN);
      try {
        await typeSignIn(bench, PLAYER);
        return await signInUntil(bench, STANDARD_ROW);
      } finally {
        await bench.close();
      }
    });
    return [
      { measure: 'sign-in → dashboard shown', plain: ms(median(times.map((t) => t.ms))) },
      { measure: 'sign-in → dashboard: longest task', plain: ms(median(times.map((t) => t.longestTask))) },
    ];
  },
};

interface BoardStep {
  /** A tab to tap, by its label. */
  tab?: string;
  /** A text to type into the search bar. */
  term?: string;
  /** The names the first rows of the list box show once the step is done (cut as the board cuts them). */
  names: string[];
}

/** A name as the tribe board shows it: more than 11 characters are cut to 11 and "...". */
const shownName = (name: unknown): string => {
  const text = String(name);
  return text.length > 11 ? `${text.slice(0, 11)}...` : text;
};

// Sent to the page: each uses only its argument.
const boardAct = (step: BoardStep): void => {
  const page = document.querySelector('app-my-dashboard:not(.ion-page-hidden)') as HTMLElement;
  // The list box stays where the own-row scroll left it: the step looks at its first rows.
  (page.querySelector('#DivElement') as HTMLElement).scrollTop = 0;
  if (step.tab !== undefined) {
    const cells = [...page.querySelectorAll('.tribe-tabs .cell')];
    (cells.find((cell) => cell.textContent?.trim() === step.tab) as HTMLElement).click();
  }
  if (step.term !== undefined) {
    const input = page.querySelector('ion-searchbar input') as HTMLInputElement;
    input.value = step.term;
    input.dispatchEvent(new Event('input', { bubbles: true }));
  }
};
const boardShows = (step: BoardStep): boolean => {
  const page = document.querySelector('app-my-dashboard:not(.ion-page-hidden)') as HTMLElement;
  const names = [...page.querySelectorAll('#DivElement .tribe-row .name .line:first-child')].map((cell) =>
    cell.textContent?.trim(),
  );
  return step.names.every((name, i) => names[i] === name);
};

const boardScenario: Scenario = {
  title: 'ranking board of 5,000 rows',
  measures: [],
  async run(lab) {
    const [citizens, squads] = lab.boardTabs;
    const firstNames = (rows: BoardRow[]) => rows.slice(0, 2).map((row) => shownName(row.rankingtable_name));
    // A name from the middle of the board: the search narrows 5,000 rows to the few of that name.
    const term = String(citizens[300].rankingtable_name).toLowerCase();
    const matches = citizens.filter((row) =>
      [row.rankingtable_name, row.rankingtable_team].some((field) => String(field).toLowerCase().includes(term)),
    );
    const results = await repeat(lab, 'ranking board of 5,000 rows', async () => {
      const { bench } = await freshLoad(lab, PLAIN);
      try {
        await typeSignIn(bench, BOARD_USER);
        const signIn = await signInUntil(bench, '#DivElement .tribe-row', 60_000);
        await bench.networkQuiet();
        await bench.page.keyboard.press('Escape');
        await timeInPage(bench, boardAct, boardShows, { tab: 'Squad', names: firstNames(squads) });
        const render = await timeInPage(bench, boardAct, boardShows, { tab: 'Citizen', names: firstNames(citizens) });
        const narrowed = await timeInPage(bench, boardAct, boardShows, {
          term,
          names: firstNames(matches),
        });
        return { signIn, render, narrowed };
      } finally {
        await bench.close();
      }
    });
    type Timed = (typeof results)[number];
    const measures: [string, (r: Timed) => number][] = [
      ['sign-in → board shown', (r) => r.signIn.ms],
      ['longest task of the sign-in', (r) => r.signIn.longestTask],
      ['tab tap → rows shown', (r) => r.render.ms],
      ['longest task of the tab tap', (r) => r.render.longestTask],
      ['search typed → rows narrowed', (r) => r.narrowed.ms],
      ['longest task of the search', (r) => r.narrowed.longestTask],
    ];
    return measures.map(([measure, pick]) => ({
      measure: `5,000-row board: ${measure}`,
      plain: ms(median(results.map(pick))),
    }));
  },
};

const HISTORY_USER = 'bench.notify';

// Sent to the page: each uses only its argument.
const bellTap = (selector: string): void => {
  (document.querySelector(`${selector}:not(.ion-page-hidden) app-dashboard-header .bell`) as HTMLElement).click();
};
const historyShown = (): boolean => {
  const page = document.querySelector('app-history-of-notification-poke-nudge:not(.ion-page-hidden)');
  const ages = page ? [...page.querySelectorAll('.item-age')].map((age) => age.textContent?.trim()) : [];
  return page !== null && !page.classList.contains('ion-page-invisible') && ages.length > 0 && ages[0] !== '';
};
const scrollHistory = (to: number): void => {
  const list = document.querySelector(
    'app-history-of-notification-poke-nudge:not(.ion-page-hidden) cdk-virtual-scroll-viewport',
  ) as HTMLElement;
  list.scrollTop = to < 0 ? list.scrollHeight : to;
};
const historyScrolled = (to: number): boolean => {
  const list = document.querySelector(
    'app-history-of-notification-poke-nudge:not(.ion-page-hidden) cdk-virtual-scroll-viewport',
  ) as HTMLElement;
  const bottom = list.getBoundingClientRect().bottom;
  const cards = [...list.querySelectorAll('.item-card')].filter((card) => {
    const box = card.getBoundingClientRect();
    return box.top < bottom && box.bottom > list.getBoundingClientRect().top;
  });
  const atEnd = to < 0 ? list.scrollTop + list.clientHeight >= list.scrollHeight - 2 : true;
  return (
    atEnd && cards.length > 0 && cards.every((card) => card.querySelector('.item-age')?.textContent?.trim() !== '')
  );
};

const notificationHistoryScenario: Scenario = {
  title: 'notification history of 2,000 items',
  measures: ['opening a notification history of 2,000 items'],
  async run(lab) {
    const results = await repeat(lab, 'notification history of 2,000 items', async () => {
      const { bench } = await freshLoad(lab, PLAIN);
      try {
        await typeSignIn(bench, HISTORY_USER);
        await signInUntil(bench, STANDARD_ROW);
        await bench.networkQuiet();
        await bench.page.keyboard.press('Escape');
        const open = await timeInPage(bench, bellTap, historyShown, 'app-my-dashboard');
        await bench.networkQuiet();
        // Down the list in steps of a screen, then to its end: each step waits for its cards to be drawn.
        const steps = [];
        for (let step = 1; step <= 5; step++) {
          steps.push(await timeInPage(bench, scrollHistory, historyScrolled, step * 700));
        }
        steps.push(await timeInPage(bench, scrollHistory, historyScrolled, -1));
        return { open, scrollTask: Math.max(...steps.map((s) => s.longestTask)) };
      } finally {
        await bench.close();
      }
    });
    return [
      { measure: 'opening a notification history of 2,000 items', plain: ms(median(results.map((r) => r.open.ms))) },
      {
        measure: 'notification history: longest task of the opening',
        plain: ms(median(results.map((r) => r.open.longestTask))),
      },
      {
        measure: 'notification history: longest task of a scroll',
        plain: ms(median(results.map((r) => r.scrollTask))),
      },
    ];
  },
};

async function logOut(bench: BenchPage): Promise<void> {
  const { page } = bench;
  // The menu ignores a tap while it is still being set up for the page just shown: tap until it opens.
  for (let attempt = 1; ; attempt++) {
    await page.evaluate(() =>
      (document.querySelector('app-my-dashboard:not(.ion-page-hidden) ion-menu-button') as HTMLElement).click(),
    );
    const opened = await page
      .locator('ion-menu.show-menu')
      .waitFor({ timeout: 2000 })
      .then(() => true)
      .catch(() => false);
    if (opened) break;
    if (attempt === 5) throw new Error('the side menu did not open');
  }
  await page.locator('ion-menu .standard-entry', { hasText: 'Log Out' }).first().click();
  await page.locator('ion-alert .alert-button', { hasText: 'logout' }).click();
  await page.locator('ion-alert').waitFor({ state: 'detached' });
  await signInPageEntered(bench);
}

const CYCLES = 20;

const heapScenario: Scenario = {
  title: 'heap over sign-in/dashboard/logout cycles',
  measures: [],
  async run(lab) {
    // The heap does not depend on the CPU's speed: this one runs unthrottled.
    const { bench } = await freshLoad(lab, PLAIN, 1);
    try {
      const heaps: number[] = [];
      for (let cycle = 1; cycle <= CYCLES; cycle++) {
        if (cycle % 5 === 0) lab.log(`heap: cycle ${cycle} of ${CYCLES}`);
        await typeSignIn(bench, PLAYER);
        await signInUntil(bench, STANDARD_ROW);
        await bench.page.keyboard.press('Escape');
        await logOut(bench);
        heaps.push(await bench.heapAfterGc());
      }
      return [
        { measure: 'heap after 1 sign-in/dashboard/logout cycle', plain: MB(heaps[0]) },
        { measure: `heap after ${CYCLES} cycles`, plain: MB(heaps[CYCLES - 1]) },
        {
          measure: `heap growth per cycle over the last ${CYCLES / 2}`,
          plain: kB((heaps[CYCLES - 1] - heaps[CYCLES / 2 - 1]) / (CYCLES / 2)),
        },
      ];
    } finally {
      await bench.close();
    }
  },
};

export const SCENARIOS: Scenario[] = [
  freshLoadScenario,
  signInScenario,
  boardScenario,
  notificationHistoryScenario,
  heapScenario,
];
