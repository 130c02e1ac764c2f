/*
 * Checks the three startup lookups against two documents. The first is well formed but has
 * repeated service names and a product without a name, which shows which match wins. The second
 * puts null entries and a numeric name into the lists, and the same lookups must read past them to
 * the good entries behind. A lookup that finds nothing is expected to give undefined rather than
 * throw.
 */
import { findProductByName, findService, getProductConfig } from './startupLookups';
import type { Startup } from './types';

/**
 * Calendar stands in the first and the third group, so a lookup that stopped at its first match
 * would return "first" instead of "later".
 */
const startup: Startup = {
  services: [
    {
      items: [
        { name: 'calendar', serviceUrl: 'first' },
        { name: 'calendar', serviceUrl: 'first-b' },
      ],
    },
    { items: [{ name: 'pcs', serviceUrl: 'pcs' }] },
    { items: [{ name: 'calendar', serviceUrl: 'later' }] },
  ],
  products: [
    { name: null, instances: [] },
    {
      name: 'IDCard',
      instances: [
        { id: 'a', config: '{"a":1}' },
        { id: 'b', config: '{"b":1}' },
      ],
    },
    { name: 'forms', instances: [] },
  ],
};

// Service names match by exact case, so "Calendar" finds nothing, whereas the product lookup below
// ignores case.
it.each([
  ['calendar', 'later'],
  ['pcs', 'pcs'],
  ['Calendar', undefined],
  ['none', undefined],
])('findService(%s) finds the item of the last group that has one', (name, url) => {
  expect(findService(startup, name)?.serviceUrl).toBe(url);
});

it('findService without a document finds nothing', () => {
  expect(findService(undefined, 'calendar')).toBeUndefined();
});

it.each([
  ['idcard', 'IDCard'],
  ['IDCARD', 'IDCard'],
  ['forms', 'forms'],
  ['missing', undefined],
])('findProductByName(%s)', (name, found) => {
  expect(findProductByName(startup, name)?.name).toBe(found);
});

const idCard = startup.products![1];
// Falling back to the first instance is for a call without an id; an unknown id such as "x" gives
// undefined, not the configuration of "a".
it.each([
  ['an id that an instance has', idCard, 'b', '{"b":1}'],
  ['an id that no instance has', idCard, 'x', undefined],
  ['no id', idCard, undefined, '{"a":1}'],
  ['no id and no instances', { name: 'e', instances: [] }, undefined, undefined],
  ['a product without instances', { name: 'e' }, 'a', undefined],
])('getProductConfig with %s', (_, product, id, config) => {
  expect(getProductConfig(product, id)).toBe(config);
});

// The cast goes through unknown because the declared list types allow neither null entries nor a
// numeric name.
describe('a document whose lists hold null entries and odd values', () => {
  // As a faulty service may send it: the schema lets every list hold null entries.
  const hostile = {
    services: [null, { items: [null, { name: 'pcs', serviceUrl: 'pcs' }] }, { items: null }],
    products: [
      null,
      { name: 42, instances: [] },
      { name: 'IDCard', instances: [null, { id: 'a', config: '{"a":1}' }] },
    ],
  } as unknown as Startup;

  it('finds the service past null groups and items', () => {
    expect(findService(hostile, 'pcs')?.serviceUrl).toBe('pcs');
    expect(findService(hostile, 'none')).toBeUndefined();
  });

  // The number 42 is not turned into text, so asking for "42" must not match it.
  it('finds the product past null products and names that are no texts', () => {
    expect(findProductByName(hostile, 'idcard')?.name).toBe('IDCard');
    expect(findProductByName(hostile, '42')).toBeUndefined();
  });

  it.each([
    ['by id', 'a', '{"a":1}'],
    ['by an id no instance has', 'x', undefined],
    ['without an id: the first instance there is', undefined, '{"a":1}'],
  ])('reads an instance %s past null instances', (_, id, config) => {
    expect(getProductConfig(hostile.products![2], id)).toBe(config);
  });
});
