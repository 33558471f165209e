// The phone loads gesture support before anything else of the root: the handlers' event listeners start
// here. Imported for this effect alone, so that inline requires keep it first; the package's own index
// would also bring every handler and component it offers, which no screen uses.
import {initialize} from 'react-native-gesture-handler/lib/module/init';

initialize();
