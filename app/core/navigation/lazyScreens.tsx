import NetInfo from '@react-native-community/netinfo';
import { Component, lazy, Suspense, useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { Error as ErrorState } from '@/ui/loading/Error';
import { Loading } from '@/ui/loading/Loading';

/** A screen's code that could not be fetched (a lost connection, a build replaced on the server). */
class ScreenLoadFailed extends Error {}

type BoundaryProps = { onRetry: () => void; goBack?: () => void; children: ReactNode };

/** Runs the retry once the connection comes back after being lost: a fetch that failed offline is worth another. */
function RetryWhenOnline({ retry }: { retry: () => void }) {
  useEffect(() => {
    let wasOffline = false;
    return NetInfo.addEventListener(({ isConnected, isInternetReachable }) => {
      const online = isConnected === true && isInternetReachable !== false;
      if (!online) wasOffline = true;
      else if (wasOffline) retry();
    });
  }, [retry]);
  return null;
}

/** Shows the failed fetch with a retry; any other error goes on up to the app's error screen. */
class LoadBoundary extends Component<BoundaryProps, { error: unknown }> {
  state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  retry = () => {
    this.props.onRetry();
    this.setState({ error: null });
  };

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!(error instanceof ScreenLoadFailed)) throw error;
    return (
      <>
        <ErrorState message="Не удалось загрузить экран" refetch={this.retry} goBack={this.props.goBack} />
        <RetryWhenOnline retry={this.retry} />
      </>
    );
  }
}

// screens take their own route props; the table does not know them
type Screen = ComponentType<any>;

function lazyScreen(name: string, load: () => Promise<Screen>): Screen {
  const make = () => lazy(() => load().then((screen) => ({ default: screen })));
  // one loaded component for every visit; a failed fetch is forgotten so that the retry fetches again
  let Loaded = make();

  function LazyScreen(props: { navigation?: { canGoBack?: () => boolean; goBack?: () => void } }) {
    const { navigation } = props;
    // the screen's own header or close control may be what failed to load
    const goBack = navigation?.canGoBack?.() ? () => navigation.goBack?.() : undefined;
    const [, setAttempt] = useState(0);
    const retry = () => {
      Loaded = make();
      setAttempt((n) => n + 1);
    };
    return (
      <LoadBoundary onRetry={retry} goBack={goBack}>
        <Suspense fallback={<Loading message="Загрузка" />}>
          <Loaded {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

/**
 * The route components of a `screens.ts`, each fetched when its route is first drawn, so that the
 * first screen does not wait for the code of every other one: `const { A } = lazyScreens(() => import(...))`.
 * `standIns` names those that are still placeholders, so that their stack gives them a header that leads back
 * before their code has come.
 */
export function lazyScreens<M extends Record<string, Screen>>(
  load: () => Promise<M>,
  standIns: readonly (keyof M & string)[] = [],
): M {
  const made = new Map<string, Screen>();
  return new Proxy({} as M, {
    get(_, key) {
      const name = String(key);
      let screen = made.get(name);
      if (!screen) {
        screen = lazyScreen(name, () =>
          load().then(
            (module) => {
              const found = module[name];
              if (!found) throw new TypeError(`no screen ${name}`);
              return found;
            },
            (cause: unknown) => {
              throw new ScreenLoadFailed(`${name}: ${String(cause)}`);
            },
          ),
        );
        if (standIns.includes(name)) Object.assign(screen, { placeholder: true });
        made.set(name, screen);
      }
      return screen;
    },
  });
}
