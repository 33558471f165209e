/*
 * Runs the web alert dialog on a jsdom page and checks what it draws, which callback a press runs
 * and when a tap outside closes it. The page becomes the global document before the tests, and the
 * dialog is reset after each one so that nothing left open reaches the next.
 */
import {JSDOM} from 'jsdom';

import {alertDialog, alertDialogSandbox} from '../index.web';

// A page to draw on; the test environment itself has none.
const page = new JSDOM('<!doctype html><body></body>');
/**
 * Typed with an optional document so that it can be deleted again at the end.
 */
const globals = globalThis as {document?: Document};

beforeAll(() => {
  globals.document = page.window.document;
});

afterAll(() => {
  delete globals.document;
});

afterEach(() => alertDialogSandbox.reset());

const dialogNode = () => document.querySelector('[role="alertdialog"]');
/**
 * The cast hides a possible undefined: if no button has the text, the click throws and the test
 * fails.
 */
const button = (text: string) =>
  [...document.querySelectorAll('button')].find(
    node => node.textContent === text,
  ) as HTMLButtonElement;

describe('the browser alert dialog', () => {
  it('draws the title, the message and the buttons, and runs the pressed one', () => {
    const pressed: string[] = [];
    alertDialog.show('Atenção!', 'Linha um\n\nLinha dois', [
      {
        text: 'Agora não',
        style: 'cancel',
        onPress: () => pressed.push('Agora não'),
      },
      {text: 'Continuar', onPress: () => pressed.push('Continuar')},
    ]);

    expect(dialogNode()?.getAttribute('aria-label')).toBe('Atenção!');
    expect(dialogNode()?.textContent).toContain('Linha um\n\nLinha dois');

    button('Continuar').click();

    expect(pressed).toEqual(['Continuar']);
    expect(dialogNode()).toBeNull();
    expect(alertDialogSandbox.current()).toBeUndefined();
  });

  it('draws the single confirming button when given none', () => {
    alertDialog.show('Ocorreu um erro!', 'Tente de novo.');
    button('OK').click();
    expect(dialogNode()).toBeNull();
  });

  it('closes on a tap outside only when dismissable', () => {
    alertDialog.show('Fixo', '', [{text: 'Ok'}], {cancelable: false});
    // The overlay is the box's parent, so clicking it directly makes it the event target, as a tap
    // outside does.
    (dialogNode()?.parentElement as HTMLElement).click();
    expect(dialogNode()).not.toBeNull();

    // This button has no onPress, yet pressing it must still close the dialog.
    button('Ok').click();
    alertDialog.show('Livre', '');
    (dialogNode()?.parentElement as HTMLElement).click();
    expect(dialogNode()).toBeNull();
  });
});
