import type { OverTheAirUpdates } from './types';

export * from './types';

// A web page always loads the bundle it is served: there is nothing to update over the air.
export const overTheAirUpdates: OverTheAirUpdates = {
  async checkForUpdate() {
    return null;
  },
  async sync(_options, onStatus) {
    onStatus?.('UP_TO_DATE');
    return 'UP_TO_DATE';
  },
};
