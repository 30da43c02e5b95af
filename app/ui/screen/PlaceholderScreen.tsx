import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

type RouteProps = { route: { name: string; params?: object } };

function describeParams(params: object | undefined): string {
  if (!params) return '';
  try {
    return JSON.stringify(params, (_k, v: unknown) => (typeof v === 'function' ? '[function]' : v), 2);
  } catch {
    return '[params]';
  }
}

function PlaceholderScreen({ route }: RouteProps) {
  const params = describeParams(route.params);
  return (
    <ScrollView testID={`route-${route.name}`} contentContainerStyle={styles.box}>
      <Text style={styles.name}>{route.name}</Text>
      {params ? <Text style={styles.params}>{params}</Text> : null}
    </ScrollView>
  );
}

/** A stand-in route component until its feature brings the real screen: shows the route and its parameters. */
export function placeholderScreen(componentName: string): ComponentType<RouteProps> {
  const Screen = (props: RouteProps) => <PlaceholderScreen {...props} />;
  Screen.displayName = componentName;
  return Screen;
}

const styles = StyleSheet.create({
  box: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  name: { fontSize: 18, fontWeight: '600' },
  params: { marginTop: 8, fontSize: 12 },
});
