// Expo's defaults, plus the web build's own route table (views/shell/webRoutes.ts) and its compile hint.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { eagerCompile } = require('./scripts/eager-compile.cjs');

const config = getDefaultConfig(__dirname, { unstable_beforeAssetSerializationPlugins: [eagerCompile] });
const webRoutes = path.join(__dirname, 'views', 'shell', 'webRoutes.ts');

// On the web the router reads its routes from webRoutes instead of its own table, so that Home comes
// with the start bundle and the other screens share one chunk loaded after start.
config.resolver.resolveRequest = (context, moduleName, platform) =>
  platform === 'web' && moduleName === 'expo-router/_ctx'
    ? { type: 'sourceFile', filePath: webRoutes }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
