// Modules a library imports for a feature the app never uses, left out of the bundles.
// react-native-qrcode-svg draws an SVG logo through react-native-svg/css, whose CSS parser and its
// data (css-tree, css-select, entities: about 480 kB of the phone bundle) come with it; the app's QR
// codes carry no logo, so the import resolves to an empty module.
const LEFT_OUT = [{ request: 'react-native-svg/css', from: /[\\/]node_modules[\\/]react-native-qrcode-svg[\\/]/ }];

/** @param {import('metro-config').ConfigT} config */
function withoutUnusedModules(config) {
  const next = config.resolver.resolveRequest;
  return {
    ...config,
    resolver: {
      ...config.resolver,
      resolveRequest(context, moduleName, platform) {
        if (LEFT_OUT.some(({ request, from }) => moduleName === request && from.test(context.originModulePath))) {
          return { type: 'empty' };
        }
        return (next ?? context.resolveRequest)(context, moduleName, platform);
      },
    },
  };
}

module.exports = { withoutUnusedModules };
