/*
 * Lists the passports stored on the phone, one button for each, or a short text when there are
 * none. The list is read again whenever the screen gains focus, so a passport saved or discarded
 * elsewhere is reflected on return. A press opens the passport with the flags of a saved copy, and
 * a long press goes to useConfirmRemoval with setSaved as its callback.
 */
import {useFocusEffect, useNavigation} from '@react-navigation/native';
import {useCallback, useState} from 'react';

import {useAlertVornaApp} from '@/app/hooks/AlertVornaAppProvider';
import {IconVaccinationPassport} from '@/assets/icons';
import {Background} from '@/components/Background';
import {ButtonOptions} from '@/components/ButtonOptions';
import {HeaderDefault} from '@/components/HeaderDefault';
import {capitalizeEachWord} from '@/utils';
import {log} from '@/utils/log';
import {useConfirmRemoval} from '../../hooks/useConfirmRemoval';
import {holderOf} from '../../services/readPassport';
import {getStoreVaccinationPassport} from '../../services/savedPassports';
import type {SavedPassport, VaccinationPassportNavigation} from '../../types';
import {Container, Empty, EmptyText, List, Row} from './styles';

/** The passports kept on the phone, each opened without a connection. */
export function VaccinationPassportList() {
  const navigation = useNavigation<VaccinationPassportNavigation>();
  const {activedAlertVornaApp} = useAlertVornaApp();
  const confirmRemoval = useConfirmRemoval();
  // Starts empty, so the "Nenhum passaporte" text shows until the first read ends, and stays if
  // that read fails.
  const [saved, setSaved] = useState<SavedPassport[]>([]);

  // useFocusEffect runs its effect again when it is given a new function while focused. Without
  // useCallback each render would hand it one, and since the read sets a new list, reading and
  // rendering would go round in a loop.
  useFocusEffect(
    useCallback(() => {
      // Cleared on blur, so a read that ends late does not replace the list. The flag covers the
      // success path only: a failure is still logged and alerted after the screen has lost focus.
      let focused = true;
      getStoreVaccinationPassport()
        .then(found => {
          if (focused) setSaved(found);
        })
        .catch(error => {
          log.error('[VaccinationPassport list] reading:', error);
          activedAlertVornaApp(
            'error',
            'Ops...',
            'Falha ao carregar os passaportes de vacinação salvos, tente novamente mais tarde.',
          );
        });
      return () => {
        focused = false;
      };
    }, [activedAlertVornaApp]),
  );

  return (
    <Background>
      <Container>
        <HeaderDefault
          screenName="Passaporte de Vacinação"
          description="Passaportes de Vacinação emitidos no Estado do Vorna"
          svgImageService={IconVaccinationPassport}
        />
        {saved.length === 0 ? (
          <Empty>
            <EmptyText>
              Nenhum passaporte de vacinação até o momento ...
            </EmptyText>
          </Empty>
        ) : (
          <List>
            {saved.map(passport => (
              <Row key={holderOf(passport)}>
                <ButtonOptions
                  title={capitalizeEachWord(holderOf(passport))}
                  description={`Emissão: ${passport[0].dataEmissao ?? ''}`}
                  onPress={() =>
                    navigation.navigate('ViewVaccinePassport', {
                      data: passport,
                      onlyView: true,
                      removePassport: true,
                    })
                  }
                  onLongPress={() => confirmRemoval(passport, setSaved)}
                />
              </Row>
            ))}
          </List>
        )}
      </Container>
    </Background>
  );
}
