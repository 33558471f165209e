import type {QueryKey} from '@tanstack/react-query';

/** The module's query keys: the action's name (singular "query@"), then the NIS. */
export const gasVoucherKeys = {
  voucher: (nis: string): QueryKey => [
    'query@VORNA_DIGITAL_Gas_Voucher_Query',
    nis,
  ],
};
