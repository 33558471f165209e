import {unreadableAnswer} from '@/services/apiError';
import {pathSegment} from '@/utils/pathSegment';
import type {TaxationRecord} from '../types';
import {api} from './api';

/** The answer's list; one that is no list fails the query. */
function readList<T>(body: unknown): T[] {
  if (!Array.isArray(body))
    throw unreadableAnswer('A resposta do IPVA não é uma lista');
  return body as T[];
}

/** The yearly taxations of a plate, which goes into the path as one segment. */
export const getVehicleTaxations = (plate: string) =>
  api.get<TaxationRecord[]>(`marcamodelo/veiculo/placa/${pathSegment(plate)}`);

/** One suggestion of the model autocomplete. */
export interface ModelRecord {
  id?: number;
  codigo?: string | number;
  nome?: string;
  [field: string]: unknown;
}

export async function getModels(text: string): Promise<ModelRecord[]> {
  const {data} = await api.get<unknown>('marcamodelo/autocomplete', {
    params: {codigoOuNomeMarcaModelo: text},
  });
  return readList<ModelRecord>(data);
}

export async function getYears(
  seqMarcaModelo: number,
): Promise<(number | string)[]> {
  const {data} = await api.get<unknown>('marcamodelo/anosFabricacao', {
    params: {seqMarcaModelo},
  });
  return readList<number | string>(data);
}

export async function getModelTaxations(
  code: string | number,
  year: number,
): Promise<TaxationRecord[]> {
  const {data} = await api.get<TaxationRecord[] | '' | null>(
    'marcamodelo/consultar',
    {params: {codigoOuNomeMarcaModelo: code, anoFabricacao: year}},
  );
  return data || [];
}
