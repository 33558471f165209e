import {settings, VELTRA_SERVICES_HOST} from '../../src/config';
import {redeemSandboxToken} from '../../src/platform/hcaptcha/sandboxTokens';
import {
  servicesErrorPage,
  vehicleLoginPage,
} from '../fixtures/veltra/servicesPages';
import {createPortal} from '../portalSessions';

// The traffic department's services portal: vehicle and driver services as HTML pages under "/central".
const base = `${VELTRA_SERVICES_HOST}/central`;
const {hcaptchaSiteKey} = settings.veltra;

const loginPage = (session: {authenticityToken: string}) =>
  vehicleLoginPage(session.authenticityToken, hcaptchaSiteKey);

export const veltraServicesPortal = createPortal({
  cookie: '_central_session',
  cookiePath: '/central',
  loginPage,
  errorPage: servicesErrorPage,
});

/** A form's hCaptcha answer: a token the challenge issued for the portal's site key, once, unexpired. */
export const hcaptchaPasses = (token: unknown) =>
  typeof token === 'string' &&
  redeemSandboxToken(token, hcaptchaSiteKey) === 'valid';

export const veltraServicesHandlers = [
  veltraServicesPortal.page(
    'get',
    `${base}/veiculos/detalhamento_servico`,
    ({session}) => ({body: loginPage(session)}),
  ),
];
