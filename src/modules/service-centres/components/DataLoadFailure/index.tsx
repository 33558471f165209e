import {RFValue} from 'react-native-responsive-fontsize';
import {moderateScale} from 'react-native-size-matters';

import {LoadFailure, type LoadFailureSizes} from '@/components/LoadFailure';

const SIZES: LoadFailureSizes = {
  padding: moderateScale(24),
  textSize: RFValue(14),
  gap: moderateScale(16),
};

/** In place of a list or a card whose data did not come: the failure text and the way to ask again. */
export function DataLoadFailure({onReload}: {onReload: () => void}) {
  return (
    <LoadFailure
      message="Falha ao buscar os dados. Por favor, tente novamente."
      retryTitle="Recarregar"
      onRetry={onReload}
      sizes={SIZES}
    />
  );
}
