import type {RadioOption} from '@/components/RadioButton';
import {maskCNPJ, maskCPF, removeMask} from '@/utils/masks';

export type DocumentKey = 'cpf' | 'cnpj' | 'rgt';

export interface DocumentType extends RadioOption {
  key: DocumentKey;
  labelInput: string;
  placeholder: string;
  /** The field's length once the number is complete. */
  completeLength: number;
  mask: (digits: string) => string;
  debtorType: 1 | 2 | 3;
}

/** The document kinds in the order the form offers them; the first is chosen when it opens. */
export const DOCUMENT_TYPES: readonly DocumentType[] = [
  {
    key: 'cpf',
    label: 'CPF',
    labelInput: 'CPF (Cadastro de Pessoa Física)',
    placeholder: '000.000.000-00',
    completeLength: 14,
    mask: maskCPF,
    debtorType: 3,
  },
  {
    key: 'cnpj',
    label: 'CNPJ',
    labelInput: 'CNPJ (Cadastro Nacional da Pessoa Jurídica)',
    placeholder: '00.000.000/0000-00',
    completeLength: 18,
    mask: maskCNPJ,
    debtorType: 2,
  },
  {
    key: 'rgt',
    label: 'RGT',
    labelInput: 'RGT (Registro Geral do Tesouro Estadual)',
    placeholder: '00000000000',
    completeLength: 11,
    mask: digits => digits,
    debtorType: 1,
  },
];

/** What a change of the field's text leaves: the new text (undefined: the change is dropped) and the mark. */
export interface TypedDocument {
  text?: string;
  error: boolean;
}

/** The text masked once complete, marked while short, and no character past the complete length. */
export function typedDocument(
  type: DocumentType,
  typed: string,
): TypedDocument {
  const text = type.mask(removeMask(typed));
  if (text.length > type.completeLength) return {error: false};
  return {text, error: text.length < type.completeLength};
}

/** Only CPF and CNPJ are checked before sending: the treasury judges an RGT itself. */
export const canSend = (type: DocumentType, text: string) =>
  type.key === 'rgt' || text.length === type.completeLength;

export interface CertificateRequest {
  debtor_type: 1 | 2 | 3;
  debtor_code: string;
}

export const certificateRequest = (
  type: DocumentType,
  text: string,
): CertificateRequest => ({
  debtor_type: type.debtorType,
  debtor_code: removeMask(text),
});
