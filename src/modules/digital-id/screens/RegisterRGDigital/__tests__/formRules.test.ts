/*
 * Pins down the registration form's pure rules without rendering a screen. One group types into
 * fields and checks the kept text and the marks; the other runs the submission checks on whole
 * forms and looks at the alert and the marks they give.
 */
import {
  checkAll,
  EMPTY_TEXTS,
  NO_MARKS,
  typeInto,
  type FieldName,
  type FormState,
  type Texts,
} from '../formRules';

/**
 * Safe to share between cases because typing returns a new form and leaves this one as it was.
 */
const EMPTY: FormState = {texts: EMPTY_TEXTS, marks: NO_MARKS};

/** The form after typing each pair in turn. */
const typed = (...steps: [FieldName, string][]) =>
  steps.reduce((form, [field, text]) => typeInto(form, field, text), EMPTY);

/**
 * Passes the six checks; the failing cases below spread it and change just what they need.
 */
const VALID: Texts = {
  name: 'Renata Moura',
  cpf: '905.128.364-42',
  email: 'renata@vadidov.example',
  phone: '(79) 99876-1234',
  password: 'segredo',
  confirmation: 'segredo',
};

describe('typing into the registration form', () => {
  // The phone rows show the limit: ten digits give (79) 99876123, 13 characters and marked, while
  // eleven give (79) 99876-1234, 15 characters and unmarked.
  it.each([
    ['name', '', '', true],
    ['name', 'R', 'R', false],
    ['cpf', '90512836442', '905.128.364-42', false],
    ['cpf', '905.128.364', '905128364', true],
    ['email', 'renata@', 'renata@', true],
    ['email', 'renata@vadidov.example', 'renata@vadidov.example', false],
    ['phone', '7999876123', '(79) 99876123', true],
    ['phone', '79998761234', '(79) 99876-1234', false],
  ] as const)('%s "%s" keeps "%s", marked: %s', (field, text, kept, mark) => {
    const form = typed([field, text]);
    expect(form.texts[field]).toBe(kept);
    expect(form.marks[field]).toBe(mark);
  });

  it('marks the confirmation while it differs from the password, and clears it once equal again', () => {
    let form = typed(['password', 'segredo'], ['confirmation', 'segredo']);
    expect(form.marks.confirmation).toBe(false);
    // "segred" has six characters, long enough for the password itself, so the mismatch marks the
    // confirmation alone.
    form = typeInto(form, 'password', 'segred');
    expect(form.marks).toMatchObject({password: false, confirmation: true});
    // Four characters fall below the minimum of six, so the password is now marked too.
    form = typeInto(form, 'password', 'segr');
    expect(form.marks.password).toBe(true);
    form = typeInto(form, 'password', 'segredo');
    expect(form.marks).toMatchObject({password: false, confirmation: false});
  });

  it('leaves an empty confirmation unmarked while the password changes', () => {
    expect(typed(['password', 'segredo']).marks.confirmation).toBe(false);
  });
});

describe('the submission checks', () => {
  it('pass a valid form', () => {
    expect(checkAll(VALID, NO_MARKS)).toEqual({marks: NO_MARKS});
  });

  // Two empty strings are equal, so the confirmation check passes while the other five fail.
  it('mark every empty field but the equal confirmation, and tell of the name', () => {
    const {marks, failure} = checkAll(EMPTY_TEXTS, NO_MARKS);
    expect(marks).toEqual({
      name: true,
      cpf: true,
      email: true,
      phone: true,
      password: true,
      confirmation: false,
    });
    expect(failure?.title).toBe('Opa! Nome completo inválido');
  });

  // The short password is set in both fields; changed alone, it would also fail the equality check
  // and turn on a second mark.
  it.each([
    ['a name of 6 characters', {name: 'Renata'}, 'Opa! Nome completo inválido'],
    ['a CPF cut short', {cpf: '905.128.364'}, 'Opa! CPF inválido'],
    ['a malformed e-mail', {email: 'renata@'}, 'Opa! E-mail inválido'],
    [
      'a phone of ten digits',
      {phone: '(79) 99876123'},
      'Opa! Celular inválido',
    ],
    [
      'a short password',
      {password: 'seg', confirmation: 'seg'},
      'Opa! Senha inválida',
    ],
    [
      'a confirmation never typed',
      {confirmation: ''},
      'Opa! Senhas diferentes',
    ],
  ])('fail %s with its own alert and mark', (_case, change, title) => {
    const {failure, marks} = checkAll({...VALID, ...change}, NO_MARKS);
    expect(failure?.title).toBe(title);
    expect(Object.values(marks).filter(Boolean)).toHaveLength(1);
  });

  // The trailing space counts as the seventh character, since the check does not trim the name.
  it('pass a name of 7 characters', () => {
    expect(
      checkAll({...VALID, name: 'Renata '}, NO_MARKS).failure,
    ).toBeUndefined();
  });

  it('never take a mark off', () => {
    const marks = {...NO_MARKS, email: true};
    expect(checkAll(VALID, marks).marks.email).toBe(true);
  });
});
