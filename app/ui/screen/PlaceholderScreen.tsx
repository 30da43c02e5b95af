import { createContext, useContext, type ComponentType } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';

type RouteProps = { route: { name: string; params?: object } };

/** The title its route table gives the route, handed in by the stack that draws the stand-in. */
export const PlaceholderTitle = createContext<string | undefined>(undefined);

function describeParams(params: object | undefined): string {
  if (!params) return '';
  try {
    return JSON.stringify(params, (_k, v: unknown) => (typeof v === 'function' ? '[function]' : v), 2);
  } catch {
    return '[params]';
  }
}

function PlaceholderScreen({ route, ownTitle }: RouteProps & { ownTitle?: string }) {
  const { colors } = useTheme();
  const title = useContext(PlaceholderTitle) || ownTitle || route.name;
  const params = describeParams(route.params);
  return (
    <ScrollView
      testID={`route-${route.name}`}
      style={{ backgroundColor: colors.BackgroundContent }}
      contentContainerStyle={styles.box}
    >
      <UloTxt.Title2 style={[styles.name, { color: colors.label }]}>{title}</UloTxt.Title2>
      {params ? (
        <UloTxt.Title11 style={[styles.params, { color: colors.textSecondary }]}>{params}</UloTxt.Title11>
      ) : null}
    </ScrollView>
  );
}

type Placeholder = ComponentType<RouteProps> & { placeholder: true; ownTitle?: string };

/**
 * A stand-in route component until its feature brings the real screen: shows the route's title and parameters.
 * `ownTitle` names a route whose table entry has no title of its own (one without a header).
 */
export function placeholderScreen(componentName: string, ownTitle?: string): Placeholder {
  const Screen = (props: RouteProps) => <PlaceholderScreen {...props} ownTitle={ownTitle} />;
  Screen.displayName = componentName;
  Screen.placeholder = true as const;
  Screen.ownTitle = ownTitle;
  return Screen;
}

/**
 * A stand-in's own title when the route component is one, else null; the stacks give those a header, so they
 * always lead back.
 */
export function placeholderOf(component: unknown): { ownTitle?: string } | null {
  const c = component as Partial<Placeholder> | null;
  return c?.placeholder === true ? { ownTitle: c.ownTitle } : null;
}

const styles = StyleSheet.create({
  box: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  name: { fontSize: 20, textAlign: 'center' },
  params: { marginTop: 8, fontSize: 12 },
});
