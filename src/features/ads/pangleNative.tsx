import { NativeModules, requireNativeComponent, StyleSheet, UIManager, type ViewProps } from 'react-native';

import { isIos } from '@/platform/platform';

import type { AdSize, PangleBannerProps, PangleNetwork, PangleRegistration, PangleSplashProps } from './adNetworks';

// The binding to the native Pangle module that a build may carry (see the README): a module
// ZorvelPangle with register(options) -> Promise<boolean>, and two views, ZorvelPangleBanner and
// ZorvelPangleSplash, that take the ad options as props and report through the events below.

type NativeEvent<T> = { nativeEvent: T };
type NativeAdProps = ViewProps & {
  expressAd: boolean;
  codeId: string;
  allowDeepLink: boolean;
  adWidth: number;
  adHeight: number;
  downloadType: number;
};
type NativeBannerProps = NativeAdProps & {
  adCount: number;
  rotationInterval: number;
  onAdShown: (event: NativeEvent<AdSize>) => void;
  onAdFailed: (event: NativeEvent<{ message: string }>) => void;
  onAdDisliked: (event: NativeEvent<{ message: string }>) => void;
  onAdClicked: () => void;
};
type NativeSplashProps = NativeAdProps & {
  onAdShown: () => void;
  onAdFailed: (event: NativeEvent<{ message: string }>) => void;
  onAdClicked: () => void;
  onAdSkipped: () => void;
  onAdFinished: () => void;
  onAdTimeout: () => void;
};

type PangleModule = { register(options: PangleRegistration): Promise<boolean> };

/** The module on both platforms; `pangleNative.web.ts` gives the same. */
export type PangleNativeApi = { nativePangle: () => PangleNetwork | undefined };

/** The native Pangle binding, when the app was built with it. */
export const nativePangle: PangleNativeApi['nativePangle'] = () => {
  const module = NativeModules.ZorvelPangle as PangleModule | undefined;
  if (!module || !UIManager.hasViewManagerConfig('ZorvelPangleBanner')) return undefined;
  const NativeBanner = requireNativeComponent<NativeBannerProps>('ZorvelPangleBanner');
  const NativeSplash = requireNativeComponent<NativeSplashProps>('ZorvelPangleSplash');

  function Banner({ size, onShown, onFailed, onDisliked, onClicked, ...options }: PangleBannerProps) {
    return (
      <NativeBanner
        {...adProps(options, size)}
        adCount={options.adCount}
        rotationInterval={options.rotationInterval}
        style={StyleSheet.absoluteFill}
        onAdShown={({ nativeEvent }) => onShown(nativeEvent)}
        onAdFailed={({ nativeEvent }) => onFailed(nativeEvent.message)}
        onAdDisliked={({ nativeEvent }) => onDisliked(nativeEvent.message)}
        onAdClicked={onClicked}
      />
    );
  }

  function Splash({
    size,
    onShown,
    onFailed,
    onClicked,
    onSkipped,
    onFinished,
    onTimedOut,
    ...options
  }: PangleSplashProps) {
    return (
      <NativeSplash
        {...adProps(options, size)}
        style={StyleSheet.absoluteFill}
        onAdShown={onShown}
        onAdFailed={({ nativeEvent }) => onFailed(nativeEvent.message)}
        onAdClicked={onClicked}
        onAdSkipped={onSkipped}
        onAdFinished={onFinished}
        onAdTimeout={onTimedOut}
      />
    );
  }

  return {
    register: (registration) => module.register(registration),
    Banner,
    Splash,
  };
};

function adProps(
  options: {
    expressAd: boolean;
    codeIdAndroid: string;
    codeIdIos: string;
    allowDeepLink: boolean;
    downloadType: number;
  },
  size: AdSize,
): NativeAdProps {
  return {
    expressAd: options.expressAd,
    // The module runs on one platform; it gets that platform's code id.
    codeId: isIos() ? options.codeIdIos : options.codeIdAndroid,
    allowDeepLink: options.allowDeepLink,
    adWidth: size.width,
    adHeight: size.height,
    downloadType: options.downloadType,
  };
}
