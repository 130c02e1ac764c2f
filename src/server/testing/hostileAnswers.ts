import { addTypenameToDocument } from '@apollo/client/utilities';
import {
  executeSync,
  getNamedType,
  getNullableType,
  isEnumType,
  isListType,
  isNonNullType,
  isScalarType,
  type DocumentNode,
  type GraphQLFieldResolver,
  type GraphQLOutputType,
  type GraphQLTypeResolver,
} from 'graphql';

import { demoSchema } from './demoSchema';

// Answers a faulty or hostile service could send that still satisfy the demo institution's
// schema: every app reader must survive them. Each kind bends what the schema leaves open.
export const HOSTILE_KINDS = [
  'null entries',
  'empty lists',
  'missing optionals',
  'long',
  'no ids',
  'shared ids',
] as const;
export type HostileKind = (typeof HOSTILE_KINDS)[number];

/** Entries of an outermost list in the "long" answers. */
export const LONG_LIST = 2_000;
/** A text of the "long" answers, outside lists and in the first entry of each. */
const LONG_TEXT = 'W'.repeat(200_000);
/** The one id of every record in the "shared ids" answers. */
const SHARED_ID = 'shared-id';

// The members a cache takes a record's identity from when no rule of its own names others.
const isIdentity = (field: string) => field === 'id' || field === '_id';
const bendsIds = (kind: HostileKind) => kind === 'no ids' || kind === 'shared ids';

type Path = { prev: unknown; key: string | number } | undefined;

/** The list positions on the way to a member, outermost first. */
function listIndexes(path: Path): number[] {
  const indexes: number[] = [];
  for (let at = path; at; at = at.prev as Path) {
    if (typeof at.key === 'number') indexes.unshift(at.key);
  }
  return indexes;
}

function scalarOf(
  type: GraphQLOutputType,
  kind: HostileKind,
  field: string,
  serial: number,
  path: Path,
) {
  const named = getNamedType(type);
  if (isEnumType(named)) return named.getValues()[0]?.value;
  switch (named.name) {
    case 'Int':
      return serial;
    case 'Float':
      return serial + 0.5;
    case 'Boolean':
      return true;
    case 'ID':
      return kind === 'shared ids' && isIdentity(field) ? SHARED_ID : `id-${serial}`;
    default:
      if (kind === 'shared ids' && isIdentity(field)) return SHARED_ID;
      // Ids stay apart, so that the cache keeps each record rather than merging them into one.
      if (field === 'id' || field.endsWith('Id') || field === 'code') return `${field}-${serial}`;
      return kind === 'long' && listIndexes(path).every((index) => index === 0)
        ? LONG_TEXT
        : `${field} ${serial}`;
  }
}

/**
 * The answer to the document built by `kind`: with "null entries" every list that may hold a
 * null holds one before a record, "empty lists" makes every list empty, "missing optionals"
 * leaves every nullable member out below the root field, "long" makes outermost lists
 * long, with texts of 200,000 characters, and "no ids" and "shared ids" give every list two
 * records whose ids are null where the schema allows it, or one and the same.
 */
export function hostileAnswer(
  document: DocumentNode,
  kind: HostileKind,
  variables: Record<string, unknown> = {},
) {
  let serial = 0;
  const valueOf = (
    type: GraphQLOutputType,
    field: string,
    path: Path,
    atRoot: boolean,
  ): unknown => {
    serial += 1;
    if (!isNonNullType(type) && kind === 'missing optionals' && !atRoot) return null;
    if (!isNonNullType(type) && kind === 'no ids' && isIdentity(field)) return null;
    const inner = getNullableType(type);
    if (isListType(inner)) {
      if (kind === 'empty lists') return [];
      const entry = () => valueOf(inner.ofType, field, path, false);
      if (kind === 'null entries') {
        return isNonNullType(inner.ofType) ? [entry()] : [null, entry(), null];
      }
      // Only outermost lists grow long, to keep the answers' size sane.
      const count =
        kind === 'long' && listIndexes(path).length === 0 ? LONG_LIST : bendsIds(kind) ? 2 : 1;
      return Array.from({ length: count }, entry);
    }
    if (isScalarType(inner) || isEnumType(inner)) return scalarOf(inner, kind, field, serial, path);
    // A record: its own members are resolved field by field.
    return {};
  };
  const fieldResolver: GraphQLFieldResolver<unknown, unknown> = (_source, _args, _context, info) =>
    valueOf(info.returnType, info.fieldName, info.path, info.path.prev === undefined);
  const typeResolver: GraphQLTypeResolver<unknown, unknown> = (_value, _context, _info, type) =>
    // The first member of each result union is the success: the one the readers dig into.
    demoSchema.getPossibleTypes(type)[0]?.name;
  const result = executeSync({
    schema: demoSchema,
    document: addTypenameToDocument(document),
    variableValues: variables,
    fieldResolver,
    typeResolver,
  });
  if (result.errors?.length) throw new Error(result.errors.map((e) => e.message).join('; '));
  return result as { data: Record<string, any> };
}
