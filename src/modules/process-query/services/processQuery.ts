import {GatewayError} from '@/services';
import {pathSegment} from '@/utils/pathSegment';
import type {ProcessQueryResult} from '../types';
import {ProcessQueryApi} from './api';
import {readDalvenProcess, readKestoProcess} from './readProcess';

/** A NUP of the electronic system has 17 digits; any other accepted number is a virtual-protocol one. */
const KESTO_LENGTH = 17;

/** The process of that number in the system its length picks: the first of the list the API answers. */
export async function processQuery(
  number: string,
): Promise<ProcessQueryResult> {
  const isKesto = number.length === KESTO_LENGTH;
  let body: unknown;
  try {
    ({data: body} = await ProcessQueryApi.get<unknown>(
      `/${isKesto ? 'kesto' : 'dalven'}/search_process/${pathSegment(number)}`,
    ));
  } catch (error) {
    throw new GatewayError(error);
  }
  if (!Array.isArray(body))
    throw new GatewayError(undefined, 'A resposta da consulta não é uma lista');
  return isKesto
    ? {kesto: readKestoProcess(body[0])}
    : {dalven: readDalvenProcess(body[0])};
}
