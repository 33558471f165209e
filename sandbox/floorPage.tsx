// The floor of the long-list benchmark: a plain FlatList, every setting left at its default, of as many rows
// as one of the app's long lists holds, each row only the texts that list's row shows. The app's own list
// is timed against it in the same build and the same run.
import {AppRegistry, FlatList, Text, View} from 'react-native';

import {mapGuideProviders} from '@/modules/health-plan/utils/guideRules';
import {
  formatedFirstWord,
  formatMoney,
} from '@/modules/health-plan/utils/formatters';
import {hospitalList} from '@/modules/health-units/data/hospitalList';
import {distanceLabel} from '@/modules/health-units/utils/distanceLabel';
import {SANDBOX_POSITION} from '@/platform/location/index.web';
import {largePayments} from './fixtures/tavikStatements';
import {largeGuideProviders} from './fixtures/tavikGuideLarge';

const FLOORS = {
  providers: () =>
    mapGuideProviders(largeGuideProviders()).map(provider => [
      provider.trading_name,
      provider.endereco,
      'Ver especialidades',
    ]),
  payments: () =>
    largePayments.results.payments.map(payment => [
      'Clínica',
      formatedFirstWord(payment.name),
      'Mês',
      formatMoney(payment.value_payment_monthly),
      'Ano',
      formatMoney(payment.value_annual_payment),
    ]),
  units: () =>
    hospitalList.map(record => [
      record.name,
      `Endereço: ${record.endereco}${distanceLabel(SANDBOX_POSITION, record)}`,
    ]),
};

type Floor = keyof typeof FLOORS;
const isFloor = (name: string): name is Floor => Object.hasOwn(FLOORS, name);

/**
 * With "?floor=providers|payments|units" in the address, the page shows that floor in place of the app,
 * in a box of "floorWidth" by "floorHeight" pixels (the app list's own size; the whole window without them).
 */
export function registerFloorPage(
  params: URLSearchParams,
  appName: string,
): void {
  const name = params.get('floor') ?? '';
  if (!isFloor(name)) return;
  const rows = FLOORS[name]();
  const size = {
    width: Number(params.get('floorWidth')) || '100%',
    height: Number(params.get('floorHeight')) || '100%',
  } as const;
  const FloorPage = () => (
    <View style={size}>
      <FlatList
        testID="floor-list"
        data={rows}
        keyExtractor={(_texts, index) => String(index)}
        renderItem={({item}) => (
          <View testID="floor-row">
            {item.map((text, index) => (
              <Text key={index}>{text}</Text>
            ))}
          </View>
        )}
      />
    </View>
  );
  AppRegistry.registerComponent(appName, () => FloorPage);
}
