// Metro for the app: Expo's defaults, less the MaterialCommunityIcons glyph map that react-native-paper pulls in
// (the app gives paper Ionicons through its `settings.icon`, so that map would be shipped and never drawn).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const UNUSED_GLYPH_MAPS = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  '@react-native-vector-icons/material-design-icons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const NO_GLYPHS = path.join(__dirname, 'tools/metro/noGlyphMap.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (UNUSED_GLYPH_MAPS.has(moduleName) && context.originModulePath.includes(`${path.sep}react-native-paper${path.sep}`)) {
    return { type: 'sourceFile', filePath: NO_GLYPHS };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
