/* eslint-disable @typescript-eslint/no-require-imports -- each screen's code runs when first drawn */
import type * as Reply from '@/feed/reply/ReplyScreen';
import type * as Messages from '@/parent/chat/MessagesScreen';
import type * as Children from '@/parent/children/ManageChildrenScreen';
import type * as Contact from '@/parent/contact/ContactScreen';
import type * as Profile from '@/parent/profile/ProfileScreen';
import type * as Gallery from '@/records/gallery/IndividualGallery';

/**
 * The home stack's screens besides the per-child ones, evaluated when first drawn: a launch
 * draws the feed, not the chat, the zoomable picture or the forms (the phones' inline requires
 * do so for every module; the web build's signed-in code needs it said).
 */
export const HOME_SCREENS = {
  ManageChild: () =>
    (require('@/parent/children/ManageChildrenScreen') as typeof Children).ManageChildrenScreen,
  Profile: () => (require('@/parent/profile/ProfileScreen') as typeof Profile).ProfileScreen,
  Contact: () => (require('@/parent/contact/ContactScreen') as typeof Contact).ContactScreen,
  Reply: () => (require('@/feed/reply/ReplyScreen') as typeof Reply).ReplyScreen,
  Messages: () => (require('@/parent/chat/MessagesScreen') as typeof Messages).MessagesScreen,
  IndividualGallery: () =>
    (require('@/records/gallery/IndividualGallery') as typeof Gallery).IndividualGallery,
};
