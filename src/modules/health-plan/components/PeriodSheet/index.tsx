import {FlatList, Platform} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';

import {BottomSheet} from '@/components/BottomSheet';
import {
  ConfirmButton,
  ConfirmText,
  listStyle,
  Row,
  RowText,
  SHEET_HEIGHT,
  sheetStyle,
} from './styles';

export interface PeriodOption {
  key: string;
  label: string;
}

export interface PeriodSheetProps {
  visible: boolean;
  options: readonly PeriodOption[];
  /** The key of the highlighted row. */
  chosen: string;
  /** A tap on a row; it sends nothing by itself. */
  onChoose: (key: string) => void;
  confirmText: string;
  onConfirm: () => void;
  /** Every closing the sheet itself offers: a drag, the backdrop, the back action. */
  onClose: () => void;
}

/** One list of months or years at a time, the chosen row highlighted, with a floating confirm button. */
export function PeriodSheet({
  visible,
  options,
  chosen,
  onChoose,
  confirmText,
  onConfirm,
  onClose,
}: PeriodSheetProps) {
  const {bottom} = useSafeAreaInsets();
  const buttonBottom = Platform.OS === 'ios' ? bottom : 16;
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      height={SHEET_HEIGHT}
      inPortal
      style={sheetStyle}>
      <FlatList
        data={options}
        keyExtractor={({key}) => key}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={listStyle}
        renderItem={({item}) => {
          const isChosen = item.key === chosen;
          return (
            <Row
              accessibilityRole="button"
              accessibilityState={{selected: isChosen}}
              $chosen={isChosen}
              onPress={() => onChoose(item.key)}>
              <RowText $chosen={isChosen}>{item.label}</RowText>
            </Row>
          );
        }}
      />
      <ConfirmButton
        accessibilityRole="button"
        style={{bottom: buttonBottom}}
        onPress={onConfirm}>
        <ConfirmText>{confirmText}</ConfirmText>
      </ConfirmButton>
    </BottomSheet>
  );
}
