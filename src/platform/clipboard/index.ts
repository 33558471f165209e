import * as Clipboard from 'expo-clipboard';

import type {ClipboardService} from './types';

export const clipboard: ClipboardService = {
  async setText(text) {
    // expo-clipboard answers whether the text was placed; a refusal is a failure for the caller.
    if (!(await Clipboard.setStringAsync(text)))
      throw new Error('the clipboard refused the text');
  },
};
