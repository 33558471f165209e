import {Fragment} from 'react';

import {BottomSheet} from '@/components/BottomSheet';
import {Divider} from '@/components/Divider';
import {COUNT_OPTIONS} from '../../services/instalmentRequest';
import {Band, BandTitle, Option, OptionText, Options} from './styles';

// A fixed height, not scaled, as its one resting point.
const SHEET_HEIGHT = 340;

export interface CountPickerProps {
  visible: boolean;
  onClose: () => void;
  /** The chosen count; the sheet closes after it. */
  onChoose: (count: number) => void;
}

/** The instalment counts, 2 to 30, in a bottom sheet. */
export function CountPicker({visible, onClose, onChoose}: CountPickerProps) {
  return (
    <BottomSheet visible={visible} height={SHEET_HEIGHT} onClose={onClose}>
      <Band>
        <BandTitle>Selecione o número de parcelas</BandTitle>
      </Band>
      <Options>
        {COUNT_OPTIONS.map(({nome, id}, index) => (
          <Fragment key={id}>
            {index > 0 ? <Divider dividerBackground="lightDivider" /> : null}
            <Option
              accessibilityRole="button"
              onPress={() => {
                onChoose(id);
                onClose();
              }}>
              <OptionText>{nome}</OptionText>
            </Option>
          </Fragment>
        ))}
      </Options>
    </BottomSheet>
  );
}
