// The theme library takes the platform's components through one `require('react-native')`, which in the browser
// brings every component of react-native-web along (lists, switches, pickers...). It is pointed here instead,
// to the five it uses, each of which the web build then takes from its own file.
export { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
