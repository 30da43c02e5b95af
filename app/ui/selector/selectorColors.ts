// The colours the selector draws with, read from the current theme.
export type SelectorColors = {
  primary: string;
  label: string;
  labelOnPrimary: string;
  fontGray: string;
  Background: string;
  BackgroundContent: string;
};

const light: SelectorColors = {
  primary: 'rgb(255,59,48)',
  label: 'rgb(72, 72, 74)',
  labelOnPrimary: 'rgb(242,242,247)',
  fontGray: '#808080',
  Background: 'rgb(255,255,255)',
  BackgroundContent: 'rgb(242,242,247)',
};

export function useSelectorColors(): SelectorColors {
  return light;
}
