const crypto = require('crypto');
const path = require('path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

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

config.resolver.resolveRequest = (context, moduleName, platform) =>
  ICON_FONTS.has(moduleName)
    ? { type: 'sourceFile', filePath: ICONS }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
