import type {ModuleNavigation} from '@/app/moduleRoot';

/** The programme's answer for a NIS; its other fields travel along unread. */
export interface GasVoucherAnswer {
  status?: string;
  beneficiary?: {nis?: string; name?: string; city?: string};
  [field: string]: unknown;
}

export type GasVoucherParamList = {
  GasVoucherQuery: undefined;
  GasVoucherDetails: GasVoucherAnswer;
};

export type GasVoucherNavigation = ModuleNavigation<GasVoucherParamList>;
