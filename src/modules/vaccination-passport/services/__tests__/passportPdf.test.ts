/*
 * Checks how a holder's name becomes a file name: each unsuitable character turns into one
 * underscore, and the length is capped.
 */
import {passportPdfName, passportSlug} from '../passportPdf';

describe('the PDF file of a holder', () => {
  it.each([
    ['MARIA JOSÉ DA CONCEIÇÃO  SANTOS', 'maria_jose_da_conceicao__santos'],
    ['Ângela Brandão', 'angela_brandao'],
    ['JOÃO D’ÁVILA', 'joao_d_avila'],
    ['../../etc/passwd', '______etc_passwd'],
    ['ΑΝΝΑ', '____'],
    ['', ''],
  ])('of %j is named by the slug %j', (nome, slug) => {
    expect(passportSlug(nome)).toBe(slug);
    expect(passportPdfName(slug)).toBe(`passaporte_vacinacao_${slug}`);
  });

  it('keeps a very long name within the folder’s name length', () => {
    // The prefix takes 21 characters, so the 300 letters are cut to 79.
    expect(passportPdfName(passportSlug('A'.repeat(300)))).toHaveLength(100);
  });
});
