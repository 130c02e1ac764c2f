/*
 * Answers two content queries straight from the fixtures: a page record for a person who gives the
 * right id and person password, and the back-button setting of a product instance. Neither changes
 * any state.
 */
import type { Fixtures } from '../fixtures';
import type { InstitutionContext } from './context';

type Args = Record<string, any>;

/** The extension pages' records and the product instances' back-button settings. */
export function makeContentResolvers(fixtures: Fixtures) {
  return {
    Query: {
      getUmo: (_: unknown, { input }: Args, ctx: InstitutionContext) => {
        const person = fixtures.people.find(
          (candidate) =>
            candidate.personId === input?.personId &&
            candidate.personPassword === input?.personPassword,
        );
        // A failed match gives a plain null, with no reason attached.
        if (!person) return null;
        // The path only picks the title: an unknown one still gets a record, titled "Library",
        // with the requested path as its id.
        const component = fixtures.startup.umoComponents.find((c) => c.path === input?.path);
        return {
          __typename: 'UMO',
          id: input.path,
          title: component?.description ?? 'Library',
          html: '',
          baseURL: ctx.webHost,
        };
      },
      getBackButtonConfig: (_: unknown, { input }: Args) => {
        // An instance counts as known when any product lists it.
        const known = fixtures.startup.products.some((product) =>
          product.instances.some((instance) => instance.id === input?.instanceId),
        );
        return known
          ? { success: true, errorMessage: null, backButtonDisabled: false }
          : { success: false, errorMessage: 'Unknown product instance', backButtonDisabled: null };
      },
    },
    UMOResult: {
      __resolveType: (answer: { __typename: string }) => answer.__typename,
    },
  };
}
