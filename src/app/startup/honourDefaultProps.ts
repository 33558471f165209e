// The entry imports this before anything else, so no module can capture Text or TextInput before the
// swap, whatever order the root and the kit load in. Jest runs it first for every test file too.
import {honourDefaultProps} from './fontScaling';

honourDefaultProps();
