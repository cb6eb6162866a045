import type { ComponentType } from 'react';

// What the app uses of the two ad networks, and nothing more. Only AdManager reaches them.

export type AdSize = { width: number; height: number };

/** The Google Mobile Ads SDK. A banner loads when its view mounts and is released when it unmounts. */
export type AdMobNetwork = {
  initialize(): Promise<void>;
  Banner: ComponentType<AdMobBannerProps>;
};

export type AdMobBannerProps = {
  unitId: string;
  /** Always 468 × 60 here. */
  size: AdSize;
  onLoaded: () => void;
  onFailedToLoad: () => void;
};

export type PangleRegistration = {
  appIdAndroid: string;
  appIdIos: string;
  appName: string;
  useTextureView: boolean;
  allowShowNotify: boolean;
  allowShowPageWhenScreenLock: boolean;
  debug: boolean;
  supportMultiProcess: boolean;
  /** "1": personalised ads on. */
  personalizedAds: string;
  /** Network types on which downloads start without asking; 4 is Wi-Fi. */
  directDownloadNetworkTypes: number[];
};

type PangleAdOptions = {
  expressAd: boolean;
  codeIdAndroid: string;
  codeIdIos: string;
  allowDeepLink: boolean;
  size: AdSize;
  /** 1: a download started from the ad asks first. */
  downloadType: number;
};

export type PangleBannerProps = PangleAdOptions & {
  adCount: number;
  /** Seconds between ads. */
  rotationInterval: number;
  onShown: (size: AdSize) => void;
  onFailed: (message: string) => void;
  onDisliked: (message: string) => void;
  onClicked: () => void;
};

export type PangleSplashProps = PangleAdOptions & {
  onShown: () => void;
  onFailed: (message: string) => void;
  onClicked: () => void;
  onSkipped: () => void;
  onFinished: () => void;
  onTimedOut: () => void;
};

/** The Pangle SDK: its answers are not examined, only waited for. */
export type PangleNetwork = {
  register(registration: PangleRegistration): Promise<boolean>;
  /** On iOS, the App Tracking Transparency request; a status code from 0 to 3. */
  requestPermissionIfNecessary(): Promise<number>;
  Banner: ComponentType<PangleBannerProps>;
  /** Fills the whole screen, whatever size is requested. */
  Splash: ComponentType<PangleSplashProps>;
};

export type AdNetworks = { admob: AdMobNetwork; pangle: PangleNetwork };
