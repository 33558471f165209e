import {
  cameraSandbox,
  faceCameraSandbox,
} from '../src/platform/camera/index.web';
import {clipboardSandbox} from '../src/platform/clipboard/index.web';
import {deviceSandbox} from '../src/platform/device/index.web';
import {
  PICKER_ANSWERS,
  imagePickerSandbox,
  type PickerAnswer,
} from '../src/platform/imagePicker/index.web';
import {
  HCAPTCHA_ANSWERS,
  hcaptchaSandbox,
  type HCaptchaAnswer,
} from '../src/platform/hcaptcha/index.web';
import {linkingSandbox} from '../src/platform/linking/index.web';
import {
  locationSandbox,
  parsePositionAnswer,
} from '../src/platform/location/index.web';
import {networkSandbox} from '../src/platform/network/index.web';
import {
  permissionsSandbox,
  type PromptAnswer,
} from '../src/platform/permissions/index.web';
import {pushSandbox} from '../src/platform/push/index.web';
import {shareSandbox} from '../src/platform/share/index.web';
import {
  recaptchaSandbox,
  type RecaptchaAnswer,
} from '../src/platform/recaptcha/index.web';
import {
  updatesSandbox,
  type UpdateScenario,
} from '../src/platform/updates/index.web';
import {
  CIVENT_ANSWERS,
  civentSandbox,
  type CiventAnswer,
} from './handlers/civent';
import {sandboxPushMessage} from './fixtures/pushMessages';
import {FASTO_ANSWERS, fastoSandbox, type FastoAnswer} from './handlers/fasto';
import {
  TAVIK_GUIDE_ANSWERS,
  tavikGuideSandbox,
  type TavikGuideAnswer,
} from './handlers/tavikGuide';
import {
  LARTEM_ANSWERS,
  lartemSandbox,
  type LartemAnswer,
} from './handlers/lartem';
import {
  CLEARANCE_PDF_ANSWERS,
  veltraRegistryPortal,
  veltraRegistrySandbox,
  type ClearancePdfAnswer,
} from './handlers/veltraRegistry';
import {
  renewalExamSandbox,
  veltraServicesPortal,
} from './handlers/veltraServices';
import {
  RG_DIGITAL_ANSWERS,
  rgDigitalSandbox,
  type RgDigitalAnswer,
} from './handlers/rgDigital';
import {VRX_ANSWERS, vrxSandbox, type VrxAnswer} from './handlers/vrx';
import {fixtureQrCode, QR_FIXTURES, type QrFixture} from './rgDigitalQrCodes';
import {gasVoucherSandbox} from './handlers/gasVoucher';
import {koldaCertificatesSandbox} from './handlers/koldaCertificates';
import {processQuerySandbox} from './handlers/processQuery';
import {
  PORTAL_DOADOR_ANSWERS,
  portalDoadorSandbox,
  type PortalDoadorAnswer,
} from './handlers/portalDoador';
import {GATEWAY_ANSWERS, type GatewayAnswer} from './gatewayApi';
import {offlineSandbox} from './offline';
import {PORTAL_ANSWERS, type PortalAnswer} from './portalSessions';

const PUSH_DELAY_MS = 3000;

/**
 * Scenarios a tester picks in the address, e.g. "/?update=available" or "/?updated=1":
 * - update: none | available | later | checkFails | downloadFails (what the update check finds; later: the
 *   splash's check finds nothing and every later check finds the update, as the update screen asks)
 * - updateSteps, updateStepMs: with update=available or later, the download's number of progress reports and the
 *   time between them (4 and 300 when absent), e.g. a slow download that lasts until "Ocultar" shows
 * - updated: 1 (this run is the first after an installed update)
 * - readyFails: 1 (the update service does not answer the ready notice)
 * - offline: 1 (the device reports no network connection, and every server answers a network error)
 * - permission: granted | denied | blocked (what every permission check finds; granted when absent)
 * - permissionAnswer: granted | denied | blocked (what the citizen answers in the system prompt)
 * - platform: android | ios, androidApi: a number (the phone whose rules apply; Android API 34 when absent)
 * - civent: expired | error | slow | malformed (the sign-on server: token-checked calls answer 401; every
 *   call answers 500 with a message; every answer takes 20 s; logins and the token answer 200 without
 *   `token` or `client`)
 * - canOpenUrl: 0 (no app of the phone opens an address: canOpenURL answers false)
 * - govbr: wrongState (the sandbox gov.br login page returns to the app with another `state` than it was
 *   given; the page reads it from the app's address itself)
 * - recaptcha: verified | error | closed (how every reCAPTCHA challenge ends; verified with the sandbox token
 *   when absent)
 * - lartem: error | malformed (the housing API answers 500, or a body that is not JSON)
 * - push: foreground | tap, pushDelayMs: a number (the sandbox push message arrives while the app is shown,
 *   or is tapped in the notification area, that many milliseconds after the start; 3000 when absent)
 * - qr: a text (the QR code the camera reads; the sandbox's valid code when absent)
 * - camera: none | fails (the device has no back camera; the front camera cannot take the face photo)
 * - qrFixtures: a list of valid | expired | tampered | forged | garbage | cardRg (each reading of the camera
 *   takes the next digital-ID document QR code of the list, made for the sandbox's test key, or the text of
 *   a physical card's code; then the `qr` code again)
 * - picker: cancel | fails (the image picker hands back nothing; the camera step fails)
 * - tablet: 1 (the device is a tablet)
 * - hcaptcha: pass | visual | cancel | expired | error (what the traffic portal's challenge answers to
 *   "Verificar": a token; "open" at once, then a token; closed from inside; a token that expires 3 s later;
 *   an error. "Fechar" always dismisses it; pass when absent)
 * - veltraServices, veltraRegistry: down | offline | slow | expired (the traffic department's services or
 *   registry portal answers its 500 page; a network error; after 35 s, past the app's time-out; with the
 *   session dropped, so pages that need one answer the login page)
 * - veltraServices: malformed (the renewal exam's form, query and result pages come out cut short, so the
 *   form holds no token and no picture address)
 * - registryCaptcha: a code (every registry captcha picture asks for it, so a walk can type it)
 * - clearancePdf: none | elsewhere | broken (the clearance certificate's download page frames no PDF; frames
 *   one on a host other than the registry portal's; frames one whose address answers 500)
 * - vrx: down | offline | slow | expired | malformed (the taxpayer portal's API answers 500 with a message; a
 *   network error; after 35 s, past the app's time-out; 401 to every private route; 200 without `dados`, and
 *   a sign-in without its token)
 * - rgDigital: 500 | timeout | malformed | expired | noContent (the digital-ID service answers 500 with a
 *   message; after 35 s, past the app's time-out; 200 without the tokens or the QR code it should give; 401
 *   to every call that checks the token, and to the refresh; 204 to a change of the citizen's data)
 * - position: <lat>,<lon> | fails | never (the device's position: there; no fix; no answer, which fails
 *   after 15 s; near the capital's health units when absent; the permission switches apply first)
 * - share: fails (the share sheet cannot be opened)
 * - clipboard: fails (a copy to the clipboard is refused)
 * - koldaCertificates, processQuery, gasVoucher: 500 | timeout | malformed (that API behind the API gateway
 *   answers 500 with a message; after 35 s, past the app's time-out; 200 without what the app reads: bytes
 *   that are no PDF, a body that is no list, an answer without `beneficiary`)
 * - fasto: 500 | timeout | malformed (the service centres' API answers 500 with a message; after 35 s, past
 *   the app's time-out; 200 without the lists and records the app reads)
 * - tavik: guideLarge | guide500 | guideMalformed | guideTimeout | guideFlaky (the health plan's medical
 *   guide answers 5,000 generated providers; 500; a body cut short; never; 500 to the first load and its one
 *   retry, then the guide)
 *   (with no switch, the payments to providers of February are 3,000 generated ones, in any year but last
 *   year, whose months fail)
 * - portalDoador: 500 | timeout | malformed | empty (the blood centre's collection-event service answers 500;
 *   never answers; 200 with a body that is not a list; an empty list)
 */
export function applyScenario(params: URLSearchParams): void {
  const update = params.get('update');
  const kinds: UpdateScenario['kind'][] = [
    'none',
    'available',
    'later',
    'checkFails',
    'downloadFails',
  ];
  if (update && (kinds as string[]).includes(update)) {
    updatesSandbox.setScenario({kind: update} as UpdateScenario);
  }
  const steps = Number(params.get('updateSteps'));
  const stepMs = Number(params.get('updateStepMs'));
  if (
    (update === 'available' || update === 'later') &&
    (steps > 0 || stepMs > 0)
  ) {
    updatesSandbox.setScenario({
      kind: update,
      ...(steps > 0 && {steps}),
      ...(stepMs > 0 && {stepMs}),
    });
  }
  if (params.get('updated') === '1')
    updatesSandbox.setStatusReport({status: 'DeploymentSucceeded'});
  if (params.get('readyFails') === '1')
    updatesSandbox.setReadyNoticeFails(true);
  if (params.get('offline') === '1') {
    networkSandbox.setOnline(false);
    offlineSandbox.setOffline(true);
  }
  const answers: PromptAnswer[] = ['granted', 'denied', 'blocked'];
  const permission = params.get('permission') as PromptAnswer | null;
  if (permission && answers.includes(permission))
    permissionsSandbox.setStatus(permission);
  const permissionAnswer = params.get(
    'permissionAnswer',
  ) as PromptAnswer | null;
  if (permissionAnswer && answers.includes(permissionAnswer))
    permissionsSandbox.setPromptAnswer(permissionAnswer);
  const apiLevel = Number(params.get('androidApi'));
  if (params.get('platform') === 'ios')
    deviceSandbox.setPlatform({os: 'ios', apiLevel: null});
  else if (Number.isInteger(apiLevel) && apiLevel > 0)
    deviceSandbox.setPlatform({os: 'android', apiLevel});
  const civent = params.get('civent') as CiventAnswer | null;
  if (civent && CIVENT_ANSWERS.includes(civent))
    civentSandbox.setAnswer(civent);
  if (params.get('canOpenUrl') === '0') linkingSandbox.setCanOpen(false);
  const recaptcha = params.get('recaptcha') as RecaptchaAnswer | null;
  if (recaptcha && ['verified', 'error', 'closed'].includes(recaptcha))
    recaptchaSandbox.setAnswer(recaptcha);
  const lartem = params.get('lartem') as LartemAnswer | null;
  if (lartem && LARTEM_ANSWERS.includes(lartem))
    lartemSandbox.setAnswer(lartem);
  const pushEvent = params.get('push');
  if (pushEvent === 'foreground' || pushEvent === 'tap') {
    const delay = Number(params.get('pushDelayMs') ?? PUSH_DELAY_MS);
    setTimeout(
      () =>
        pushEvent === 'tap'
          ? pushSandbox.tap(sandboxPushMessage)
          : pushSandbox.receiveInForeground(sandboxPushMessage),
      Number.isFinite(delay) && delay >= 0 ? delay : PUSH_DELAY_MS,
    );
  }
  const qr = params.get('qr');
  if (qr !== null) cameraSandbox.setCodes([qr]);
  if (params.get('camera') === 'none') cameraSandbox.setBackCamera(false);
  if (params.get('camera') === 'fails') faceCameraSandbox.setFails(true);
  const qrFixtures = (params.get('qrFixtures') ?? '')
    .split(',')
    .filter((kind): kind is QrFixture =>
      QR_FIXTURES.includes(kind as QrFixture),
    );
  if (qrFixtures.length)
    void Promise.all(qrFixtures.map(kind => fixtureQrCode(kind))).then(made =>
      cameraSandbox.queueCodes(made),
    );
  const picker = params.get('picker') as PickerAnswer | null;
  if (picker && PICKER_ANSWERS.includes(picker))
    imagePickerSandbox.setAnswer(picker);
  if (params.get('tablet') === '1') deviceSandbox.setTablet(true);
  const hcaptcha = params.get('hcaptcha') as HCaptchaAnswer | null;
  if (hcaptcha && HCAPTCHA_ANSWERS.includes(hcaptcha))
    hcaptchaSandbox.setAnswer(hcaptcha);
  for (const [name, portal] of [
    ['veltraServices', veltraServicesPortal],
    ['veltraRegistry', veltraRegistryPortal],
  ] as const) {
    const answer = params.get(name) as PortalAnswer | null;
    if (answer && PORTAL_ANSWERS.includes(answer)) portal.setAnswer(answer);
  }
  if (params.get('veltraServices') === 'malformed')
    renewalExamSandbox.setMalformed(true);
  const registryCaptcha = params.get('registryCaptcha');
  if (registryCaptcha) veltraRegistrySandbox.fixCaptcha(registryCaptcha);
  const clearancePdf = params.get('clearancePdf') as ClearancePdfAnswer | null;
  if (clearancePdf && CLEARANCE_PDF_ANSWERS.includes(clearancePdf))
    veltraRegistrySandbox.setClearancePdf(clearancePdf);
  const vrx = params.get('vrx') as VrxAnswer | null;
  if (vrx && VRX_ANSWERS.includes(vrx)) vrxSandbox.setAnswer(vrx);
  const rgDigital = params.get('rgDigital') as RgDigitalAnswer | null;
  if (rgDigital && RG_DIGITAL_ANSWERS.includes(rgDigital))
    rgDigitalSandbox.setAnswer(rgDigital);
  const position = parsePositionAnswer(params.get('position') ?? '');
  if (position) locationSandbox.setAnswer(position);
  if (params.get('share') === 'fails') shareSandbox.setFails(true);
  if (params.get('clipboard') === 'fails') clipboardSandbox.setFails(true);
  for (const [name, api] of [
    ['koldaCertificates', koldaCertificatesSandbox],
    ['processQuery', processQuerySandbox],
    ['gasVoucher', gasVoucherSandbox],
  ] as const) {
    const answer = params.get(name) as GatewayAnswer | null;
    if (answer && GATEWAY_ANSWERS.includes(answer)) api.setAnswer(answer);
  }
  const fasto = params.get('fasto') as FastoAnswer | null;
  if (fasto && FASTO_ANSWERS.includes(fasto)) fastoSandbox.setAnswer(fasto);
  const tavik = params.get('tavik') as TavikGuideAnswer | null;
  if (tavik && TAVIK_GUIDE_ANSWERS.includes(tavik))
    tavikGuideSandbox.setAnswer(tavik);
  const portalDoador = params.get('portalDoador') as PortalDoadorAnswer | null;
  if (portalDoador && PORTAL_DOADOR_ANSWERS.includes(portalDoador))
    portalDoadorSandbox.setAnswer(portalDoador);
}
