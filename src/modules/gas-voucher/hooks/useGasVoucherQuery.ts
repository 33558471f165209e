import {useOnDemandQuery} from '@/hooks/useOnDemandQuery';
import {getGasVoucherQuery} from '../services/getGasVoucherQuery';
import {gasVoucherKeys} from './queryKeys';

/** The programme's answer for a NIS, on each `run` only: every query action asks the server again. */
export function useGasVoucherQuery(nis: string) {
  return useOnDemandQuery({
    queryKey: gasVoucherKeys.voucher(nis),
    queryFn: () => getGasVoucherQuery(nis),
  });
}
