import type { ComponentType } from 'react';

export interface CrashReporterOptions {
  dsn: string;
  normalizeDepth: number;
}

export interface CrashReporter {
  init(options: CrashReporterOptions): void;
  setContext(name: string, context: Record<string, unknown> | null): void;
  /** Wraps the root component so that render crashes are reported. */
  wrap(component: ComponentType): ComponentType;
}

export declare const crashReporter: CrashReporter;
