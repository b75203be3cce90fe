/**
 * Colours of the app's own views that no design token holds (the tokens carry eight-digit,
 * per-brand values; these stay the same for every brand). Each lives here once; every view
 * keeps its own rule for which mode it is in.
 */
export const appColours = {
  /** Behind the screens, the tab header and the loading view. */
  page: { light: '#edf0f4', dark: '#282B2D' },
  /** The loading view's line of text. */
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
  /** The error views' fault symbol and the icon on their Refresh buttons. */
  errorSymbol: '#b20010',
  refreshIcon: '#ffffff',
  /** The line saying the country list fell back to its defaults. */
  fallbackNotice: '#E60000',
} as const;
