// Stands in for Expo's fetch on the phones: the global fetch stays React Native's own (whatwg-fetch over
// XMLHttpRequest, the transport axios uses too), so the bundles leave out Expo's streaming fetch and the
// web-streams polyfill it needs. No phone code reads a response as a stream.
module.exports = {fetch: require('react-native/Libraries/Network/fetch').fetch};
