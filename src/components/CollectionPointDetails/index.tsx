/*
 * Lays out one collection point as a full screen: a header, then sections that appear only when
 * their data is given. It holds no state and opens nothing itself; a tap on a contact or on the
 * map button goes back to the caller through `onContact` and `onMap`. The same `tone` goes to the
 * section titles and texts, while the status line takes its colour from the event's text.
 */
import {useTheme} from 'styled-components/native';

import type {ContactRow} from '../../utils/collectionPoints/contactRows';
import {isComingStatus} from '../../utils/collectionPoints/eventStatus';
import {Background} from '../Background';
import {Button} from '../Button';
import {HeaderDefault} from '../HeaderDefault';
import Icon from '../Icon';
import {
  ContactNumber,
  Container,
  Content,
  Description,
  Icon as IconBox,
  Item,
  Location,
  MapButtonBox,
  ProviderName,
  Title,
  Wrapper,
  WrapperContact,
  WrapperLocation,
  type DetailsTone,
} from './styles';

export type {DetailsTone} from './styles';

export interface CollectionPointDetailsProps {
  name: string;
  address: string;
  /** The header's line under the name, and its logo as SVG text. */
  description: string;
  logo: string;
  /**
   * Passed on to each `Title` and `Description`, so all sections keep one look.
   */
  tone: DetailsTone;
  /** The distance text, when the list knew the device's position. */
  location?: string;
  /** A mobile event's status text. */
  eventTime?: string;
  /** The opening hours; the section is left out without them. */
  schedules?: readonly string[];
  /** The contacts' heading; none leaves it out. */
  contactsLabel?: string;
  /**
   * An empty list drops the section unless `contactsLabel` is set, in which case the heading
   * stands alone. Type and label together form a row's React key, so two rows must not share both.
   */
  contacts: readonly ContactRow[];
  /**
   * Receives the whole row, not just its number, so the caller can act on its type.
   */
  onContact: (row: ContactRow) => void;
  /** Opens the point in the map app; no button without it. */
  onMap?: () => void;
  /**
   * Space above the map button, 16 when absent; it has no effect without `onMap`.
   */
  mapMarginTop?: number;
  /** The milk details space their sections their own way. */
  valueMarginTop?: number;
}

const ICON_SIZE = 16;

/** A collection point in full: address, distance, status, hours, contacts as links, and the map. */
export function CollectionPointDetails({
  name,
  address,
  description,
  logo,
  tone,
  location,
  eventTime,
  schedules,
  contactsLabel,
  contacts,
  onContact,
  onMap,
  mapMarginTop = 16,
  valueMarginTop,
}: CollectionPointDetailsProps) {
  const theme = useTheme();
  // The undefined check comes first because `isComingStatus` is called with text only. A point
  // without an event counts as not coming, which changes nothing on screen, as the status line is
  // then left out.
  const coming = eventTime !== undefined && isComingStatus(eventTime);
  // Shared by the status glyph and its text so the two match: alert with "alert-circle" for a
  // coming event, primary with "check-circle" otherwise.
  const statusColour = coming ? theme.colors.alert : theme.colors.primary;
  // Optional texts are tested for truthiness, so an empty string hides its line just as undefined
  // does. The hours' keys include the index because two days may have the same text.
  return (
    <Background>
      <Container>
        <HeaderDefault
          screenName={name}
          description={description}
          svgImageService={logo}
        />
        <Content>
          <Wrapper>
            <ProviderName>{name}</ProviderName>
            <Item valueMarginTop={valueMarginTop}>
              <Title tone={tone}>Endereço</Title>
              <Description tone={tone}>{address}</Description>
            </Item>
            {eventTime ? (
              <WrapperLocation>
                <IconBox>
                  <Icon
                    type="feather"
                    name={coming ? 'alert-circle' : 'check-circle'}
                    color={statusColour}
                    size={ICON_SIZE}
                  />
                </IconBox>
                <Location $colour={statusColour}>{eventTime}</Location>
              </WrapperLocation>
            ) : null}
            {location ? (
              <WrapperLocation>
                <IconBox>
                  <Icon
                    type="feather"
                    name="map-pin"
                    color={theme.colors.secondary}
                    size={ICON_SIZE}
                  />
                </IconBox>
                <Location>{location}</Location>
              </WrapperLocation>
            ) : null}
            {schedules ? (
              <Item valueMarginTop={valueMarginTop}>
                <Title tone={tone}>Horários de funcionamento</Title>
                {schedules.map((schedule, index) => (
                  <Description key={`${index}-${schedule}`} tone={tone}>
                    {schedule}
                  </Description>
                ))}
              </Item>
            ) : null}
            {contactsLabel || contacts.length ? (
              <Item valueMarginTop={valueMarginTop}>
                {contactsLabel ? (
                  <Title tone={tone}>{contactsLabel}</Title>
                ) : null}
                {contacts.map(row => (
                  <WrapperContact key={`${row.type}-${row.label}`}>
                    <Description tone={tone}>{row.label}</Description>
                    <ContactNumber
                      accessibilityRole="link"
                      onPress={() => onContact(row)}>
                      {row.number}
                    </ContactNumber>
                  </WrapperContact>
                ))}
              </Item>
            ) : null}
            {onMap ? (
              <MapButtonBox $marginTop={mapMarginTop}>
                <Button
                  title="Ver no mapa"
                  background="secondary"
                  size="full"
                  onPress={onMap}
                />
              </MapButtonBox>
            ) : null}
          </Wrapper>
        </Content>
      </Container>
    </Background>
  );
}
