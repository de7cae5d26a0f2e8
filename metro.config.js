// Metro for the app: Expo's defaults, less the MaterialCommunityIcons glyph map that react-native-paper pulls in.
// The app draws paper's icons with Ionicons (its `settings.icon`); the controls that draw the glyph set directly
// (the check box) get our stand-in, which draws the same names with Ionicons, so the map is never shipped.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const UNUSED_GLYPH_MAPS = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  '@react-native-vector-icons/material-design-icons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const GLYPH_SET = path.join(__dirname, 'app/core/paperIcons.tsx');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    UNUSED_GLYPH_MAPS.has(moduleName) &&
    context.originModulePath.includes(`${path.sep}react-native-paper${path.sep}`)
  ) {
    return { type: 'sourceFile', filePath: GLYPH_SET };
  }
  return context.resolveRequest(context, moduleName, platform);
};

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
