import { isPlainRecord, type PlainRecord } from './plainRecord';

/** What a check gives for a value that cannot be used where it stands. */
export const DAMAGED = Symbol('damaged');

/**
 * Checks one restored value: gives it back, with the damaged entries inside it left out (their
 * places added to `dropped`), or DAMAGED when the value itself cannot be used.
 */
export type EntryCheck = (value: unknown, place: string, dropped: string[]) => unknown;

const kind =
  (test: (value: unknown) => boolean): EntryCheck =>
  (value) =>
    test(value) ? value : DAMAGED;

export const text = kind((value) => typeof value === 'string');
export const number = kind((value) => typeof value === 'number' && Number.isFinite(value));
export const textOrRecord = kind((value) => typeof value === 'string' || isPlainRecord(value));

export const orNull =
  (check: EntryCheck): EntryCheck =>
  (value, place, dropped) =>
    value === null ? null : check(value, place, dropped);

/** A list whose damaged entries are left out. */
export const listOf =
  (entry: EntryCheck): EntryCheck =>
  (value, place, dropped) => {
    if (!Array.isArray(value)) return DAMAGED;
    const kept: unknown[] = [];
    value.forEach((item, index) => {
      const checked = entry(item, `${place}[${index}]`, dropped);
      if (checked === DAMAGED) dropped.push(`${place}[${index}]`);
      else kept.push(checked);
    });
    return kept;
  };

/** A record keyed by names of the data (calendar types), whose damaged values are left out. */
export const mapOf =
  (entry: EntryCheck): EntryCheck =>
  (value, place, dropped) => {
    if (!isPlainRecord(value)) return DAMAGED;
    const kept: PlainRecord = {};
    for (const [key, item] of Object.entries(value)) {
      const checked = entry(item, `${place}.${key}`, dropped);
      if (checked === DAMAGED) dropped.push(`${place}.${key}`);
      else kept[key] = checked;
    }
    return kept;
  };

/**
 * A record that is damaged without each of its `required` fields, and whose `optional` fields are
 * left out when damaged (absent or null they stay as they are). Fields it does not name pass.
 */
export const recordOf =
  (required: Record<string, EntryCheck>, optional: Record<string, EntryCheck> = {}): EntryCheck =>
  (value, place, dropped) => {
    if (!isPlainRecord(value)) return DAMAGED;
    // Places inside a record that turns out damaged are not reported: the record goes whole.
    const inner: string[] = [];
    const record: PlainRecord = { ...value };
    for (const [name, check] of Object.entries(required)) {
      const checked = check(record[name], `${place}.${name}`, inner);
      if (checked === DAMAGED) return DAMAGED;
      record[name] = checked;
    }
    for (const [name, check] of Object.entries(optional)) {
      if (record[name] == null) continue;
      const checked = check(record[name], `${place}.${name}`, inner);
      if (checked === DAMAGED) {
        inner.push(`${place}.${name}`);
        delete record[name];
      } else {
        record[name] = checked;
      }
    }
    dropped.push(...inner);
    return record;
  };
