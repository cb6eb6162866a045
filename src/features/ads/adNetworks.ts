import type { ComponentType } from 'react';

import type { AdContentRating } from '@/config/publisherSettings';

// What the app uses of the ad networks and the consent platform, and nothing more. Only the ads
// feature reaches them.

export type AdSize = { width: number; height: number };

/** The Google Mobile Ads SDK. A banner loads when its view mounts and is released when it unmounts. */
export type AdMobNetwork = {
  /** Sets the request configuration every later ad request carries, then starts the SDK. */
  initialize(configuration: AdMobConfiguration): Promise<void>;
  Banner: ComponentType<AdMobBannerProps>;
};

export type AdMobConfiguration = {
  maxAdContentRating: AdContentRating;
  /** Tags every request for child-directed treatment and as under the age of consent. */
  childDirected: boolean;
};

export type AdMobBannerProps = {
  unitId: string;
  /** Asks for non-personalised ads only. */
  nonPersonalizedOnly: boolean;
  /** One of AdMob's fixed sizes: 320 × 50 or 468 × 60. */
  size: AdSize;
  onLoaded: () => void;
  onFailedToLoad: () => void;
};

/**
 * What the user's consent means for Pangle, which takes it at registration: `notRequired` where no
 * consent law applies, else whether the user allowed personalised ads.
 */
export type PangleConsent = 'notRequired' | 'granted' | 'denied';

export type PangleRegistration = {
  appIdAndroid: string;
  appIdIos: string;
  appName: string;
  useTextureView: boolean;
  allowShowNotify: boolean;
  allowShowPageWhenScreenLock: boolean;
  debug: boolean;
  supportMultiProcess: boolean;
  /** "1": personalised ads on; "0": off. */
  personalizedAds: string;
  /** Network types on which downloads start without asking; 4 is Wi-Fi. */
  directDownloadNetworkTypes: number[];
  consent: PangleConsent;
  /** The app is directed at children: the SDK's child-directed (COPPA) flag. */
  childDirected: boolean;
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
  Banner: ComponentType<PangleBannerProps>;
  /** Fills the whole screen, whatever size is requested. */
  Splash: ComponentType<PangleSplashProps>;
};

/** Where the user stands after the consent platform has been asked. */
export type ConsentOutcome = {
  /** Whether ads may be requested at all. */
  canRequestAds: boolean;
  /** Whether the app must offer a way back to the consent form. */
  privacyOptionsRequired: boolean;
  pangle: PangleConsent;
};

export type ConsentRequest = {
  /** The user is to be treated as under the age of consent (an app directed at children). */
  underAgeOfConsent: boolean;
};

/** The consent platform (Google's User Messaging Platform where the law asks for one). */
export type ConsentService = {
  /** Refreshes the consent information and shows the form when one is required and not answered. */
  gather(options: ConsentRequest): Promise<ConsentOutcome>;
  /** Shows the form again, for the user to change their choices. */
  showPrivacyOptions(): Promise<ConsentOutcome>;
};

export type AdNetworks = { admob: AdMobNetwork; pangle: PangleNetwork; consent: ConsentService };
