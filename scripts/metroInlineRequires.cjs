// Metro with inline requires: a module runs when its import is first used, not when the bundle
// starts, so start-up evaluates only what the first frame needs. Imports kept only for their side
// effects (`import 'x'`) still run in order.
/** @param {import('metro-config').ConfigT} config */
function withInlineRequires(config) {
  const { getTransformOptions } = config.transformer;
  return {
    ...config,
    transformer: {
      ...config.transformer,
      getTransformOptions: async (...args) => {
        const options = await getTransformOptions(...args);
        return { ...options, transform: { ...options.transform, inlineRequires: true } };
      },
    },
  };
}

module.exports = { withInlineRequires };
