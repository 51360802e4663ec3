/**
 * Lists the non-production environments; isProductionEnvironment counts anything else, undefined
 * included, as production.
 */
export declare const NON_PRODUCTION_ENVIRONMENTS: readonly ['development', 'staging', 'uat'];
export declare function isProductionEnvironment(projectEnv: string | undefined): boolean;
