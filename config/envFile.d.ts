/**
 * Reads NAME=value lines into a record; a missing file gives {}.
 */
export declare function readEnvFile(file: string, env?: Record<string, string | undefined>): Record<string, string>;
