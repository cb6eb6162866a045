import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageProps, RouteName } from '@/navigation/routes';
import { usePalette } from '@/theme/palette';

/**
 * A page whose module is not part of the start's script: in the browser it is a file of its own, fetched
 * when the page is first drawn, or before then through `preload` once the start is over, so that it is
 * there when it is wanted. Until it is, the page is blank in the pages' colour.
 */
export function lazyPage<Name extends RouteName>(load: () => Promise<ComponentType<PageProps<Name>>>) {
  let loaded: ComponentType<PageProps<Name>> | undefined;
  let loading: Promise<ComponentType<PageProps<Name>>> | undefined;
  const preload = (): Promise<ComponentType<PageProps<Name>>> => {
    loading ??= load().then(
      (component) => (loaded = component),
      () => {
        // Offline before the app was kept for offline use: the next try fetches again.
        loading = undefined;
        return Unavailable;
      },
    );
    return loading;
  };
  const Suspended = lazy(() => preload().then((component) => ({ default: component })));

  function Page(props: PageProps<Name>) {
    // A page drawn before its module came stays under its boundary: a switch would draw it anew.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={<Blank />}>
        <Suspended {...props} />
      </Suspense>
    );
  }
  return { Page, preload };
}

/** A page that could not be fetched goes back to the one that opened it. */
function Unavailable({ navigation }: { navigation: { canGoBack: () => boolean; goBack: () => void } }) {
  useEffect(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  return <Blank />;
}

function Blank() {
  return <View style={[styles.blank, { backgroundColor: usePalette().page }]} />;
}

const styles = StyleSheet.create({
  blank: { flex: 1 },
});
