import { startEarly } from '@/core/app/earlyStart';
import { registerApp } from '@/core/app/registerApp';
import { runStartup } from '@/core/app/startup';

runStartup();
startEarly();

// The root module loads only now, so that crash reporting is up before it wraps the root.
// eslint-disable-next-line @typescript-eslint/no-require-imports
registerApp(require('@/core/app/App').default);
