import {VELTRA_SERVICES_HOST} from '@/config';

/** The department's cloning commission, where a citizen who suspects a cloned plate takes his request. */
export const cloningCommission = {
  acronym: 'COCLV',
  address: 'Avenida das Palmeiras, 1200, Setor Central, Vorna - VN',
  phone: '(98) 3210-4455',
};

/** The request form the commission asks for, a PDF on the services portal. */
export const CLONING_REQUEST_FORM = `${VELTRA_SERVICES_HOST}/central/D05_REQUERIMENTO_ANALISE_CLONAGEM_VEICULAR_JARI.pdf`;
