// Expo's Babel transformer, with the web-streams polyfill emptied in the phone bundles: only Expo's own
// fetch reads ReadableStream there, and the phones keep React Native's fetch (metro/reactNativeFetch.js).
// Metro keys its cache on this file's content, so a change here re-transforms what it touches.
const upstream = require('@expo/metro-config/babel-transformer');

const STREAMS_POLYFILL =
  /(^|[\\/])node_modules[\\/]expo[\\/]virtual[\\/]streams\.js$/;

function transform(args) {
  const {platform} = args.options;
  const phone = platform === 'android' || platform === 'ios';
  return upstream.transform(
    phone && STREAMS_POLYFILL.test(args.filename) ? {...args, src: ''} : args,
  );
}

module.exports = {...upstream, transform};
