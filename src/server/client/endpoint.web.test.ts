/*
 * Checks how a relative endpoint is resolved against the address of the page, and that text which
 * cannot be parsed comes back as it was.
 */
import { resolveEndpoint } from './endpoint.web';

const PAGE = 'https://app.campus.example/campus/index.html';

beforeAll(() => {
  // Configurable, so that afterAll can delete the property again.
  Object.defineProperty(window, 'location', { value: { href: PAGE }, configurable: true });
});
afterAll(() => {
  delete (window as { location?: unknown }).location;
});

describe('resolveEndpoint in the browser', () => {
  it.each([
    ['a full address', 'https://api.campus.example/graphql', 'https://api.campus.example/graphql'],
    ['a path from the root', '/graphql', 'https://app.campus.example/graphql'],
    ['a path beside the page', 'graphql', 'https://app.campus.example/campus/graphql'],
    ['a text that no address can be made of', 'https://[bad', 'https://[bad'],
  ])('takes %s as %p', (_name, endpoint, address) => {
    expect(resolveEndpoint(endpoint)).toBe(address);
  });
});
