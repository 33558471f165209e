// react-native-svg's CSS entry as react-native-qrcode-svg sees it on the phones. Its only use there is a
// logo given as a local SVG asset, which the app's QR codes never carry (src/platform/qrCode takes a value
// and a size); the CSS inliner behind it (css-tree, css-select and their data) stays out of the bundle.
exports.LocalSvg = () => {
  throw new Error(
    '[qrCode] a QR logo from a local SVG asset is not bundled: pass the SVG as text',
  );
};
