// Values substituted at build time (see scripts/build.mjs); absent in unit tests.
declare const SALVETRA_GAME_SERVER_URL: string | undefined;
declare const SALVETRA_LEVELS_BASE_PATH: string | undefined;
declare const SALVETRA_STANDARD_BASE_PATH: string | undefined;
declare const SALVETRA_IOS_STORE_URL: string | undefined;
declare const SALVETRA_ANDROID_PACKAGE_ID: string | undefined;
declare const SALVETRA_MAKER_WEBSITE: string | undefined;
declare const SALVETRA_APP_VERSION: string | undefined;
