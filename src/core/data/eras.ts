// The ages of the church named in the top bar, and the landmarks of the timeline.

export interface Era { readonly from: number; readonly name: string }
export interface Mark { readonly year: number; readonly label: string }

export const ERAS: readonly Era[] = [
  { from: 33, name: 'The Apostolic Age' },
  { from: 100, name: 'Sub-Apostolic Age' },
  { from: 150, name: 'Age of the Apologists' },
  { from: 200, name: 'Age of Theologians & Martyrs' },
  { from: 250, name: 'Decian Storm' },
  { from: 260, name: 'The Little Peace' },
  { from: 284, name: 'The Tetrarchy' },
  { from: 303, name: 'The Great Persecution' },
  { from: 313, name: 'The Constantinian Turn' },
];

export const MARKS: readonly Mark[] = [
  { year: 33, label: 'Pentecost' },
  { year: 49, label: 'Council of Jerusalem' },
  { year: 64, label: 'Nero' },
  { year: 70, label: 'Fall of Jerusalem' },
  { year: 95, label: 'Revelation' },
  { year: 177, label: 'Lyon' },
  { year: 250, label: 'Decius' },
  { year: 260, label: 'Little Peace' },
  { year: 303, label: 'Great Persecution' },
  { year: 313, label: 'Edict of Milan' },
  { year: 325, label: 'Nicaea' },
];

/** The name of the age a year falls in; a year before the first row takes the first. */
export function eraOf(year: number): string {
  let name = ERAS[0]!.name;
  for (const e of ERAS) if (e.from <= year) name = e.name;
  return name;
}
