// The owner form's lists and what a save sends, apart from the drawing.
import type { RawValue, ResolvableUserUpdate } from '../DetailValue';

export interface OwnerLists {
  /** The details the lists were made from. */
  source: readonly ResolvableUserUpdate[];
  editing: ResolvableUserUpdate[];
  addable: ResolvableUserUpdate[];
}

/** What a save could not store, put back into the rebuilt fields after the re-fetch. */
export interface UnsavedEdits {
  editingKeys: string[];
  pending: Record<string, RawValue>;
  deleteKeys: string[];
}

/** Facts with a stored owner value to edit, the others to add; unsaved edits of a failed save come back. */
export function splitOwnerLists(details: readonly ResolvableUserUpdate[], unsaved?: UnsavedEdits): OwnerLists {
  if (!unsaved) {
    return {
      source: details,
      editing: details.filter((detail) => detail.isOwnerUpdatedValue()),
      addable: details.filter((detail) => !detail.isOwnerUpdatedValue()),
    };
  }
  const byKey = new Map(details.map((detail) => [detail.key, detail]));
  for (const [key, value] of Object.entries(unsaved.pending)) {
    const held = byKey.get(key)?.detailValue;
    if (held) {
      held.setOwnerValue(value);
      held.markToSave();
    }
  }
  for (const key of unsaved.deleteKeys) {
    const held = byKey.get(key)?.detailValue;
    if (held) {
      held.setOwnerValue('');
      held.markToDelete();
    }
  }
  const deleted = new Set(unsaved.deleteKeys);
  const editingKeys = [
    ...unsaved.editingKeys,
    ...details.filter((d) => d.isOwnerUpdatedValue() && !deleted.has(d.key)).map((d) => d.key),
  ].filter((key, index, keys) => keys.indexOf(key) === index && !deleted.has(key) && byKey.has(key));
  const editing = editingKeys.map((key) => byKey.get(key)!);
  return { source: details, editing, addable: details.filter((detail) => !editingKeys.includes(detail.key)) };
}

export interface OwnerChanges {
  values: Record<string, string>;
  deletions: string[];
}

/** The values to store (facts being edited with a change) and the keys to remove (stored facts marked to delete). */
export function collectOwnerChanges(lists: Pick<OwnerLists, 'editing' | 'addable'>): OwnerChanges {
  const values: Record<string, string> = {};
  for (const detail of lists.editing) {
    const value = detail.getEventValue();
    if (value !== undefined) values[detail.key] = value;
  }
  // A fact added and deleted again in one edit was never stored: there is nothing to remove.
  const deletions = lists.addable
    .filter((detail) => detail.toDelete() && detail.isOwnerUpdatedValue())
    .map((detail) => detail.key);
  return { values, deletions };
}
