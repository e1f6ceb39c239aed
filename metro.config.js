// Learn more: https://docs.expo.dev/guides/customizing-metro
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Inline requires: a module runs when its first export is used, not when the file importing it
// runs, so the start evaluates only what the first screen draws. The entry keeps its imports
// in order: Expo's runtime (which installs the loader of the screens' chunks) must run before
// the entry starts loading the first screens.
const ENTRY = path.resolve(__dirname, 'src/app/AppEntry.ts');
config.transformer.getTransformOptions = async () => ({
  transform: {
    experimentalImportSupport: true,
    inlineRequires: { blockList: { [ENTRY]: true } },
  },
});

module.exports = config;
