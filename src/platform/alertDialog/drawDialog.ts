/*
 * Builds a modal box from plain DOM nodes with inline styles, centred on an overlay that covers
 * the page. Button presses and outside taps are only reported through the handlers; neither
 * removes the dialog here, so the caller has to run the returned function to close it.
 */
import {theme} from '../../app/theme';
import type {DialogButton} from './types';

interface Drawable {
  title: string;
  message: string;
  buttons: DialogButton[];
  cancelable: boolean;
}

interface Handlers {
  onPress: (button: DialogButton) => void;
  onDismiss: () => void;
}

/**
 * The literal tag decides the returned element type, which is why the button node below accepts a
 * type.
 */
function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
) {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  // Set as text and not as HTML, so markup in a title or message appears literally.
  if (text) node.textContent = text;
  return node;
}

/** Draws a minimal system-like dialog over the page; gives the function that removes it. */
export function drawDialog(
  dialog: Drawable,
  {onPress, onDismiss}: Handlers,
): () => void {
  const overlay = element('div', {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.lightDivider,
  });
  const box = element('div', {
    maxWidth: '320px',
    width: '80%',
    padding: '20px',
    borderRadius: '8px',
    backgroundColor: theme.colors.shape,
    color: theme.colors.black,
    fontFamily: theme.fonts.regular,
  });
  box.setAttribute('role', 'alertdialog');
  box.setAttribute('aria-modal', 'true');
  // An empty title leaves out both the heading and the accessible label.
  if (dialog.title) {
    box.setAttribute('aria-label', dialog.title);
    box.appendChild(
      element(
        'h2',
        {margin: '0 0 12px', fontSize: '18px', fontFamily: theme.fonts.bold},
        dialog.title,
      ),
    );
  }
  // The pre-line style keeps the message's line breaks, which HTML would otherwise collapse into
  // spaces.
  if (dialog.message)
    box.appendChild(
      element(
        'p',
        {margin: '0 0 16px', whiteSpace: 'pre-line'},
        dialog.message,
      ),
    );

  const row = element('div', {
    display: 'flex',
    justifyContent: 'flex-end',
    gap: '16px',
  });
  dialog.buttons.forEach(button => {
    const node = element(
      'button',
      {
        border: 'none',
        background: 'none',
        cursor: 'pointer',
        fontSize: '15px',
        fontFamily: theme.fonts.bold,
        color:
          button.style === 'cancel'
            ? theme.colors.grey
            : theme.colors.secondary,
      },
      button.text,
    );
    node.type = 'button';
    node.addEventListener('click', () => onPress(button));
    row.appendChild(node);
  });
  box.appendChild(row);
  overlay.appendChild(box);

  // Without this listener a tap outside does nothing, and the buttons are the only controls drawn.
  if (dialog.cancelable) {
    overlay.addEventListener('click', event => {
      // Clicks inside the box bubble up to the overlay as well; comparing the target keeps them
      // from dismissing the dialog.
      if (event.target === overlay) onDismiss();
    });
  }
  document.body.appendChild(overlay);
  // Removing the overlay takes the box and its buttons with it.
  return () => overlay.remove();
}
