import type { School } from '../../api/models';

export type SchoolKind = 'primary' | 'intermediate' | 'secondary';

/** The kinds in the order the lists and counts show them, with their names. */
export const schoolKinds: readonly { kind: SchoolKind; title: string }[] = [
  { kind: 'primary', title: 'Primary' },
  { kind: 'intermediate', title: 'Intermediate' },
  { kind: 'secondary', title: 'Secondary' },
];

/** The schools listed under a kind, in their order; a school of an unknown type is under none. */
export const schoolsOfKind = (schools: readonly School[], kind: SchoolKind): School[] =>
  schools.filter((school) => school.mapping?.category[kind] === true);

/** The schools the property may go to: zoned schools whose zone leaves the property out are dropped. */
export const keptSchools = (schools: readonly School[]): School[] =>
  schools.filter((school) => !(school.zoned_school === true && school.in_zone === false));

/** The schools card's lines: "3  Primary Schools\n", for each kind with at least one school. */
export function schoolCountLines(schools: readonly School[]): string {
  return schoolKinds
    .map(({ kind, title }) => ({ count: schoolsOfKind(schools, kind).length, title }))
    .filter(({ count }) => count > 0)
    .map(({ count, title }) => `${count}  ${title} Schools\n`)
    .join('');
}
