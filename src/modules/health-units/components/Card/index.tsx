import {moderateScale} from 'react-native-size-matters';
import {SvgXml} from 'react-native-svg';

import {HospitalsIcon1, HospitalsIcon2} from '@/assets/modules/UnidadesSaude';
import {linking} from '@/platform/linking';
import {useDevicePosition} from '../../hooks/useDevicePosition';
import type {HospitalRecord} from '../../types';
import {distanceLabel} from '../../utils/distanceLabel';
import {mapPosition} from '../../utils/mapPosition';
import {serviceMark} from '../../utils/serviceMark';
import {shareText} from '../../utils/shareText';
import {RouteButton} from '../RouteButton';
import {ShareButton} from '../ShareButton';
import {
  Buttons,
  Container,
  Line,
  LineText,
  PhoneLine,
  Service,
  Title,
} from './styles';

const PICTURE = moderateScale(30);

export interface CardProps {
  hospitalInfo: HospitalRecord;
}

/**
 * The chosen unit: name, address with its distance once the position is known, phone, services, and the
 * share and route buttons. It asks the position when it shows, and keeps it while the unit changes.
 */
export function Card({hospitalInfo}: CardProps) {
  const position = useDevicePosition();
  const {name, key, telefone} = hospitalInfo;

  const call = () => {
    // The phone as the register wrote it; a dialler that does not open says nothing.
    linking.openURL(`tel:${telefone}`).catch(() => undefined);
  };

  return (
    <Container testID="health-unit-card">
      <Title numberOfLines={1}>{name.toUpperCase()}</Title>
      <Line>
        <SvgXml xml={HospitalsIcon1} width={PICTURE} height={PICTURE} />
        <LineText numberOfLines={2}>
          {key}
          {position ? distanceLabel(position, hospitalInfo) : ''}
        </LineText>
      </Line>
      <PhoneLine
        accessibilityRole="button"
        testID="health-unit-phone"
        onPress={call}>
        <SvgXml xml={HospitalsIcon2} width={PICTURE} height={PICTURE} />
        <LineText>{telefone}</LineText>
      </PhoneLine>
      <Service>
        Atende Covid-19: {serviceMark(hospitalInfo.ATENDIMENTO)}
      </Service>
      <Service>Internamento: {serviceMark(hospitalInfo.INTERNAMENTO)}</Service>
      <Service>
        Coleta de Exame: {serviceMark(hospitalInfo.COLETA_DE_EXAME)}
      </Service>
      <Buttons>
        <ShareButton message={shareText(hospitalInfo)} />
        <RouteButton position={mapPosition(hospitalInfo)} />
      </Buttons>
    </Container>
  );
}
