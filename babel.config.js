// Expo's preset, with the worklets plugin added here so the web build can leave out the worklet
// source strings that only the native UI runtime reads.
module.exports = function babelConfig(api) {
  const platform = api.caller((caller) => caller?.platform);
  const jest = api.env('test');
  return {
    presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
    plugins: [
      // Turns the message macros into catalog look-ups at build time.
      '@lingui/babel-plugin-lingui-macro',
      ['react-native-worklets/plugin', { omitNativeOnlyData: platform === 'web' }],
      // Jest runs CommonJS: a catalog loaded on demand is required there.
      ...(jest ? ['@babel/plugin-transform-dynamic-import'] : []),
    ],
  };
};
