import {
  alertDialogRecord,
  alertDialogSandbox,
} from '../../platform/alertDialog/index.web';
import {shareRecord, shareSandbox} from '../../platform/share/index.web';
import {onShare} from '../share';

afterEach(() => {
  shareSandbox.reset();
  alertDialogSandbox.reset();
});

describe('onShare', () => {
  it('hands the message to the share sheet', async () => {
    await onShare('Baixe o Vorna App!');

    expect(shareRecord.messages).toEqual(['Baixe o Vorna App!']);
    expect(alertDialogRecord.shown).toEqual([]);
  });

  it('shows the platform alert when the sheet cannot open, and never fails', async () => {
    shareSandbox.setFails(true);
    const warn = jest
      .spyOn(console, 'warn')
      .mockImplementation(() => undefined);

    await expect(onShare('Baixe o Vorna App!')).resolves.toBeUndefined();

    expect(alertDialogRecord.shown).toEqual([
      {
        title: 'Ocorreu um erro!',
        message: 'Ocorreu um erro ao tentar compartilhar essa mensagem!',
        buttons: [{text: 'OK'}],
        cancelable: true,
      },
    ]);
    warn.mockRestore();
  });
});
