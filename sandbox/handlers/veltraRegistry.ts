import {settings} from '../../src/config';
import {
  registryErrorPage,
  simpleQueryFormPage,
} from '../fixtures/veltra/registryPages';
import {createPortal} from '../portalSessions';

// The traffic department's registry portal: vehicle queries and clearance certificates under "/trevix/".
const base = `${settings.veltra.registryHost}/trevix`;

export const veltraRegistryPortal = createPortal({
  cookie: 'JSESSIONID',
  cookiePath: '/trevix',
  loginPage: () => simpleQueryFormPage,
  errorPage: registryErrorPage,
});

export const veltraRegistryHandlers = [
  veltraRegistryPortal.page(
    'get',
    `${base}/consultaInternet.do`,
    ({request}) =>
      new URL(request.url).searchParams.get('method') === 'consultaSimples'
        ? {body: simpleQueryFormPage}
        : {body: registryErrorPage, status: 404},
  ),
];
