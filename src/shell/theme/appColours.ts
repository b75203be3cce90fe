/**
 * Colours of the app's own views that no design token holds (the tokens carry eight-digit,
 * per-brand values; these stay the same for every brand). Each lives here once; every view
 * keeps its own rule for which mode it is in. Each view's spelling of a colour is kept, since
 * styles are compared as the text they hold.
 */
export const appColours = {
  /** Behind the screens, the tab header and the loading view. */
  page: { light: '#edf0f4', dark: '#282B2D' },
  /** The loading view's line of text; a framed copy, which has no mode, writes its line in light. */
  loadingText: { light: '#25282B', dark: '#ffffff' },
  /** The full-screen web modal's surfaces. */
  modal: {
    light: {
      sheet: '#ffffff',
      header: '#ffffff',
      border: '#e0e0e0',
      text: '#000000',
      control: '#f0f0f0',
    },
    dark: {
      sheet: '#000000',
      header: '#121212',
      border: '#2c2c2c',
      text: '#ffffff',
      control: '#2c2c2c',
    },
  },
  /** Behind a web view's page until the page paints: a device's web view starts white. */
  webViewPage: '#ffffff',
  /** The drawer host's container and the web-page drawer's body. */
  drawer: { light: '#ffffff', dark: '#000000' },
  /** The shortcuts sheet, the country selector's body and the updated-terms dialog. */
  panel: { light: '#FFFFFF', dark: '#000000' },
  /** What is drawn straight on a panel or a page: the shortcuts sheet's lines, the Account spinner. */
  ink: { light: '#000000', dark: '#FFFFFF' },
  /** The bottom tab bar: its bar, its hairline, the focused tab's holder and the icons. */
  tabBar: {
    bar: { light: 'white', dark: 'black' },
    icon: { light: 'black', dark: 'white' },
    border: '#e9edf3',
    focused: { light: '#e9edf3', dark: '#282B2D' },
  },
  /** The loading placeholders: the area, its cards and the bars on them. */
  skeleton: {
    area: { light: '#FFFFFF', dark: '#121212' },
    card: { light: '#F5F5F5', dark: '#1E1E1E' },
    bar: '#E0E0E0',
  },
  /** The home screen's set-up overlay. */
  setup: {
    layer: { light: '#FFFFFF', dark: '#1E1F21' },
    text: { light: '#555555', dark: '#FFFFFF' },
  },
  /** The terms consent row and its checkbox, in onboarding and in the updated-terms prompt. */
  termsCheckbox: {
    row: { light: '#FFFFFF', dark: '#0B0B0B' },
    ticked: '#FFC305',
    unticked: '#C8C8C8',
    mark: '#111111',
  },
  /** The session dialogs' fixed parts; their card, title and icon follow the mode elsewhere. */
  sessionDialog: { shadow: '#000', closeChip: '#eeeeee', message: '#555555' },
  /** The offline notice, the same in both modes. */
  offline: { card: '#fff', title: '#000', message: '#333' },
  /** The app's banner, the same in both modes. */
  toast: { banner: '#ffeee5', title: '#000000' },
  /** The placeholder tabs: the gradient from top to bottom and the texts on it. */
  comingSoon: {
    gradient: ['#FFCB05', '#EDF0F4'],
    text: '#fff',
    line: '#f0f0f0',
  },
  /** The error views' fault symbol and the icon on their Refresh buttons. */
  errorSymbol: '#b20010',
  refreshIcon: '#ffffff',
  /** The line saying the country list fell back to its defaults. */
  fallbackNotice: '#E60000',
} as const;
