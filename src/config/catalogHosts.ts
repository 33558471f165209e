// Addresses that the service catalog opens: deployment data, set at build time. Expo inlines each
// EXPO_PUBLIC_* value when the bundle is built, so every one is read with a literal name. Hosts are given
// without a trailing slash.

// Agriculture, business and documents
export const AGRO_DEFENSE_HOST =
  process.env.EXPO_PUBLIC_AGRO_DEFENSE_HOST ??
  'https://agrodefesa.vorna.example';
export const FIRE_BRIGADE_HOST =
  process.env.EXPO_PUBLIC_FIRE_BRIGADE_HOST ??
  'https://bombeiros.vorna.example';

// Traffic department's services portal (its pages live under "/central")
export const VELTRA_SERVICES_HOST =
  process.env.EXPO_PUBLIC_VELTRA_SERVICES_HOST ??
  'https://servicos.veltra.vorna.example';

// Transparency portal (access to information and the ombudsman)
export const TRANSPARENCY_PORTAL_HOST =
  process.env.EXPO_PUBLIC_TRANSPARENCY_PORTAL_HOST ??
  'https://transparencia.vorna.example';

// Environment, finance
export const ENVIRONMENTAL_DATA_HOST =
  process.env.EXPO_PUBLIC_ENVIRONMENTAL_DATA_HOST ??
  'https://selvan.vorna.example';
export const BRISEL_HOST =
  process.env.EXPO_PUBLIC_BRISEL_HOST ?? 'https://brisel.vorna.example';

// Health
export const HEALTH_PORTAL_HOST =
  process.env.EXPO_PUBLIC_HEALTH_PORTAL_HOST ?? 'https://saude.vorna.example';
export const HEALTH_DIGITAL_SERVICES_HOST =
  process.env.EXPO_PUBLIC_HEALTH_DIGITAL_SERVICES_HOST ??
  'https://servicos.saude.vorna.example';
export const HEALTH_SCHEDULING_HOST =
  process.env.EXPO_PUBLIC_HEALTH_SCHEDULING_HOST ??
  'https://agendamento.saude.vorna.example';
export const HEALTH_DATA_HOST =
  process.env.EXPO_PUBLIC_HEALTH_DATA_HOST ??
  'https://dados.saude.vorna.example';
export const BLOOD_CENTRE_HOST =
  process.env.EXPO_PUBLIC_BLOOD_CENTRE_HOST ?? 'https://rubeo.vorna.example';
export const DOCUMENT_VIEWER_HOST =
  process.env.EXPO_PUBLIC_DOCUMENT_VIEWER_HOST ??
  'https://leitor.vorna.example';

/** The diversity guide on the health portal; the viewer loads it from here, the app carries a copy. */
export const DIVERSITY_GUIDE_URL = `${HEALTH_PORTAL_HOST}/documentos/guia-de-diversidade.pdf`;

// Citizen service and participation
export const FASTO_SITE_HOST =
  process.env.EXPO_PUBLIC_FASTO_SITE_HOST ?? 'https://fasto.vorna.example';
export const FASTO_CHAT_HOST =
  process.env.EXPO_PUBLIC_FASTO_CHAT_HOST ?? 'https://chat.fasto.vorna.example';
export const FASTO_CHAT_CHANNEL_ID =
  process.env.EXPO_PUBLIC_FASTO_CHAT_CHANNEL_ID ?? 'fasto-atendimento-01';
export const USTREL_HOST =
  process.env.EXPO_PUBLIC_USTREL_HOST ?? 'https://ustrel.vorna.example';
/** The participatory plan's page; the category screen appends "?cpf=", so it carries no query of its own. */
export const OVRIN_HOST =
  process.env.EXPO_PUBLIC_OVRIN_HOST ?? 'https://ovrin.vorna.example';
export const PORVIM_HOST =
  process.env.EXPO_PUBLIC_PORVIM_HOST ?? 'https://porvim.vorna.example';

// Work, education, water
export const SONDREL_HOST =
  process.env.EXPO_PUBLIC_SONDREL_HOST ?? 'https://sondrel.vorna.example';
export const PUBLIC_TENDERS_HOST =
  process.env.EXPO_PUBLIC_PUBLIC_TENDERS_HOST ??
  'https://concursos.vorna.example';
export const MORBEL_HOST =
  process.env.EXPO_PUBLIC_MORBEL_HOST ?? 'https://morbel.vorna.example';
export const LINDRA_HOST =
  process.env.EXPO_PUBLIC_LINDRA_HOST ??
  'https://atendimento.lindra.vorna.example';

// Innovation, culture
export const QUARP_HOST =
  process.env.EXPO_PUBLIC_QUARP_HOST ?? 'https://quarp.vorna.example';
export const DATORA_HOST =
  process.env.EXPO_PUBLIC_DATORA_HOST ?? 'https://datora.vorna.example';
export const NIDORA_HOST =
  process.env.EXPO_PUBLIC_NIDORA_HOST ?? 'https://nidora.vorna.example';
export const CULTURE_AGENDA_HOST =
  process.env.EXPO_PUBLIC_CULTURE_AGENDA_HOST ??
  'https://agenda.cultura.vorna.example';
export const CULTURAL_MAP_HOST =
  process.env.EXPO_PUBLIC_CULTURAL_MAP_HOST ??
  'https://mapa.cultura.vorna.example';

// Housing: the programme's site and its web app (the host of the pre-registration page)
export const LARTEM_SITE_HOST =
  process.env.EXPO_PUBLIC_LARTEM_SITE_HOST ?? 'https://lartem.vorna.example';
export const LARTEM_WEB_APP_HOST =
  process.env.EXPO_PUBLIC_LARTEM_WEB_APP_HOST ??
  'https://app.lartem.vorna.example';

// Store pages of other apps: Android application ids and numeric App Store ids
export const RAVELO_APP_ANDROID_ID =
  process.env.EXPO_PUBLIC_RAVELO_APP_ANDROID_ID ?? 'example.vorna.ravelo';
export const RAVELO_APP_IOS_ID =
  process.env.EXPO_PUBLIC_RAVELO_APP_IOS_ID ?? '0000000101';
/** The official Ravelo app's store pages as web addresses: the vehicle tax and the treasury certificates open them. */
export const RAVELO_STORE_PAGES = {
  googlePlay: `https://play.google.com/store/apps/details?id=${RAVELO_APP_ANDROID_ID}`,
  appStore: `https://apps.apple.com/br/app/id${RAVELO_APP_IOS_ID}`,
} as const;
export const BRISEL_APP_ANDROID_ID =
  process.env.EXPO_PUBLIC_BRISEL_APP_ANDROID_ID ?? 'example.vorna.brisel';
export const BRISEL_APP_IOS_ID =
  process.env.EXPO_PUBLIC_BRISEL_APP_IOS_ID ?? '0000000102';
export const CAPITAL_HEALTH_APP_ANDROID_ID =
  process.env.EXPO_PUBLIC_CAPITAL_HEALTH_APP_ANDROID_ID ??
  'example.vorna.capital.saude';
export const CAPITAL_HEALTH_APP_IOS_ID =
  process.env.EXPO_PUBLIC_CAPITAL_HEALTH_APP_IOS_ID ?? '0000000103';
