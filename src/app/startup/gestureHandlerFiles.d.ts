// The two files of the gesture library that the phone's start-up imports by themselves, typed as the
// package types them.
declare module 'react-native-gesture-handler/lib/module/init' {
  export {initialize} from 'react-native-gesture-handler/lib/typescript/init';
}
declare module 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView' {
  export {default} from 'react-native-gesture-handler/lib/typescript/components/GestureHandlerRootView';
}
