import {VELTRA_SERVICES_HOST} from '../../src/config';
import {
  SCHOOL_VEHICLES,
  schoolMessagePage,
  schoolResultPage,
  SCORE_DRIVERS,
  scoreResultPage,
} from '../fixtures/veltra/driverAndSchoolPages';
import type {PortalPage} from '../portalSessions';
import {hcaptchaPasses, veltraServicesPortal} from './veltraServices';

// The services portal's two open queries, the driver's score and the school-transport inspection: they
// need no vehicle login, only an hCaptcha answer.
const base = `${VELTRA_SERVICES_HOST}/central`;

/** The posted form, as MSW reads it. */
interface PostedForm {
  get(name: string): unknown;
}

const json = (body: object): PortalPage => ({
  body: JSON.stringify(body),
  contentType: 'application/json; charset=utf-8',
});

// Both captcha fields carry the one token; it is redeemed once.
const captchaPasses = (form: PostedForm) =>
  form.get('h-captcha-response') === form.get('g-recaptcha-response') &&
  hcaptchaPasses(form.get('h-captcha-response'));

export const veltraDriverQueryHandlers = [
  veltraServicesPortal.page(
    'post',
    `${base}/habilitacoes/consulta_pontuacao`,
    async ({request}) => {
      const form = (await request.formData()) as unknown as PostedForm;
      if (!captchaPasses(form)) return json({status: false});
      const driver = SCORE_DRIVERS.find(
        known =>
          known.cpf === form.get('cpf') &&
          known.cnh === form.get('numero_formulario'),
      );
      return driver ? {body: scoreResultPage(driver)} : json({status: false});
    },
  ),
  veltraServicesPortal.page(
    'post',
    `${base}/transportes/consultar_vistoria_escolar`,
    async ({request}) => {
      const form = (await request.formData()) as unknown as PostedForm;
      if (!captchaPasses(form)) return json({status: 'fail'});
      const vehicle = SCHOOL_VEHICLES.find(
        known => known.plate === form.get('transporte[placa]'),
      );
      return {body: vehicle ? schoolResultPage(vehicle) : schoolMessagePage};
    },
  ),
];
