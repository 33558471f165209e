// Phones give the window's size and insets before the first render.
export {initialWindowMetrics as windowMetrics} from 'react-native-safe-area-context';
