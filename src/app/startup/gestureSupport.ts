// The phone loads gesture support before anything else of the root. Imported for this effect alone, so
// that inline requires keep it first.
import 'react-native-gesture-handler';
