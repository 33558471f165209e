import {Alert} from 'react-native';

import type {AlertDialogService} from './types';

export const alertDialog: AlertDialogService = {
  show: (title, message, buttons, options) =>
    Alert.alert(title, message, buttons, options),
};
