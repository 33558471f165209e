/*
 * Compares the composed note with its full text, so a change to its items or spacing must be
 * repeated here.
 */
import {updateNote} from '../updateNote';

it('lays the note out as headed sections of bulleted lines', () => {
  expect(updateNote.text).toBe(
    'Novos Serviços:  \n' +
      '  ● Porvim \n' +
      '  ● Lartem \n' +
      '  ● Fumelo \n' +
      '\n' +
      'Correções:  \n' +
      '  ● Correção no login pelo Gov.BR no Civent \n' +
      '  ● Correção no sistema de notificação \n' +
      '  ● Correção na busca de serviços ',
  );
  // The version comes from the device, so only a non-blank value is required.
  expect(updateNote.version).toMatch(/\S/);
});
