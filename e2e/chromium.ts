/* eslint-disable @typescript-eslint/no-require-imports */
const lookup = require('../scripts/chromium') as {
  /**
   * The require gives no types, so this cast declares them by hand and must follow the script's
   * exports.
   */
  CHROMIUM_ARGS: string[];
  findChromium: () => Promise<{ executablePath: string; source: 'setting' | 'system' | 'npm' }>;
  loadPackagedChromium: () => { executablePath: () => Promise<string> } | undefined;
};

export const { CHROMIUM_ARGS, findChromium, loadPackagedChromium } = lookup;
