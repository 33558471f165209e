import {LARTEM_WEB_APP_HOST} from '../../config';
import {parseWebAddress} from '../../utils/webAddress';

/** The header title of the housing programme's pre-registration page, which gets the housing session. */
export const PRE_REGISTRATION = 'Pré-Cadastro';

const housingWebApp = parseWebAddress(LARTEM_WEB_APP_HOST);

/** Whether a link leads to the housing programme's web app, the only site the housing token may reach. */
export const isHousingWebApp = (link: string) =>
  !!housingWebApp && parseWebAddress(link)?.origin === housingWebApp.origin;

/** The Cookie header of the pre-registration page, with the housing token (empty until it is known). */
export const housingCookie = (housingToken: string) =>
  `authTokenLartem=${housingToken}:domain=${housingWebApp?.hostname ?? ''}:expires=Sessão:path=/;profileUserLartem=2`;
