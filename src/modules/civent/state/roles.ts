import type {PermissionKind} from './types';

/** The role that the roles answer must hold for each kind a caller may ask for. */
const ROLE_OF_KIND: Record<PermissionKind, string> = {
  'federal-employee': 'ROLE_SEGURANCA_SERV',
  citizen: 'teste',
};

/** The role of a kind of the table; undefined for any other text. */
export const roleOf = (kind: string): string | undefined =>
  Object.hasOwn(ROLE_OF_KIND, kind)
    ? ROLE_OF_KIND[kind as PermissionKind]
    : undefined;
