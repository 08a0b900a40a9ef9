import { expect, type Page } from '@playwright/test';

import { parentSender, privateChannel, schoolSender } from '@/local-api/chat/keys';
import type { ChatLogEntry } from '@/local-api/chat/pubsub';
import type { ControlClient } from '@/local-api/controlClient';
import { DEMO_PARENT_ID, DEMO_SCHOOL_ID, type SeedOptions } from '@/local-api/seedFacts';

import { E2E_API_URL } from '../ports';
import { openFromMenu } from './navigation';
import { visible } from './screen';
import { signInAsDemoParent, type SignInOptions } from './signIn';

/** The seeded school and the demo parent, as the chat stand-in names them. */
export const CHANNEL = privateChannel(DEMO_SCHOOL_ID, DEMO_PARENT_ID);
export const SCHOOL_ID = schoolSender(DEMO_SCHOOL_ID);
export const PARENT_ID = parentSender(DEMO_SCHOOL_ID, DEMO_PARENT_ID);
export const SCHOOL_LOGO = `${E2E_API_URL}/media/sunny-days-logo.png`;

/** Posts on the parent's channel as the school, or as anyone else. */
export const postMessage = (
  api: ControlClient,
  message: Record<string, unknown>,
  publisher = SCHOOL_ID,
) => api.chatPost({ channel: CHANNEL, publisher, message });

/** The stand-in's log of one kind of request. */
export const chatRequests = async (api: ControlClient, kind: ChatLogEntry['kind']) =>
  (await api.chatLog()).filter((entry) => entry.kind === kind);

/** The seeded school with a logo, and its short conversation with the demo parent. */
export const resetChat = (api: ControlClient, seed: SeedOptions = {}) =>
  api.reset({ schoolLogo: SCHOOL_LOGO, ...seed });

/**
 * Signs the demo parent in and opens the chat from the menu. No reset: a test seeds the chat
 * (`resetChat`, `postMessage`) before the app opens it.
 */
export const openChat = async (page: Page, options: SignInOptions = {}) => {
  await signInAsDemoParent(page, options);
  await expect(visible(page, 'dashboard-screen')).toBeVisible();
  await openFromMenu(page, 'Messages');
  await expect(visible(page, 'messages-screen')).toBeVisible();
};

/** One message of the list, found by its text. */
export const messageRow = (page: Page, text: string) =>
  visible(page, 'messages-screen')
    .locator('[data-testid^="chat-message-"]')
    .filter({ has: page.getByTestId('chat-text').getByText(text, { exact: true }) });
