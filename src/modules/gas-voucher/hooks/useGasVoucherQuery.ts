import {useQuery} from '@tanstack/react-query';

import {getGasVoucherQuery} from '../services/getGasVoucherQuery';

/** The programme's answer for a NIS, run on demand (`refetch`): every query action asks the server again. */
export function useGasVoucherQuery(nis: string) {
  return useQuery({
    queryKey: ['query@VORNA_DIGITAL_Gas_Voucher_Query', nis],
    queryFn: () => getGasVoucherQuery(nis),
    enabled: false,
    refetchOnWindowFocus: false,
    // Without a connection the query fails into its alert instead of waiting for one.
    networkMode: 'always',
  });
}
