export {default as GestureHandlerRootView} from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
