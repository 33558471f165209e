/*
 * Shows the citizen's registered name, e-mail, phone and address as labelled rows, most of which
 * open the screen where that datum is changed. The parent supplies the user data with its loading
 * and error flags, while the document status and the address come from two queries run here.
 * Rendering decides in a fixed order: the spinner while anything loads, then the error view, then
 * the rows. The status also decides whether the name may still be edited, and the phone mark
 * whether the validation link appears.
 */
import {useNavigation} from '@react-navigation/native';
import type {ReactNode} from 'react';
import {useTheme} from 'styled-components/native';

import {Button} from '@/components/Button';
import IconFont from '@/components/Icon';
import {Loading} from '@/components/LoadingSpinner';
import {cellPhoneMask} from '@/utils/masks';
import {useQueriesAnddressUser} from '../../hooks/useQueriesAnddressUser';
import {useQueriesCheckStatusRgDigital} from '../../hooks/useQueriesCheckStatusRgDigital';
import type {RegisteredData} from '../../services/registeredData';
import type {RgDigitalNavigation} from '../../types';
import {
  Container,
  IconAlert,
  IconEdit,
  LinkButton,
  LinkLabel,
  MenuButton,
  MenuDescription,
  MenuItem,
  MenuLabel,
  TextEmptyNotification,
  WrapperButtons,
  WrapperLoading,
} from './styles';

export interface ListInputUserProps {
  dataUserInfo?: RegisteredData;
  isErrorDataUser: boolean;
  isLoadingDataUser: boolean;
  /**
   * Reloads the data the parent owns; the error view calls it beside the two queries of this
   * component.
   */
  refetchUserInfo(): void;
}

/**
 * The record's fields are untyped, so a missing, null or numeric value becomes an empty text
 * instead of reaching a Text or the phone mask.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Area code and number as one text, or empty when either is missing. */
export function storedPhone(user: Record<string, unknown>): string {
  // For example, "11" and "987654321" give "11987654321", while a missing area code gives an empty
  // text and not the bare number. The phone row joins the same fields without this check, so it
  // can show a part that is not passed on for confirmation.
  const region = text(user.phone_region_cod);
  const number = text(user.phone_number);
  return region && number ? region + number : '';
}

function Row({
  label,
  value,
  disabled = false,
  icon,
  onPress,
}: {
  label: string;
  value: string;
  /**
   * A row without `onPress` is disabled as well, and `MenuButton` then takes the disabled
   * background.
   */
  disabled?: boolean;
  icon?: ReactNode;
  onPress?: () => void;
}) {
  return (
    <MenuItem>
      <MenuLabel>{label}</MenuLabel>
      <MenuButton
        accessibilityRole="button"
        accessibilityLabel={label}
        disabled={disabled || !onPress}
        onPress={onPress}>
        <MenuDescription numberOfLines={1}>{value}</MenuDescription>
        {icon}
      </MenuButton>
    </MenuItem>
  );
}

/**
 * `as const` keeps each `colour` a literal, which lets `RowIcon` index the theme's colours with it
 * under type checking.
 */
const ROW_ICONS = {
  edit: {Frame: IconEdit, name: 'edit-2', colour: 'secondary'},
  missing: {Frame: IconAlert, name: 'alert-circle', colour: 'alert'},
} as const;

/** A row's trailing icon: the pencil of a datum that can be changed, or the mark of a missing one. */
function RowIcon({kind}: {kind: keyof typeof ROW_ICONS}) {
  const theme = useTheme();
  const {Frame, name, colour} = ROW_ICONS[kind];
  return (
    <Frame>
      <IconFont
        type="feather"
        name={name}
        size={16}
        color={theme.colors[colour]}
      />
    </Frame>
  );
}

/** The registered data's rows, or the loading or error view; loads the status and the address itself. */
export function ListInputUser({
  dataUserInfo,
  isErrorDataUser,
  isLoadingDataUser,
  refetchUserInfo,
}: ListInputUserProps) {
  const navigation = useNavigation<RgDigitalNavigation>();
  const status = useQueriesCheckStatusRgDigital();
  const address = useQueriesAnddressUser();

  // `isFetching` is tested too because `isLoading` covers just the first load; with it, "Tentar
  // novamente" brings the spinner back while the queries run again.
  if (
    isLoadingDataUser ||
    status.isLoading ||
    status.isFetching ||
    address.isLoading ||
    address.isFetching
  )
    return (
      <WrapperLoading>
        <Loading />
      </WrapperLoading>
    );

  if (status.isError || isErrorDataUser)
    return (
      <Container>
        <TextEmptyNotification>
          Opa! Não foi possível carregar todas as informaçoes sobre seu VA
          Vadidov. Tente novamente mais tarde.
        </TextEmptyNotification>
        <WrapperButtons>
          <Button
            title="Voltar"
            size="middle"
            background="secondary"
            onPress={() => navigation.goBack()}
          />
          <Button
            title="Tentar novamente"
            size="middle"
            onPress={() => {
              // The three reloads start together, and `void` marks the promises as deliberately
              // not awaited: the outcome arrives through the query states and the parent's flags.
              void status.refetch();
              void address.refetch();
              refetchUserInfo();
            }}
          />
        </WrapperButtons>
      </Container>
    );

  // Without a record the rows still render, with empty texts.
  const userData = dataUserInfo?.userData ?? {};
  // Anything but a literal true, including an absent record, counts as not validated and shows the
  // link.
  const phoneIsValid = dataUserInfo?.phoneIsValid === true;
  // With status "VALID" the name row is disabled and has no pencil; any other status leaves it
  // open to change.
  const nameOpen = status.data !== 'VALID';
  // Undefined when no address was loaded; the row then shows "Endereço não informado" with the
  // alert mark but still opens the address screen.
  const summary = address.data?.formatedAnddress;
  return (
    <Container>
      <Row
        label="Nome"
        value={text(userData.name)}
        disabled={!nameOpen}
        icon={nameOpen ? <RowIcon kind="edit" /> : undefined}
        onPress={() => navigation.navigate('CitizenName', {userInfo: userData})}
      />
      <Row label="E-mail" value={text(userData.email)} disabled />
      <Row
        label="Telefone Celular"
        value={cellPhoneMask(
          text(userData.phone_region_cod) + text(userData.phone_number),
        )}
        icon={<RowIcon kind="edit" />}
        onPress={() =>
          navigation.navigate('CitizenPhoneNumberUpdate', {
            dataInfo: {user: userData, phoneNumberIsValid: phoneIsValid},
          })
        }
      />
      {!phoneIsValid && (
        <LinkButton
          accessibilityRole="link"
          onPress={() =>
            navigation.navigate('CitizenConfirmPhoneNumber', {
              phoneNumber: storedPhone(userData),
            })
          }>
          <LinkLabel>Validar seu número de telefone</LinkLabel>
          <RowIcon kind="missing" />
        </LinkButton>
      )}
      <Row
        label="Endereço"
        value={summary ?? 'Endereço não informado'}
        icon={
          summary === undefined ? (
            <RowIcon kind="missing" />
          ) : (
            <RowIcon kind="edit" />
          )
        }
        onPress={() =>
          navigation.navigate('CitizenAddress', {
            addressData: address.data?.data,
          })
        }
      />
    </Container>
  );
}
