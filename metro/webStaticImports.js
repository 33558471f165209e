// Expo's transform worker, with the web's imports and exports bound once instead of live. Live bindings give
// every `import * as X` of a CommonJS module (React, in most of the navigation's files) a copy of its exports
// made of getters, one per export in each importing file: close to a megabyte of the page's heap after start.
// Bound once, each such module has one shared copy. The phones keep Expo's default.
const upstream = require('@expo/metro-config/build/transform-worker/transform-worker');

function transform(config, projectRoot, filename, data, options) {
  const web = options.platform === 'web';
  return upstream.transform(
    config,
    projectRoot,
    filename,
    data,
    web
      ? {
          ...options,
          customTransformOptions: {
            ...options.customTransformOptions,
            liveBindings: 'false',
          },
        }
      : options,
  );
}

module.exports = {...upstream, transform};
