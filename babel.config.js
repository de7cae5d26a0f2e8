// react-native-paper's plugin rewrites `import { Button } from 'react-native-paper'` into imports of the single
// components, so that the production bundle carries only the components the app uses.
module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: { production: { plugins: ['react-native-paper/babel'] } },
  };
};
