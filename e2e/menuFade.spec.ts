import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { resetChat } from './helpers/chat';
import { visible } from './helpers/screen';
import { signInAsDemoParent } from './helpers/signIn';

declare global {
  interface Window {
    /** The menu's fade-out, held half-way by `holdMenuFadeOut`. */
    menuFadeOut?: Animation;
  }
}

/**
 * Holds the menu's next animation half-way, once it starts: the fade-out after a press, looked at
 * without racing its quarter of a second.
 */
const holdMenuFadeOut = (page: Page) =>
  page.evaluate(() => {
    const hold = (event: AnimationEvent) => {
      const menu = document.querySelector('[data-testid="app-menu"]');
      if (!(event.target instanceof Element) || !menu || !event.target.contains(menu)) return;
      const [animation] = event.target.getAnimations();
      if (!animation) return;
      animation.pause();
      animation.currentTime = 125;
      window.menuFadeOut = animation;
      document.removeEventListener('animationstart', hold, true);
    };
    document.addEventListener('animationstart', hold, true);
  });

/** Lets the held fade-out run to its end. */
const releaseMenuFadeOut = (page: Page) => page.evaluate(() => window.menuFadeOut?.play());

/** The menu's opacity as the parent sees it: its own times every enclosing layer's. */
const menuOpacity = (page: Page) =>
  page.getByTestId('app-menu').evaluate((menu) => {
    let opacity = 1;
    for (let node: Element | null = menu; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity;
  });

const activeTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

/** Opens the menu and waits until it has faded in. */
const openMenu = async (page: Page) => {
  await visible(page, 'menu-button').click();
  await expect(page.getByTestId('app-menu')).toBeVisible();
  await expect.poll(() => menuOpacity(page)).toBe(1);
};

test.beforeEach(async ({ page, api }) => {
  await resetChat(api);
  await signInAsDemoParent(page);
  await expect(visible(page, 'dashboard-screen')).toBeVisible();
});

test('the menu fades out on the way to the chat, whose field keeps what the parent types meanwhile and after', async ({
  page,
}) => {
  await openMenu(page);
  await holdMenuFadeOut(page);
  await page.getByTestId('menu-Messages').click();
  await page.waitForFunction(() => window.menuFadeOut !== undefined);

  // Half-way: the menu is still there, half seen, over the chat that has opened.
  const opacity = await menuOpacity(page);
  expect(opacity).toBeGreaterThan(0);
  expect(opacity).toBeLessThan(1);
  await expect(visible(page, 'messages-screen')).toBeVisible();
  const input = visible(page, 'chat-input');
  await input.click();
  await page.keyboard.type('Hello ');
  expect(await activeTestId(page)).toBe('chat-input');

  await releaseMenuFadeOut(page);
  await expect(page.getByTestId('app-menu')).toHaveCount(0);
  await page.keyboard.type('there ');
  await expect(input).toHaveValue('Hello there ');
  expect(await activeTestId(page)).toBe('chat-input');

  // The dashboard's menu button, which led here, opens the menu again.
  await visible(page, 'tab-HomeTab').click();
  await expect(visible(page, 'dashboard-screen')).toBeVisible();
  await openMenu(page);
});

test('the menu fades out when the backdrop is tapped, then the focus is back on the menu button', async ({
  page,
}) => {
  await openMenu(page);
  await holdMenuFadeOut(page);
  await page.getByTestId('modal-backdrop').click({ position: { x: 10, y: 10 } });
  await page.waitForFunction(() => window.menuFadeOut !== undefined);
  expect(await menuOpacity(page)).toBeLessThan(1);

  await releaseMenuFadeOut(page);
  await expect(page.getByTestId('app-menu')).toHaveCount(0);
  await expect.poll(() => activeTestId(page)).toBe('menu-button');
});
