const crypto = require('crypto');
const path = require('path');
const { getConfig } = require('expo/config');
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

// Expo's config with the crash reporter's: each bundle and its source map carry one debug id,
// which matches the uploaded source maps to the reports of that build. The web build reports no
// crashes, so it gets no release name.
const config = getSentryExpoConfig(__dirname, { injectReleaseForWeb: false });

// The app config (with the build settings app.config.ts reads from the environment) is inlined
// into the bundle when a module is transformed. Metro's transform cache is keyed by the
// transformer's options, so the config's digest goes there: a build with other settings never
// reuses a module transformed with the old ones, whatever command runs it.
const appConfig = getConfig(__dirname, { skipSDKVersionRequirement: true, isPublicConfig: true });
config.transformer = {
  ...config.transformer,
  appConfigDigest: crypto.createHash('sha256').update(JSON.stringify(appConfig.exp)).digest('hex'),
};

// The kit draws its icons with an icon font whose glyph table alone weighs 190 kB; the app's few
// icons come from vector paths instead (core/ui/icons).
// The kit tries these names in turn.
const ICON_FONTS = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const ICONS = path.join(__dirname, 'core/ui/icons/MaterialCommunityIcons.tsx');

// The phones hold the whole app in one bundle: inline requires let each module evaluate on its
// first use, so the first screen does not wait for the signed-in area's code (the web build loads
// that apart, through import()).
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await expoTransformOptions(entryPoints, options, getDependencies);
  return {
    ...base,
    transform: { ...base.transform, inlineRequires: true },
  };
};

// Builds for the browser tests (TEST_HOOKS=1, never a demo or a release) get a messaging service
// that the tests drive through `window.testMessaging`; no other build holds that module.
const WEB_MESSAGING = path.join(__dirname, 'core/platform/messaging.web.ts');
const TEST_MESSAGING = path.join(__dirname, 'core/platform/messagingTestHooks.web.ts');
const testHooks = appConfig.exp.extra?.testHooks === true;

// The phones' bundler reads a package's "react-native", "browser" and "main" entries. graphql-tag's
// "main" is its UMD build, which keeps all of graphql in the bundle; the ES module builds, which
// the web already gets, let graphql's unused parts go. (graphql's "main" names no extension, which
// the bundler's extensions, .mjs before .js, already resolve to its ES build: listed all the same,
// so that it does not hang on that order.)
const ES_MODULE_BUILDS = new Set(['graphql', 'graphql-tag']);

// On the phones the crash reporter's browser session replay is a no-op that never reaches the
// browser replay code (130 kB), which the bundler keeps all the same: its no-op stands in. It is
// matched by the file it resolves to, whatever name or path the library imports it by.
const BROWSER_REPLAY = require.resolve('@sentry/react-native/dist/js/replay/browserReplay.js');
const PHONE_BROWSER_REPLAY = path.join(__dirname, 'phoneBundleStubs/sentryBrowserReplay.ts');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (ICON_FONTS.has(moduleName)) return { type: 'sourceFile', filePath: ICONS };
  if (platform !== 'web' && ES_MODULE_BUILDS.has(moduleName)) {
    return context.resolveRequest(
      { ...context, mainFields: ['module', ...context.mainFields] },
      moduleName,
      platform,
    );
  }
  const resolved = context.resolveRequest(context, moduleName, platform);
  if (resolved.type !== 'sourceFile') return resolved;
  if (platform !== 'web' && resolved.filePath === BROWSER_REPLAY) {
    return { type: 'sourceFile', filePath: PHONE_BROWSER_REPLAY };
  }
  if (testHooks && resolved.filePath === WEB_MESSAGING) {
    return { type: 'sourceFile', filePath: TEST_MESSAGING };
  }
  return resolved;
};

module.exports = config;
