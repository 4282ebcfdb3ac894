/** Settings of the build. Each one can be overridden by an environment variable at build time. */
export interface BuildSettings {
  /** Scheme and host of the game server. */
  gameServerUrl: string;
  levelsBasePath: string;
  standardBasePath: string;
  iosStoreUrl: string;
  androidPackageId: string;
  makerWebsite: string;
  /** The build's own version, used as the app version in a browser. */
  appVersion: string;
}

export const DEFAULT_SETTINGS: BuildSettings = {
  gameServerUrl: 'http://127.0.0.1:8100',
  levelsBasePath: '/salvetra-qmv-api-levels',
  standardBasePath: '/salvetra-qmv-api-mtd',
  iosStoreUrl: 'https://apps.apple.com/app/salvetra/id1500000000',
  androidPackageId: 'com.salvetra.app',
  makerWebsite: 'https://www.salvetra.com',
  appVersion: '1.0.0',
};

export const SETTINGS: BuildSettings = {
  gameServerUrl:
    typeof SALVETRA_GAME_SERVER_URL === 'string' ? SALVETRA_GAME_SERVER_URL : DEFAULT_SETTINGS.gameServerUrl,
  levelsBasePath:
    typeof SALVETRA_LEVELS_BASE_PATH === 'string' ? SALVETRA_LEVELS_BASE_PATH : DEFAULT_SETTINGS.levelsBasePath,
  standardBasePath:
    typeof SALVETRA_STANDARD_BASE_PATH === 'string' ? SALVETRA_STANDARD_BASE_PATH : DEFAULT_SETTINGS.standardBasePath,
  iosStoreUrl: typeof SALVETRA_IOS_STORE_URL === 'string' ? SALVETRA_IOS_STORE_URL : DEFAULT_SETTINGS.iosStoreUrl,
  androidPackageId:
    typeof SALVETRA_ANDROID_PACKAGE_ID === 'string' ? SALVETRA_ANDROID_PACKAGE_ID : DEFAULT_SETTINGS.androidPackageId,
  makerWebsite: typeof SALVETRA_MAKER_WEBSITE === 'string' ? SALVETRA_MAKER_WEBSITE : DEFAULT_SETTINGS.makerWebsite,
  appVersion: typeof SALVETRA_APP_VERSION === 'string' ? SALVETRA_APP_VERSION : DEFAULT_SETTINGS.appVersion,
};
