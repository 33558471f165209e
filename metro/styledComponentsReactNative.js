// What styled-components/native reads of react-native, on the web. The library requires the whole of
// react-native, which on the web evaluates every react-native-web component at start; this module hands
// it each one only when it is read: StyleSheet at load, a component when `styled.<Name>` is first used.
// Only the components the app styles by name are here, since each one listed lands in the first bundle
// (the lists' machinery alone is 50 KB): style any other as `styled(Component)`, which the web reports
// at once as "<Name> is not available" otherwise.
module.exports = {
  get StyleSheet() {
    return require('react-native-web/dist/exports/StyleSheet').default;
  },
  get ActivityIndicator() {
    return require('react-native-web/dist/exports/ActivityIndicator').default;
  },
  get Image() {
    return require('react-native-web/dist/exports/Image').default;
  },
  get KeyboardAvoidingView() {
    return require('react-native-web/dist/exports/KeyboardAvoidingView')
      .default;
  },
  get Modal() {
    return require('react-native-web/dist/exports/Modal').default;
  },
  get Pressable() {
    return require('react-native-web/dist/exports/Pressable').default;
  },
  get ScrollView() {
    return require('react-native-web/dist/exports/ScrollView').default;
  },
  get Text() {
    return require('react-native-web/dist/exports/Text').default;
  },
  get TextInput() {
    return require('react-native-web/dist/exports/TextInput').default;
  },
  get TouchableOpacity() {
    return require('react-native-web/dist/exports/TouchableOpacity').default;
  },
  get View() {
    return require('react-native-web/dist/exports/View').default;
  },
};
