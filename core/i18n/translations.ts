/*
 * Gathers the text tables into one object and derives from it the types that lookups are checked
 * against. Each property name is the namespace callers pass to `translate`, so renaming one
 * affects those calls, and a new table becomes reachable only once it is listed here.
 */
import { addChild } from './tables/addChild';
import { base } from './tables/base';
import { calendar } from './tables/calendar';
import { emptyState } from './tables/emptyState';
import { menu } from './tables/menu';
import { milestone } from './tables/milestone';
import { onboarding } from './tables/onboarding';
import { payment } from './tables/payment';
import { profile } from './tables/profile';
import { register } from './tables/register';
import { signIn } from './tables/signIn';
import { signUp } from './tables/signUp';

/** The twelve text tables, each with the same keys in English and French. */
export const translations = {
  signUp,
  signIn,
  addChild,
  register,
  onboarding,
  menu,
  profile,
  payment,
  milestone,
  calendar,
  emptyState,
  base,
} as const;

export type Namespace = keyof typeof translations;
/**
 * Reading the English keys is enough, since `textTable` requires the same ones in French.
 */
export type TranslationKey<N extends Namespace> = keyof (typeof translations)[N]['EN'] & string;
