/*
 * Checks flattenCatalog on a small catalog built to contain repeated names and one branch that
 * goes a level too deep. The list is computed once and shared by the tests, which only read it.
 */
import type {CatalogEntry} from '@/data/CatalogEntry';
import {flattenCatalog} from '../flattenCatalog';

const entry = (
  type: CatalogEntry['type'],
  name: string,
  services?: CatalogEntry[],
): CatalogEntry => ({
  type,
  name,
  description: `${name}.`,
  image: '<svg/>',
  vornaAppKey: `Key@${name}`,
  tags: [name],
  ...(services ? {services} : {}),
});

/**
 * Sits under Documentos, Ouvidoria and Denúncia, one level below the last one that is collected.
 */
const subItem = entry('webview', 'Sub-item');
/**
 * Held in a constant so a test can tell this record from the equal one under Documentos.
 */
const certificate = entry('native', 'Certidão', [entry('native', 'Emitir')]);
const categories = [
  entry('menu', 'Empresas', [certificate, entry('webview', 'Portal')]),
  entry('menu', 'Documentos', [
    entry('native', 'Certidão', [entry('native', 'Emitir')]),
    entry('menu', 'Ouvidoria', [
      entry('menu', 'Denúncia', [subItem]),
      entry('webview', 'Cadastro'),
    ]),
  ]),
  entry('menu', 'Saúde', [
    entry('menu', 'Vacinação', [entry('webview', 'Cadastro')]),
  ]),
];

describe('flattenCatalog', () => {
  const list = flattenCatalog(categories);
  const names = list.map(item => item.name);

  it('lists categories, their services and the children of native and menu services, in catalog order', () => {
    // Thirteen records are collected; the second Certidão, Emitir and Cadastro are dropped, which
    // leaves these ten.
    expect(names).toEqual([
      'Empresas',
      'Documentos',
      'Saúde',
      'Certidão',
      'Portal',
      'Emitir',
      'Ouvidoria',
      'Denúncia',
      'Cadastro',
      'Vacinação',
    ]);
  });

  it('keeps the first of two entries with one name, as the catalog record itself', () => {
    // Checks identity, since the two Certidão records are equal in content and toEqual could not
    // tell them apart.
    expect(list.find(item => item.name === 'Certidão')).toBe(certificate);
    expect(names.filter(name => name === 'Cadastro')).toHaveLength(1);
  });

  it('never reaches one level deeper than the children of services', () => {
    expect(list).not.toContain(subItem);
  });
});
