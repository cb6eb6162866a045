import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageProps, RouteName } from '@/navigation/routes';
import { useMounted } from '@/platform/useMounted';
import { usePalette } from '@/theme/palette';

/**
 * A page whose module is not part of the start's script. Where `load` gives it at once (the apps' one
 * bundle), the page is drawn at once and its module set up when it is first drawn. In the browser it is
 * in a file of its own, fetched when the page is first drawn, or before then through `preload` once the
 * start is over, so that it is there when it is wanted; until it is, the page is blank in the pages'
 * colour, and a sheet (`sheet`) is nothing, so that the page below stays as it is.
 *
 * The page waits in its own state rather than in a Suspense boundary: React holds a boundary's content
 * back until 300 ms after its fallback showed, on a timer, which would keep the page blank for that long
 * (and for good under a stopped clock).
 */
export function lazyPage<Name extends RouteName>(
  load: () => ComponentType<PageProps<Name>> | Promise<ComponentType<PageProps<Name>>>,
  { sheet = false } = {},
) {
  const Fallback = sheet ? Nothing : Blank;
  /** A page that could not be fetched goes back to the one that opened it. */
  function Unavailable({ navigation }: PageProps<Name>) {
    useEffect(() => {
      if (navigation.canGoBack()) navigation.goBack();
    }, [navigation]);
    return <Fallback />;
  }

  let loaded: ComponentType<PageProps<Name>> | undefined;
  let loading: Promise<ComponentType<PageProps<Name>>> | undefined;
  /** The page if it can be drawn now; otherwise its fetch is under way. */
  const take = (): ComponentType<PageProps<Name>> | undefined => {
    if (loaded || loading) return loaded;
    const page = load();
    if (!(page instanceof Promise)) return (loaded = page);
    loading = page.then(
      (component) => (loaded = component),
      () => {
        // Offline before the app was kept for offline use: the next try fetches again.
        loading = undefined;
        return Unavailable;
      },
    );
    return undefined;
  };
  const fetchPage = (): Promise<ComponentType<PageProps<Name>>> => {
    const page = take();
    return page ? Promise.resolve(page) : loading!;
  };

  function Page(props: PageProps<Name>) {
    const [Component, setComponent] = useState(take);
    const mounted = useMounted();
    useEffect(() => {
      if (Component) return;
      void fetchPage().then((component) => {
        if (mounted.current) setComponent(() => component);
      });
    }, [Component, mounted]);
    return Component ? <Component {...props} /> : <Fallback />;
  }

  /** Settles once the page can be drawn at once (true), or could not be fetched (false). */
  const preload = (): Promise<boolean> => fetchPage().then((component) => component !== Unavailable);
  return { Page, preload };
}

const Nothing = () => null;

function Blank() {
  return <View style={[styles.blank, { backgroundColor: usePalette().page }]} />;
}

const styles = StyleSheet.create({
  blank: { flex: 1 },
});
