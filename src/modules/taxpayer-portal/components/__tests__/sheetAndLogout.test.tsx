import {fireEvent, render, screen} from '@testing-library/react-native';
import {ThemeProvider} from 'styled-components/native';

import {theme} from '@/app/theme';
import {CardBottom} from '@/components/CardBottom';
import {downloadSheetActions} from '../../utils/downloadSheetActions';
import {DialogLogout} from '../DialogLogout';

const renderThemed = (ui: React.ReactElement) =>
  render(<ThemeProvider theme={theme}>{ui}</ThemeProvider>);

describe('the download sheet body', () => {
  it("runs each row's own action", () => {
    const share = jest.fn();
    const view = jest.fn();
    renderThemed(<CardBottom actions={downloadSheetActions(view, share)} />);
    fireEvent.press(screen.getByText('Compartilhar'));
    expect([share.mock.calls.length, view.mock.calls.length]).toEqual([1, 0]);
    fireEvent.press(screen.getByText('Baixar'));
    expect(view).toHaveBeenCalledTimes(1);
  });

  it('a row without its action does nothing when pressed', () => {
    const view = jest.fn();
    renderThemed(<CardBottom actions={downloadSheetActions(view)} />);
    fireEvent.press(screen.getByText('Compartilhar'));
    expect(view).not.toHaveBeenCalled();
  });
});

describe('the logout dialog', () => {
  it.each([
    ['Cancelar', 'abort'],
    ['Sair', 'onClose'],
  ])('"%s" runs %s only', (label, action) => {
    const actions = {abort: jest.fn(), onClose: jest.fn()};
    renderThemed(<DialogLogout visible {...actions} />);
    fireEvent.press(screen.getByText(label));
    expect(actions.abort).toHaveBeenCalledTimes(action === 'abort' ? 1 : 0);
    expect(actions.onClose).toHaveBeenCalledTimes(action === 'onClose' ? 1 : 0);
  });

  it('shows nothing while hidden', () => {
    renderThemed(
      <DialogLogout visible={false} abort={jest.fn()} onClose={jest.fn()} />,
    );
    expect(screen.queryByText('Sair')).toBeNull();
  });
});
