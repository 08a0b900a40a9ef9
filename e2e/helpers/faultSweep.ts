import { expect, type Page, type Response, test } from '@playwright/test';

import type { QueuedAnswer } from '@/local-api/control';
import type { ControlClient } from '@/local-api/controlClient';
import type { SeedOptions } from '@/local-api/seedFacts';

import { FEED_TODAY } from './feed';
import { backgroundOf, visible } from './screen';
import { signInOn } from './signIn';
import { readStorageItem } from './storage';
import { toast } from './toast';

/**
 * The faults local-api can answer an operation with, swept in this order: the failures first,
 * then a null answer, the sign-out, and last a slow answer, which is also the first good one.
 */
const FAULTS = ['message', 'empty', 'http500', 'nullData', 'appDisabled', 'delay'] as const;
export type Fault = (typeof FAULTS)[number];

export const DISABLED_MESSAGE = 'This app has been disabled';
const DELAY_MS = 800;

/** The server's refusal of `operationName`, in words a test can find. */
const refusal = (operationName: string) => `${operationName} refused by the server`;

/** What the failure's toast reads for each failing fault (the client's words where none came). */
const failureText = (operationName: string, fault: Fault): string | undefined =>
  ({
    message: refusal(operationName),
    empty: 'Error message not found.',
    http500: 'Response not successful: Received status code 500',
    appDisabled: DISABLED_MESSAGE,
  })[fault as string];

/** The answer local-api gives the next request of `operationName` for a fault. */
const faultAnswer = (operationName: string, fault: Fault, nullData: unknown): QueuedAnswer => {
  switch (fault) {
    case 'message':
      return { operationName, error: { message: refusal(operationName) } };
    case 'empty':
      return { operationName, error: { message: '' } };
    case 'http500':
      return { operationName, status: 500 };
    case 'nullData':
      return { operationName, data: nullData };
    case 'appDisabled':
      return { operationName, error: { message: DISABLED_MESSAGE, code: 'APP_DISABLED' } };
    case 'delay':
      return { operationName, delayMs: DELAY_MS };
  }
};

/** Resolves with the app's next answered request of `operationName`. */
const answerOf = (page: Page, operationName: string): Promise<Response> =>
  page.waitForResponse(
    (response) => {
      if (!response.url().endsWith('/graphql')) return false;
      const body = response.request().postData();
      if (!body) return false;
      try {
        return (JSON.parse(body) as { operationName?: string }).operationName === operationName;
      } catch {
        return false;
      }
    },
    { timeout: 10_000 },
  );

/** Lets the app render what an answer it just received changes. */
const settle = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0)));
      }),
  );

/** Errors a parent would never see but that mean the app broke: uncaught ones and logged ones. */
const watchErrors = (page: Page) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    // The browser's own line for an answer with an error status, not the app's.
    if (message.text().startsWith('Failed to load resource')) return;
    errors.push(`console: ${message.text()}`);
  });
  return {
    /** Fails with what went wrong since the last check. */
    expectNone: (where: string) => {
      expect(errors, where).toEqual([]);
      errors.length = 0;
    },
  };
};

export type ErrorWatch = ReturnType<typeof watchErrors>;

/**
 * Starts a sweep in a test: errors watched, the toast's clock under the test's hand, and time for
 * a group of rows.
 */
export const startSweep = async (page: Page): Promise<ErrorWatch> => {
  test.setTimeout(150_000);
  const errors = watchErrors(page);
  await page.clock.install();
  return errors;
};

/** A sweep that starts signed in as the demo parent on the feed's pinned day, the feed shown. */
export const startSignedInSweep = async (
  page: Page,
  api: ControlClient,
  seed: SeedOptions = {},
): Promise<ErrorWatch> => {
  const errors = await startSweep(page);
  await signInOn(page, api, { today: FEED_TODAY, ...seed });
  return errors;
};

/** Something is drawn: a text or a spinner, never an empty page. */
const expectNotBlank = async (page: Page) => {
  await expect
    .poll(() =>
      page.evaluate(() => {
        const root = document.getElementById('root');
        if (!root) return false;
        if (root.innerText.trim() !== '') return true;
        return [...root.querySelectorAll('[role="progressbar"]')].some(
          (element) => element.getBoundingClientRect().width > 0,
        );
      }),
    )
    .toBe(true);
};

const ERROR_RED = 'rgb(211, 47, 47)';

/** The toast's three seconds pass at once, so that each cell starts without one. */
const dismissToast = async (page: Page) => {
  if ((await toast(page).count()) === 0) return;
  await page.clock.fastForward(3100);
  await expect(toast(page)).toHaveCount(0);
};

/** The error toast of a failing fault, in its words. */
const expectErrorToast = async (page: Page, operationName: string, fault: Fault) => {
  await expect(toast(page)).toHaveText(failureText(operationName, fault) ?? '');
  expect(await backgroundOf(toast(page))).toBe(ERROR_RED);
};

/** No toast at all once the answer is in (each cell starts without one). */
const expectNoToast = async (page: Page) => {
  await settle(page);
  expect(await toast(page).count(), 'no toast').toBe(0);
};

/** No error toast once the answer is in: none, or one that tells of a success. */
const expectNoErrorToast = async (page: Page) => {
  await settle(page);
  if ((await toast(page).count()) === 0) return;
  expect(
    await backgroundOf(toast(page)),
    `no error toast (${await toast(page).innerText()})`,
  ).not.toBe(ERROR_RED);
};

/** The parent was signed out: the sign-in screen, and neither token left. */
export const expectSignedOut = async (page: Page) => {
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  await expect.poll(() => readStorageItem(page, 'sessionStorage', 'accessToken')).toBeNull();
  expect(await readStorageItem(page, 'sessionStorage', 'refreshToken')).toBeNull();
  // The sign-out steps that follow remove the parent's records too.
  await expect.poll(() => readStorageItem(page, 'localStorage', 'CHILDREN')).toBeNull();
};

/** Typed values and the inputs that must still hold them after a failure. */
export type Typed = Record<string, string>;

export const expectTyped = async (page: Page, typed: Typed) => {
  for (const [testId, value] of Object.entries(typed)) {
    await expect(visible(page, testId), `${testId} keeps what was typed`).toHaveValue(value);
  }
};

/** Where a failure of the row's operation is reported to the parent. */
export type Report =
  /** The failure's message as an ERROR toast. */
  | 'toast'
  /** Nothing at all. */
  | 'silent'
  /** The message inside the form, and no toast. */
  | { inForm: (page: Page, message: string) => Promise<void> };

/** One operation of the sweep and how to drive it from a screen that sends it. */
export interface Row {
  operationName: string;
  report: Report;
  /** A well-formed answer with its lists and optional fields null. */
  nullData: unknown;
  /** Makes the app send the operation once (the fault it will meet, and the cell's number). */
  send: (page: Page, fault: Fault, cell: number) => Promise<void>;
  /** After a failure: the screen the parent is left on works (a control, the held data). */
  usable: (page: Page) => Promise<void>;
  /** After the null answer. */
  afterNull: (page: Page) => Promise<void>;
  /** After the slow answer: what the real answer shows. */
  afterAnswer: (page: Page) => Promise<void>;
  /** After APP_DISABLED: back to where `send` works (signed in again, see `signInAgain`). */
  reopen: (page: Page, api: ControlClient) => Promise<void>;
  /** What the parent typed, which every failure leaves in place. */
  typed?: Typed;
  /** Where APP_DISABLED leaves the parent (by default signed out, see `expectSignedOut`). */
  afterDisabled?: (page: Page) => Promise<void>;
  /**
   * How many requests a failing fault answers: screens shown once per child tab may each ask
   * before the first failure is in, and one good answer among them would be kept for the rest.
   */
  askedBy?: number;
  /** A null answer is a refusal, whose error toast `afterNull` checks. */
  nullRefused?: boolean;
  /** The faults that apply, in order (by default all of them). */
  faults?: readonly Fault[];
}

/** Resolves once the app has sent no request of `operationName` for a few polls. */
const quiet = async (api: ControlClient, operationName: string) => {
  const count = async () =>
    (await api.log()).filter((entry) => entry.operationName === operationName).length;
  let last = await count();
  for (let still = 0; still < 2;) {
    await new Promise((resolve) => setTimeout(resolve, 150));
    const now = await count();
    still = now === last ? still + 1 : 0;
    last = now;
  }
};

/** Sends the row's operation under each fault in turn and checks what the parent sees. */
export const sweepRow = async (page: Page, api: ControlClient, errors: ErrorWatch, row: Row) =>
  test.step(row.operationName, () => sweepCells(page, api, errors, row));

const sweepCells = async (page: Page, api: ControlClient, errors: ErrorWatch, row: Row) => {
  for (const [cell, fault] of (row.faults ?? FAULTS).entries()) {
    const where = `${row.operationName} × ${fault}`;
    await test.step(where, async () => {
      await dismissToast(page);
      const answer = faultAnswer(row.operationName, fault, row.nullData);
      const failing = fault === 'message' || fault === 'empty' || fault === 'http500';
      await api.answer(failing ? { ...answer, times: row.askedBy ?? 1 } : answer);
      const answered = answerOf(page, row.operationName);
      await row.send(page, fault, cell);
      if (fault === 'delay') await expectNotBlank(page);
      await answered.catch(async (error: unknown) => {
        const sent = (await api.log())
          .slice(-8)
          .map((entry) => `${entry.operationName} ${JSON.stringify(entry.variables)}`);
        throw new Error(`${where}: not answered (last sent: ${sent.join(', ')}): ${error}`);
      });
      await settle(page);
      await expectNotBlank(page);
      await checkCell(page, api, errors, row, fault);
      // Copies of a screen that ask late meet the fault too, rather than keep a good answer.
      if (row.askedBy && row.askedBy > 1) await quiet(api, row.operationName);
      await api.clearAnswers();
      errors.expectNone(where);
    });
  }
};

const checkCell = async (
  page: Page,
  api: ControlClient,
  errors: ErrorWatch,
  row: Row,
  fault: Fault,
) => {
  switch (fault) {
    case 'appDisabled':
      await (row.afterDisabled ?? expectSignedOut)(page);
      errors.expectNone(`${row.operationName} × ${fault}`);
      await dismissToast(page);
      await row.reopen(page, api);
      return;
    case 'delay':
      await row.afterAnswer(page);
      await expectNoErrorToast(page);
      return;
    case 'nullData':
      await row.afterNull(page);
      if (!row.nullRefused) await expectNoErrorToast(page);
      break;
    default:
      if (row.report === 'toast') await expectErrorToast(page, row.operationName, fault);
      else if (row.report === 'silent') await expectNoToast(page);
      else {
        await row.report.inForm(page, failureText(row.operationName, fault) ?? '');
        await expectNoToast(page);
      }
      if (row.typed) await expectTyped(page, row.typed);
      await row.usable(page);
  }
};
