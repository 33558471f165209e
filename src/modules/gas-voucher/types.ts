import type {ModuleNavigation} from '@/app/moduleRoot';

export interface GasVoucherBeneficiary {
  nis: string;
  name: string;
  city: string;
}

/** The programme's answer for a NIS; its other fields travel along unread. */
export interface GasVoucherAnswer {
  status: string;
  beneficiary: GasVoucherBeneficiary;
  [field: string]: unknown;
}

export type GasVoucherParamList = {
  GasVoucherQuery: undefined;
  GasVoucherDetails: GasVoucherAnswer;
};

export type GasVoucherNavigation = ModuleNavigation<GasVoucherParamList>;
