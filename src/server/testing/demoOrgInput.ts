/** The organisation input of the demo institution, as an iPhone would send it. */
export const demoOrgInput = {
  orgCode: 'DEMO',
  orgPassword: 'demo-org-password',
  clientVersion: '1.0.0',
  platform: 'ios',
  osVersion: '18.0',
  deviceModel: 'iPhone',
  storeDevice: false,
};
