export const theme = {
  colors: {
    primary: '#4ADD95',
    secondary: '#1855AB',
    background: '#EAEDEC',
    shape: '#FFFFFF',
    alert: '#F65555',
    warning: '#F68F55',
    disabled: '#DCDCDC',
    tabColor: '#E5E5E5',
    neutral: '#04AADE',
    black: '#000',
    grey: '#999999',
    ghost: 'rgba(0, 0, 0, 0)',
    grayPlaceholderInput: '#848484',
    lightDivider: 'rgba(0, 0, 0, 0.2)',
    /** The band over a list of documents to bring. */
    lightGreen: '#99FFCD',
    /** The captcha box's ground. */
    lightGrey: 'rgba(238, 238, 238, 0.8)',
    /** The frame of a card that draws the eye: a total, a notice, an unticked fine. */
    highlight: '#F6DD55',
  },
  /** Shades laid over the screen behind a modal or a wait; not colour keys of controls. */
  backdrops: {
    /** Behind the alert modal and the splash's update cards. */
    alert: 'rgba(0, 0, 0, 0.45)',
    /** Behind the data-sharing notice. */
    notice: 'rgba(0, 0, 0, 0.4)',
    /** Behind the loading overlay's spinner. */
    loading: 'rgba(0, 0, 0, 0.5)',
    /** The processing page: the screen behind shows through faintly. */
    processing: 'rgba(255, 255, 255, 0.9)',
  },
  /** Fixed shades of single pictures and cards; not colour keys of controls. */
  tints: {
    /** The message glyph of a notification's detail. */
    messageIcon: '#808080',
    /** The notification detail's card: the background shows through. */
    translucentCard: 'rgba(255, 255, 255, 0.75)',
    /** The thin line under the header of the service guide's page modal. */
    modalHeaderLine: '#D2D2D2',
    /** The frame of a provider's card in the medical guide. */
    providerCardFrame: '#BBBBBB',
    /** The placeholder of the medical guide's searches. */
    searchPlaceholder: 'rgba(0, 0, 0, 0.7)',
    /** The health plan's yellow: its period buttons, card frames and pending guides. */
    tavikYellow: '#FFCE1C',
    /** The frame of an inactive tab of the health cards. */
    tavikTabIdle: '#D8D8D8',
    /** The title of a health card that is not valid. */
    invalidCard: '#FF0000',
    /** An authorised procedure's mark. */
    authorised: '#2E9E5B',
    /** A procedure that is not authorised. */
    notAuthorised: '#E53935',
    /** The highlighted row of a period sheet. */
    chosenRow: 'rgba(0, 0, 0, 0.05)',
    chosenRowText: 'rgba(0, 0, 0, 0.9)',
    rowText: 'rgba(0, 0, 0, 0.6)',
  },
  fonts: {
    regular: 'Nunito-Regular',
    bold: 'Nunito-Bold',
    black: 'Nunito-Black',
    roboto: 'Roboto-Medium',
  },
} as const;

export type Theme = typeof theme;
/** Controls take a colour key, never a colour value. */
export type ColorKey = keyof Theme['colors'];
