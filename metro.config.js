// Learn more: https://docs.expo.dev/guides/customizing-metro
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { trimmedCountryData } = require('./scripts/metro/countryData');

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

// The phone field's country list, trimmed to what the app reads of it (scripts/metro/countryData.js).
const countries = trimmedCountryData(
  __dirname,
  path.resolve(__dirname, 'node_modules/.cache/lunavel-metro'),
);
if (countries) {
  const resolveDefault = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
    return resolved.type === 'sourceFile' && resolved.filePath === countries.source
      ? { type: 'sourceFile', filePath: countries.target }
      : resolved;
  };
}

module.exports = config;
