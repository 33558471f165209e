import type {QueryKey} from '@tanstack/react-query';

/** The module's query keys: the action's name, then the process number. */
export const processKeys = {
  process: (number: string): QueryKey => [
    'queries@VORNA_DIGITAL_Process_Query',
    number,
  ],
};
