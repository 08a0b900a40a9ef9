/**
 * Counts the sign-ins and sign-ups, at their start and when they store their pair. A sign-out
 * sequence that began before the latest of these must leave the session alone: the sequences that
 * the launch rule starts are not waited for, and may still be running.
 */
let generation = 0;

export const currentSignInGeneration = (): number => generation;

export const advanceSignInGeneration = (): void => {
  generation += 1;
};
