/*
 * Checks the terms and privacy notice in two ways: as screens, where stored flags decide the
 * button label and pressing it closes the screen, and as data, where headings and numbered entries
 * are counted. The screen tests seed storage first and render afterwards through renderText, which
 * hands back the close callback as a mock. The data tests read the block lists directly and render
 * nothing.
 */
import {deviceStorage} from '@/storage/driver';
import {act, fireEvent, screen} from '@testing-library/react-native';

import {renderWithProviders} from '@test/renderWithProviders';
import {PrivacyPolicy} from '../../PrivacyPolicy';
import {privacyText} from '../../PrivacyPolicy/privacyText';
import {TermsUse} from '..';
import type {Block} from '../LegalDocument/text';
import {termsText} from '../termsText';

/**
 * The property names are the storage keys themselves, since renderText writes the entries as they
 * are.
 */
type Flags = {acceptTerm?: string; acceptPrivacyPolicy?: string};

async function renderText(
  Screen: typeof TermsUse | typeof PrivacyPolicy,
  flags: Flags,
) {
  // Written before the render so that the screen finds the flags when it reads them; an empty
  // object leaves storage as cleared.
  await deviceStorage.multiSet(Object.entries(flags));
  const handleCloseModal = jest.fn();
  renderWithProviders(<Screen handleCloseModal={handleCloseModal} />);
  // Lets the flag reads settle, so the label seen by the tests is the final one.
  await act(async () => undefined);
  return handleCloseModal;
}

/**
 * Joins the runs of each heading, so a title split into plain and bold parts still compares as one
 * string.
 */
const headings = (blocks: Block[]) =>
  blocks
    .filter(block => block.kind === 'heading')
    .map(({parts}) =>
      parts.map(part => (typeof part === 'string' ? part : part.text)).join(''),
    );

/** Numbered entries that follow the paragraph whose text starts with `lead`. */
function entriesAfter(blocks: Block[], lead: string) {
  // Searches the JSON of the parts, so the lead has to lie within a single run and be free of
  // characters that JSON escapes.
  const start = blocks.findIndex(
    block =>
      block.kind === 'paragraph' && JSON.stringify(block.parts).includes(lead),
  );
  const rest = blocks.slice(start + 1);
  // The list stops at the first block of another kind: entry, entry, heading gives 2, hence two
  // entries.
  const end = rest.findIndex(block => block.kind !== 'entry');
  return rest.slice(0, end);
}

describe('legal texts', () => {
  // The error spy both keeps expected failures quiet and records them for the assertions on
  // console.error.
  beforeEach(async () => {
    await deviceStorage.clear();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // Columns are the case, the terms button, the notice button, the stored flags and the keys
  // expected in warnings. Each screen follows its own flag: with only the terms flag stored, the
  // terms offer "Fechar" but the notice still asks for "Ciente".
  it.each([
    ['nothing stored', 'Aceito', 'Ciente', {}, []],
    [
      'only the terms flag',
      'Fechar',
      'Ciente',
      {acceptTerm: 'termo aceito'},
      [],
    ],
    [
      'only the notice flag',
      'Aceito',
      'Ciente',
      {acceptPrivacyPolicy: 'termo aceito'},
      [],
    ],
    [
      'both flags',
      'Fechar',
      'Fechar',
      {acceptTerm: 'termo aceito', acceptPrivacyPolicy: 'termo aceito'},
      [],
    ],
    [
      'another value',
      'Aceito',
      'Ciente',
      {acceptTerm: 'sim', acceptPrivacyPolicy: 'sim'},
      ['acceptTerm', 'acceptPrivacyPolicy'],
    ],
  ])(
    'with %s the terms show "%s" and the notice "%s"',
    async (_case, terms, notice, flags: Flags, unreadable: string[]) => {
      // Gathers warnings from both renders; they are compared as a set because a key may be
      // reported more than once.
      const warn = jest
        .spyOn(console, 'warn')
        .mockImplementation(() => undefined);
      await renderText(TermsUse, flags);
      expect(screen.getByText(terms)).toBeTruthy();
      // Removes the terms first, so the next label can only come from the notice.
      screen.unmount();
      await renderText(PrivacyPolicy, flags);
      expect(screen.getByText(notice)).toBeTruthy();
      // a flag of another value is read as absent, and said so with its key
      expect([...new Set(warn.mock.calls.map(String))]).toEqual(
        unreadable.map(
          key => `[storage ${key}] unreadable value read as absent`,
        ),
      );
    },
  );

  // Reading the terms here is not consent: the button closes the screen and leaves the flag
  // absent.
  it('closes the terms without recording anything', async () => {
    const close = await renderText(TermsUse, {});
    fireEvent.press(screen.getByText('Aceito'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(await deviceStorage.getItem('acceptTerm')).toBeNull();
  });

  it('records the notice before closing it, and closes it even when the write fails', async () => {
    const close = await renderText(PrivacyPolicy, {});
    fireEvent.press(screen.getByText('Ciente'));
    await act(async () => undefined);
    expect(await deviceStorage.getItem('acceptPrivacyPolicy')).toBe(
      'termo aceito',
    );
    expect(close).toHaveBeenCalledTimes(1);

    // The mocked callback does not remove the screen, so the same button can be pressed again,
    // this time with one failing write. The close count going from 1 to 2 shows that the failure
    // does not trap the reader.
    jest
      .mocked(deviceStorage.setItem)
      .mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(screen.getByText('Ciente'));
    await act(async () => undefined);
    expect(close).toHaveBeenCalledTimes(2);
    expect(console.error).toHaveBeenCalledWith(
      '[PrivacyPolicy ERROR] disk full',
    );
  });

  // The accepted flag is in storage, so "Fechar" would show if the read succeeded; the rejection
  // makes it count as absent.
  it('shows "Aceito" when the flags cannot be read', async () => {
    jest
      .mocked(deviceStorage.getItem)
      .mockRejectedValueOnce(new Error('storage unavailable'));
    await renderText(TermsUse, {acceptTerm: 'termo aceito'});
    expect(screen.getByText('Aceito')).toBeTruthy();
  });

  it('gives the terms their eleven sections, 37 services and 30 commitments', () => {
    expect(headings(termsText.blocks)).toEqual([
      '1. DEFINIÇÕES',
      '2. ACEITAÇÃO DOS TERMOS E CONDIÇÕES DE USO',
      '3. SOBRE OS SERVIÇOS DO VORNA APP®',
      '4. SUPORTE TÉCNICO REFERENTE AO SERVIÇO',
      '5. OBRIGAÇÕES E RESPONSABILIDADES DO USUÁRIO',
      '6. SANÇÕES',
      '7. PROPRIEDADE INTELECTUAL',
      '8. PRAZO',
      '9. CONTATO',
      '10. DISPOSIÇÕES GERAIS',
      '11. FORO E SOLUÇÕES DE CONFLITOS',
    ]);
    const services = entriesAfter(
      termsText.blocks,
      'tem acesso aos seguintes serviços',
    );
    expect(services).toHaveLength(37);
    // The kind test narrows the block type so that name can be read; each service must carry one.
    expect(services.every(entry => entry.kind === 'entry' && entry.name)).toBe(
      true,
    );
    expect(entriesAfter(termsText.blocks, 'se compromete a')).toHaveLength(30);
  });

  it('gives the notice its six sections and eight rights', () => {
    expect(headings(privacyText.blocks)).toEqual([
      '1. QUEM SOMOS',
      '2. DEFINIÇÕES IMPORTANTES',
      '3. QUAIS DADOS PESSOAIS NÓS TRATAMOS?',
      '4. QUAIS SÃO OS SEUS DIREITOS?',
      '5. CONTATO',
      '6. ATUALIZAÇÕES',
    ]);
    // The lead is the sentence that introduces the rights, so rewording it in the notice means
    // changing it here too.
    expect(entriesAfter(privacyText.blocks, 'você tem direito a')).toHaveLength(
      8,
    );
  });
});
