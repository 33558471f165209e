/*
 * Renders a provider's address, district, city, phone and specialties straight from the route
 * params, so the caller must navigate with the whole record. Two actions lead out of the screen:
 * the phone text passes its number to dialProvider, and the button passes the whole params object
 * to openProviderMap.
 */
import {useRoute, type RouteProp} from '@react-navigation/native';

import {Button} from '@/components/Button';
import {capitalize} from '@/utils';
import {GuideFrame} from '../../components/GuideFrame';
import {SpecialtyAccordion} from '../../components/SpecialtyAccordion';
import type {TavikGuideParamList} from '../../types';
import {dialProvider, openProviderMap} from '../../services/openProviderLinks';
import {
  Card,
  LegalName,
  Label,
  mapButtonStyle,
  Page,
  pageStyle,
  PhoneLink,
  Value,
} from './styles';

/** One provider as the list gave it; no request is made here. */
export function ProviderDetails() {
  const {params} =
    useRoute<RouteProp<TavikGuideParamList, 'TavikProviderDetail'>>();
  // The default covers a missing telefone: the link then renders no text, and dialProvider still
  // receives a string. It applies to undefined only, so a null would pass through.
  const {telefone = ''} = params;
  return (
    <GuideFrame
      title={capitalize(params.trading_name)}
      description="Informações sobre o parceiro">
      <Page contentContainerStyle={pageStyle}>
        <Card>
          <LegalName>{params.nome}</LegalName>
          <Label>Endereço:</Label>
          <Value>{params.endereco}</Value>
          <Label>Bairro:</Label>
          <Value>{params.bairro}</Value>
          <Label>Cidade:</Label>
          <Value>{params.cidade}</Value>
          <Label>Contatos:</Label>
          <PhoneLink
            accessibilityRole="link"
            onPress={() => void dialProvider(telefone)}>
            {telefone}
          </PhoneLink>
          <SpecialtyAccordion
            label="Ver especialidades"
            data={params.especialidades}
          />
        </Card>
        <Button
          title="Ver localização"
          size="full"
          background="secondary"
          style={mapButtonStyle}
          onPress={() => {
            // Without a linkToMap the button stays visible but a press does nothing.
            if (params.linkToMap) void openProviderMap(params);
          }}
        />
      </Page>
    </GuideFrame>
  );
}
