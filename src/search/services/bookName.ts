import formatOsis from 'bible-reference-formatter/es6/en.js';

/** The long name of a book's OSIS code ("Gen" gives "Genesis"); throws for an unknown code. */
export function bookName(osis: string): string {
  const name = formatOsis('niv-long', osis);
  if (typeof name !== 'string' || name === '') throw new Error(`No book named ${osis}`);
  return name;
}
