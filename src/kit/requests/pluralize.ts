/**
 * The English plural of a resource name such as "media-item" (the last word changes). A name
 * already in the plural stays as it is.
 */
export function pluralize(name: string): string {
  if (name === '') return name;
  if (/(ss|sh|ch|x|z)$/i.test(name)) return `${name}es`;
  if (/s$/i.test(name)) return name;
  if (/[^aeiou]y$/i.test(name)) return `${name.slice(0, -1)}ies`;
  return `${name}s`;
}
