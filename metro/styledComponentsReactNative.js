// What styled-components/native reads of react-native, on the web. The library requires the whole of
// react-native, which on the web evaluates every react-native-web component at start; this module hands
// it each one only when it is read: StyleSheet at load, a component when `styled.<Name>` is first used.
module.exports = {
  get StyleSheet() {
    return require('react-native-web/dist/exports/StyleSheet').default;
  },
  get ActivityIndicator() {
    return require('react-native-web/dist/exports/ActivityIndicator').default;
  },
  get Button() {
    return require('react-native-web/dist/exports/Button').default;
  },
  get FlatList() {
    return require('react-native-web/dist/exports/FlatList').default;
  },
  get Image() {
    return require('react-native-web/dist/exports/Image').default;
  },
  get ImageBackground() {
    return require('react-native-web/dist/exports/ImageBackground').default;
  },
  get InputAccessoryView() {
    return require('react-native-web/dist/exports/InputAccessoryView').default;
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
  get RefreshControl() {
    return require('react-native-web/dist/exports/RefreshControl').default;
  },
  get SafeAreaView() {
    return require('react-native-web/dist/exports/SafeAreaView').default;
  },
  get ScrollView() {
    return require('react-native-web/dist/exports/ScrollView').default;
  },
  get SectionList() {
    return require('react-native-web/dist/exports/SectionList').default;
  },
  get StatusBar() {
    return require('react-native-web/dist/exports/StatusBar').default;
  },
  get Switch() {
    return require('react-native-web/dist/exports/Switch').default;
  },
  get Text() {
    return require('react-native-web/dist/exports/Text').default;
  },
  get TextInput() {
    return require('react-native-web/dist/exports/TextInput').default;
  },
  get TouchableHighlight() {
    return require('react-native-web/dist/exports/TouchableHighlight').default;
  },
  get TouchableNativeFeedback() {
    return require('react-native-web/dist/exports/TouchableNativeFeedback')
      .default;
  },
  get TouchableOpacity() {
    return require('react-native-web/dist/exports/TouchableOpacity').default;
  },
  get TouchableWithoutFeedback() {
    return require('react-native-web/dist/exports/TouchableWithoutFeedback')
      .default;
  },
  get View() {
    return require('react-native-web/dist/exports/View').default;
  },
  get VirtualizedList() {
    return require('react-native-web/dist/exports/VirtualizedList').default;
  },
};
