/**
 * Types the default export of every PNG import as a React Native image source.
 */
declare module '*.png' {
  const picture: import('react-native').ImageSourcePropType;
  export default picture;
}
