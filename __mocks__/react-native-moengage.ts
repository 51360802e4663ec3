// A stand-in for the MoEngage SDK: the calls are jest functions and the property set keeps
// what it was given, so tests can read what the app handed over.
export class MoEProperties {
  private generalAttributes: Record<string, unknown> = {};

  addAttribute(key: string, value: unknown) {
    if (!key || value === null || value === undefined) return;
    this.generalAttributes[key] = value;
  }

  getGeneralAttributes() {
    return this.generalAttributes;
  }
}

const ReactMoE = {
  initialize: jest.fn(),
  trackEvent: jest.fn(),
  identifyUser: jest.fn(),
  setUserUniqueID: jest.fn(),
  setUserEmailID: jest.fn(),
  setUserFirstName: jest.fn(),
  setUserLastName: jest.fn(),
  setUserContactNumber: jest.fn(),
  setUserAttribute: jest.fn(),
  registerForPush: jest.fn(),
  pushPermissionResponseAndroid: jest.fn(),
  logout: jest.fn(),
};

export default ReactMoE;
