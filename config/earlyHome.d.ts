import type { EarlyFlagsAnswer } from './earlyFlags';

export declare const EARLY_HOME_GLOBAL: '__zelvoraEarlyHome';

export interface HomePageKey {
  key: string;
  kuwaitOnly?: boolean;
}

export declare const HOME_PAGE_KEYS: Readonly<Record<string, HomePageKey>>;

export interface EarlyHomeSetup {
  url: string;
  /** The page addresses that open on Home. */
  paths: readonly string[];
  operationName: string;
  query: string;
  extensions: Record<string, unknown>;
  pages: Readonly<Record<string, HomePageKey>>;
  storagePrefix: string;
  defaultCountryCode: string;
  flagsGlobalName: string;
}

/** What the page leaves for the home page: the request as sent and its answer (null when it failed). */
export interface EarlyHomeRequest {
  url: string;
  headers: Record<string, string>;
  variables: { category: string };
  body: string;
  answer: Promise<EarlyFlagsAnswer | null>;
}

export declare function sendEarlyHomeRequest(setup: EarlyHomeSetup & { globalName: string }): void;
export declare function earlyHomeScript(setup: EarlyHomeSetup): string;
export declare function earlyHomeSetup(build: { apiUrl: string; query: string; clientVersion: string }): EarlyHomeSetup;
