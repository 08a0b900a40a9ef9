const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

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
