// Learn more https://docs.expo.io/guides/customizing-metro
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// echarts imports tslib's helpers as ES module named imports; Metro's default resolution
// picks tslib's CommonJS file and the web bundle fails with "Cannot destructure '__extends'".
const tslibEs6 = path.join(__dirname, 'node_modules/tslib/tslib.es6.js');
const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'tslib') {
    return { type: 'sourceFile', filePath: tslibEs6 };
  }
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

// EXPO_PUBLIC_* values are inlined when a file is transformed, and Metro's transform cache does
// not key on them: key it on their values, so that a build never reuses another build's settings
// (a demo build must never carry another build's settings).
const publicEnv = Object.keys(process.env)
  .filter((k) => k.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((k) => `${k}=${process.env[k]}`)
  .join('\n');
config.cacheVersion = `lht-${require('crypto').createHash('sha1').update(publicEnv).digest('hex')}`;

module.exports = config;
