// Imported first by the root, before any styled part captures Text or TextInput.
import {honourDefaultProps} from './fontScaling';

honourDefaultProps();
