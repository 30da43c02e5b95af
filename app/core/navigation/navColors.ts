// The colours the navigators draw with, read from the current theme.
export type NavColors = {
  primary: string;
  label: string;
  Gray: string;
  Background: string;
  BackgroundBlock: string;
  BackgroundPage: string;
  BackgroundContent: string;
};

const light: NavColors = {
  primary: 'rgb(255,59,48)',
  label: 'rgb(72, 72, 74)',
  Gray: 'rgb(142,142,147)',
  Background: 'rgb(255,255,255)',
  BackgroundBlock: 'rgb(255,255,255)',
  BackgroundPage: 'rgb(249,249,255)',
  BackgroundContent: 'rgb(242,242,247)',
};

export function useNavColors(): NavColors {
  return light;
}
