// Modules are evaluated where their exports are first used, not when the
// file that imports them loads: the start of the app runs only what its
// first screen draws, and the other screens' code runs when they open.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = transformOptions ? await transformOptions(...args) : {};
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// On the web, react-native-web's Animated comes without its six animated
// components evaluated as it loads (see web/lazyAnimated.js).
const LAZY_ANIMATED = path.join(__dirname, 'web/lazyAnimated.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, name, platform) => {
  if (
    platform === 'web' &&
    name === '../../vendor/react-native/Animated/Animated' &&
    context.originModulePath.endsWith(path.join('react-native-web', 'dist', 'exports', 'Animated', 'index.js'))
  )
    return { type: 'sourceFile', filePath: LAZY_ANIMATED };
  return resolveRequest ? resolveRequest(context, name, platform) : context.resolveRequest(context, name, platform);
};

module.exports = config;
