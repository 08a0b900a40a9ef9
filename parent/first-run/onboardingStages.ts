/*
 * Pairs each onboarding drawing with the translation keys of its title and description, in an
 * ordered list that the onboarding screen reads by index.
 */
import type { ComponentType } from 'react';

import type { TranslationKey } from '@/core/i18n';

import {
  EventDrawing,
  GalleryDrawing,
  MessageDrawing,
  MilestoneDrawing,
  PresenceDrawing,
} from './OnboardingDrawings';

/**
 * The texts are keys that the screen passes to translate as it renders, not words to show as they
 * are.
 */
export interface OnboardingStage {
  /**
   * A component, not an element: the screen renders it itself and gives it no props.
   */
  Thumbnail: ComponentType;
  title: TranslationKey<'onboarding'>;
  description: TranslationKey<'onboarding'>;
}

/** The slides in the order they are shown. */
export const ONBOARDING_STAGES: readonly OnboardingStage[] = [
  {
    Thumbnail: MilestoneDrawing,
    title: 'ONBOARDING_MILESTONE_TITLE',
    description: 'ONBOARDING_MILESTONE_DESCRIPTION',
  },
  {
    Thumbnail: EventDrawing,
    title: 'ONBOARDING_EVENT_TITLE',
    description: 'ONBOARDING_EVENT_DESCRIPTION',
  },
  {
    Thumbnail: PresenceDrawing,
    title: 'ONBOARDING_PRESENCE_TITLE',
    description: 'ONBOARDING_PRESENCE_DESCRIPTION',
  },
  {
    Thumbnail: GalleryDrawing,
    title: 'ONBOARDING_GALLERY_TITLE',
    description: 'ONBOARDING_GALLERY_DESCRIPTION',
  },
  {
    Thumbnail: MessageDrawing,
    title: 'ONBOARDING_MESSAGE_TITLE',
    description: 'ONBOARDING_MESSAGE_DESCRIPTION',
  },
];
