// Colours of the browser sheet until it reads the app's theme.
export const BROWSER_COLORS = {
  primary: '#2E6BE6',
  background: '#FFFFFF',
  contentBackground: '#F2F4F7',
  label: '#101828',
};
