// Build-time settings. Expo inlines each EXPO_PUBLIC_* value when the bundle is built, so every one is
// read with a literal name; the defaults point at the sandbox hosts.

export const settings = {
  app: {
    name: 'vorna_app',
    displayName: 'Vorna App',
    version: process.env.EXPO_PUBLIC_APP_VERSION ?? '1.0.0',
  },
  /** The app's own pages in the stores: the rating row and the share text use the same pair. */
  storePages: {
    googlePlay:
      process.env.EXPO_PUBLIC_GOOGLE_PLAY_PAGE ??
      'https://play.google.example/store/apps/details?id=example.vorna.app',
    appStore:
      process.env.EXPO_PUBLIC_APP_STORE_PAGE ??
      'https://apps.apple.example/br/app/vorna-app/id6450000000',
  },
  /** The sandbox back end answers in place of every server; off in production builds. */
  sandbox: process.env.EXPO_PUBLIC_SANDBOX === 'true',
  push: {
    oneSignalAppId:
      process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID ??
      '6f1e4c2a-8b3d-4e5f-9a7b-1c2d3e4f5a6b',
  },
  crashReports: {
    sentryDsn:
      process.env.EXPO_PUBLIC_SENTRY_DSN ??
      'https://3f2a9c1e7b4d4e8f9a0b1c2d3e4f5a6b@ingest.sentry.vorna.example/4501',
  },
  vornaApp: {
    host:
      process.env.EXPO_PUBLIC_VORNA_APP_API_HOST ??
      'https://api.vornaapp.example',
    localHost:
      process.env.EXPO_PUBLIC_VORNA_APP_LOCAL_API_HOST ??
      'https://tunnel.vornaapp.example',
    apiKey:
      process.env.EXPO_PUBLIC_VORNA_APP_API_KEY ??
      '9c4e2b7a1f3d5e6c8b0a2d4f6e8c1a3b',
  },
  civent: {
    /** The sign-on platform's API server. */
    host:
      process.env.EXPO_PUBLIC_CIVENT_API_HOST ??
      'https://api.civent.vorna.example',
    /** Its web pages: the gov.br login returns to its "/login" page. */
    webHost:
      process.env.EXPO_PUBLIC_CIVENT_WEB_HOST ?? 'https://civent.vorna.example',
    /** The loopback address that the gov.br redirect names in "redirectAfter". */
    govBrRedirectAfter:
      process.env.EXPO_PUBLIC_CIVENT_GOVBR_REDIRECT_AFTER ??
      'http://127.0.0.1:3000',
    /** The federal gov.br login's authorize endpoint (OpenID Connect, authorization code). */
    govBrAuthorizeEndpoint:
      process.env.EXPO_PUBLIC_CIVENT_GOVBR_AUTHORIZE_ENDPOINT ??
      'https://sso.acesso.gov.example/authorize',
    /** The client identifier that gov.br issued to the sign-on platform (its web host name). */
    govBrClientId:
      process.env.EXPO_PUBLIC_CIVENT_GOVBR_CLIENT_ID ?? 'civent.vorna.example',
    /** The app's application key at the sign-on platform (32 lowercase hex digits). */
    appKey:
      process.env.EXPO_PUBLIC_CIVENT_APP_KEY ??
      '4b7d2e9a0c1f3e5d7a9b1c3d5e7f9a2b',
    /** The social-data platform Datora's application key, as the access list reports it. */
    datoraAppKey:
      process.env.EXPO_PUBLIC_CIVENT_DATORA_APP_KEY ??
      'a3f19c6e2b8d40f7915e6c2d8b0a4f73',
    /** The early-childhood platform Nidora's application key, as the access list reports it. */
    nidoraAppKey:
      process.env.EXPO_PUBLIC_CIVENT_NIDORA_APP_KEY ??
      '5e0b7d3a9c2f48e1b6d4a0f8c3e9b217',
  },
  tavik: {
    /** The health institute's mobile API. */
    host:
      process.env.EXPO_PUBLIC_TAVIK_API_HOST ??
      'https://mobile.tavik.vorna.example',
    /** The institute's own web site, whose plain-http home address its survey page links to. */
    siteHome:
      process.env.EXPO_PUBLIC_TAVIK_SITE_HOME ??
      'http://www.tavik.vorna.example/',
    /** The plan's application key at the institute's server (32 lowercase hex digits), sent with the sign-on exchange. */
    appServerKey:
      process.env.EXPO_PUBLIC_TAVIK_APP_SERVER_KEY ??
      '8e2c4a6f0b1d3e5a7c9f1b3d5e7a9c2e',
    /** The institute's satisfaction-survey web application. */
    surveyHost:
      process.env.EXPO_PUBLIC_TAVIK_SURVEY_HOST ??
      'https://pesquisa.tavik.vorna.example',
    /** The institute's news site: the plan's adjustment notice links one of its pages. */
    newsHost:
      process.env.EXPO_PUBLIC_TAVIK_NEWS_HOST ??
      'https://www.tavik.vorna.example',
    /** The institute's pages on the social networks. */
    facebookPage:
      process.env.EXPO_PUBLIC_TAVIK_FACEBOOK_PAGE ??
      'https://www.facebook.example/tavik.vorna',
    instagramPage:
      process.env.EXPO_PUBLIC_TAVIK_INSTAGRAM_PAGE ??
      'https://www.instagram.example/tavik.vorna',
    twitterPage:
      process.env.EXPO_PUBLIC_TAVIK_TWITTER_PAGE ??
      'https://twitter.example/tavikvorna',
    /** The maps site whose place pages the medical guide opens for a provider's address. */
    mapsSite:
      process.env.EXPO_PUBLIC_TAVIK_MAPS_SITE ?? 'https://maps.vorna.example',
  },
  lartem: {
    host:
      process.env.EXPO_PUBLIC_LARTEM_API_HOST ??
      'https://lartem.labinova.vorna.example',
    /** The housing programme's application key at the sign-on platform. */
    appKey:
      process.env.EXPO_PUBLIC_LARTEM_APP_KEY ??
      '5d1b7f3e9a0c2e4b6d8f0a2c4e6b8d1f',
  },
  kolda: {
    host:
      process.env.EXPO_PUBLIC_KOLDA_API_HOST ??
      'http://ipva.kolda.vorna.example',
  },
  /** The integration gateway of the vehicle tax: the IPVA search and the DAE generation. */
  integrationGateway: {
    host:
      process.env.EXPO_PUBLIC_INTEGRATION_GATEWAY_HOST ??
      'https://gateway.integracao.vorna.example',
  },
  /** The state's API gateway: the treasury certificates, the process query and the gas-voucher query. */
  apiGateway: {
    host:
      process.env.EXPO_PUBLIC_API_GATEWAY_HOST ??
      'https://gateway.api.vorna.example',
    /** The app's credential pair at the gateway, sent as "client-id" and "client-secret". */
    clientId: process.env.EXPO_PUBLIC_API_GATEWAY_CLIENT_ID ?? 'Q7mK2pXa',
    clientSecret:
      process.env.EXPO_PUBLIC_API_GATEWAY_CLIENT_SECRET ??
      '3c1e9a7b05d24f68e8b3a17c9d0f2e4651a8c7b39e02d4f6a1c8e5b7d30f9a2c',
  },
  vrx: {
    host:
      process.env.EXPO_PUBLIC_VRX_API_HOST ?? 'https://api.vrx.vorna.example',
    /** The portal's public web site: new accounts are made on its "/cadastro" page. */
    siteHost:
      process.env.EXPO_PUBLIC_VRX_SITE_HOST ?? 'https://vrx.vorna.example',
  },
  /** The digital-ID service (VA Vadidov). */
  rgDigital: {
    /** Its API: every call's path is joined to it with one "/". */
    apiBase:
      process.env.EXPO_PUBLIC_RG_DIGITAL_API_BASE ??
      'https://api.vadidov.vorna.example/api',
    /** The same service's picture downloads: "/id/" and the API path follow it. */
    pictureHost:
      process.env.EXPO_PUBLIC_RG_DIGITAL_PICTURE_HOST ??
      'https://api.vadidov.vorna.example',
    /**
     * The private key that opens the document QR codes of other citizens, a PEM text supplied with the
     * deployment. Empty by default: every code is then refused. Sandbox builds get a test key.
     */
    qrVerifierKey: process.env.EXPO_PUBLIC_RG_DIGITAL_QR_KEY ?? '',
  },
  vaccinationRecords: {
    host:
      process.env.EXPO_PUBLIC_HEALTH_RECORDS_HOST ??
      'https://registros.saude.federal.example',
  },
  /** The vaccination passport at the state health portal: its token grant, its vaccination API and sign-up page. */
  vaccinationPassport: {
    /** The portal's authentication API; the client adds its "/auth/api" path. */
    authHost:
      process.env.EXPO_PUBLIC_VACCINATION_AUTH_HOST ??
      'https://digital.saude.vorna.example',
    /** The vaccination API: the passport, its PDF, the QR check and the password recovery. */
    apiHost:
      process.env.EXPO_PUBLIC_VACCINATION_API_HOST ??
      'https://vacinacao.saude.vorna.example',
    /** The portal's client credential (32 characters of base64), the token grant's Basic credential. */
    clientKey:
      process.env.EXPO_PUBLIC_VACCINATION_CLIENT_KEY ??
      'dm9ybmEtYXBwOnNhbmRib3gtdmFjaW5h',
    /** The portal's user sign-up page. */
    signUpPage:
      process.env.EXPO_PUBLIC_VACCINATION_SIGN_UP_PAGE ??
      'https://agendamento.saude.vorna.example/#/cadastro-usuario',
  },
  /** The sign-on platform's invisible reCAPTCHA of the sign-up: its site key and the web root it runs under. */
  civentRecaptcha: {
    siteKey:
      process.env.EXPO_PUBLIC_CIVENT_RECAPTCHA_SITE_KEY ??
      '6LcVornaSandboxRecaptchaSiteKey000000000',
    baseUrl:
      process.env.EXPO_PUBLIC_CIVENT_RECAPTCHA_BASE_URL ??
      'https://civent.vorna.example/',
  },
  /** The traffic department's registry portal (its pages live under "/trevix/") and the services portal's hCaptcha. */
  veltra: {
    registryHost:
      process.env.EXPO_PUBLIC_VELTRA_REGISTRY_HOST ??
      'https://consultas.veltra.vorna.example',
    /** The site key of the services portal's forms. */
    hcaptchaSiteKey:
      process.env.EXPO_PUBLIC_VELTRA_HCAPTCHA_SITE_KEY ??
      '7f3e91a2-c8b0-4d6f-9e15-a2d7c3f06b48',
    /** hCaptcha's public site, whose privacy and terms pages the captcha box links to. */
    hcaptchaSite:
      process.env.EXPO_PUBLIC_HCAPTCHA_SITE ?? 'https://www.hcaptcha.com',
  },
  /** The citizen service centres' API (Fasto): the Basic credential it was given for the app. */
  fasto: {
    apiUser: process.env.EXPO_PUBLIC_FASTO_API_USER ?? 'api_user',
    apiPassword: process.env.EXPO_PUBLIC_FASTO_API_PASSWORD ?? 'Lm3&Zt8@pW!e',
  },
  /** The blood centre's collection-event service (Rubeo): its mobile collection events. */
  portalDoador: {
    host:
      process.env.EXPO_PUBLIC_PORTAL_DOADOR_API_HOST ??
      'https://doador.rubeo.vorna.example',
  },
  vornaAppTunnel: {
    /** The development tunnel is for developers' builds: a release build gives its client no key. */
    sendsApiKey: __DEV__,
  },
} as const;
