/*
 * Describes the settings list as data: each row says who sees it, how it looks and what a tap
 * does, with the fields that action needs. The session filter reads `typeUser`, and the tap
 * handler switches on `actionOptionForButton`. With six shared rows, four private and one public,
 * a signed-in citizen gets ten and a signed-out one seven.
 */
import {IconOptionHelp, IconOptionLock} from '../../components/OptionIcons';
import {settings} from '../../config';
import {
  IconOptionChip,
  IconOptionClipboard,
  IconOptionDownload,
  IconOptionInfo,
  IconOptionQrCode,
  IconOptionQuestion,
  IconOptionStar,
  IconOptionUser,
} from './icons';
import type {OptionAction, OptionLook, SettingsOption} from './SettingsOption';

/**
 * The tap handler compares a row's label with this constant to know when to ask for the camera, so
 * the row and the handler must keep sharing it.
 */
export const QR_CODE_LABEL = 'Login sem senha (QR code)';

type Row = OptionLook & OptionAction;

/**
 * The label "Sair" gives the key "Configurações@Sair". The tap handler sends that key as the usage
 * event, so rewording a label also changes the name its taps are counted under.
 */
const keyed = (row: Row): SettingsOption => ({
  ...row,
  vornaAppKey: `Configurações@${row.label}`,
});

/** The eleven rows in display order; "Sair" runs the given sign-out. */
export function settingsOptions(signOut: () => unknown): SettingsOption[] {
  // Labels must stay distinct, because the screen uses them as React keys.
  const rows: Row[] = [
    {
      typeUser: 'public',
      label: 'Civent',
      icon: IconOptionUser,
      actionOptionForButton: 'redirect',
      link: 'Civent',
    },
    {
      typeUser: 'private',
      label: 'Minha conta do Civent',
      icon: IconOptionUser,
      actionOptionForButton: 'redirectCivent',
      link: 'Profile',
    },
    {
      typeUser: 'all',
      label: 'Avaliar Vorna App',
      icon: IconOptionStar,
      actionOptionForButton: 'redirectOutOfTheApp',
      link: settings.storePages.googlePlay,
      linkForApple: settings.storePages.appStore,
    },
    {
      typeUser: 'all',
      label: 'Atualizar Vorna App',
      icon: IconOptionDownload,
      actionOptionForButton: 'redirect',
      link: 'UpdateApp',
    },
    {
      typeUser: 'private',
      label: 'Privacidade',
      icon: IconOptionHelp,
      actionOptionForButton: 'redirectCivent',
      link: 'CiventPrivacy',
    },
    {
      typeUser: 'private',
      label: QR_CODE_LABEL,
      icon: IconOptionQrCode,
      actionOptionForButton: 'redirectCivent',
      link: 'CiventReadQrCode',
    },
    {
      typeUser: 'all',
      label: 'Aviso de privacidade',
      icon: IconOptionClipboard,
      actionOptionForButton: 'modal',
      modalName: 'privacyPolicy',
    },
    {
      typeUser: 'all',
      label: 'Termos de uso',
      icon: IconOptionInfo,
      actionOptionForButton: 'modal',
      modalName: 'termsOfUse',
    },
    {
      typeUser: 'all',
      label: 'Dúvidas frequentes',
      icon: IconOptionQuestion,
      actionOptionForButton: 'redirect',
      link: 'FrequentQuestions',
    },
    {
      typeUser: 'all',
      label: 'Sobre o Vorna App',
      icon: IconOptionChip,
      actionOptionForButton: 'redirect',
      link: 'AboutApp',
    },
    {
      typeUser: 'private',
      label: 'Sair',
      icon: IconOptionLock,
      actionOptionForButton: 'activateFunction',
      action: signOut,
    },
  ];
  // Mapping keeps the order, and the later filter does too.
  return rows.map(keyed);
}
