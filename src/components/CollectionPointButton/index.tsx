import type {TouchableOpacityProps} from 'react-native';
import {useTheme} from 'styled-components/native';

import {isComingStatus} from '../../utils/collectionPoints/eventStatus';
import Icon from '../Icon';
import {
  Address,
  CollectionPointName,
  Container,
  Content,
  EventTime,
  Icon as IconBox,
  Location,
  Wrapper,
} from './styles';

export interface CollectionPointButtonProps extends TouchableOpacityProps {
  collectionPointName: string;
  /** May hold a line break, which starts a new line. */
  address: string;
  /** A mobile event's status text; the milk points have none. */
  eventTime?: string;
  /** The distance text, once the device's position is known. */
  location?: string;
}

const ICON_SIZE = 16;

/** A collection point in a list: name, address, the event's status and the distance when known. */
export function CollectionPointButton({
  collectionPointName,
  address,
  eventTime,
  location,
  ...touchable
}: CollectionPointButtonProps) {
  const theme = useTheme();
  const coming = eventTime !== undefined && isComingStatus(eventTime);
  const statusColour = coming ? theme.colors.alert : theme.colors.primary;
  return (
    <Container accessibilityRole="button" {...touchable}>
      <Content>
        <CollectionPointName>{collectionPointName}</CollectionPointName>
        <Address>{address}</Address>
        {eventTime ? (
          <Wrapper>
            <IconBox>
              <Icon
                type="feather"
                name={coming ? 'alert-circle' : 'check-circle'}
                color={statusColour}
                size={ICON_SIZE}
              />
            </IconBox>
            <EventTime isOnCampaign={coming}>{eventTime}</EventTime>
          </Wrapper>
        ) : null}
        {location ? (
          <Wrapper>
            <IconBox>
              <Icon
                type="feather"
                name="map-pin"
                color={theme.colors.secondary}
                size={ICON_SIZE}
              />
            </IconBox>
            <Location>{location}</Location>
          </Wrapper>
        ) : null}
      </Content>
    </Container>
  );
}
