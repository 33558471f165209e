import {afterBundle} from './src/app/startup/afterBundle';
import {startEntry} from './src/app/entry';

// Read inside the callback: with inline requires the entry's modules load only when it runs.
afterBundle(() => startEntry());
