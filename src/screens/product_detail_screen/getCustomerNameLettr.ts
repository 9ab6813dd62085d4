/**
 * The initials of a reviewer: the name's first character and the first character of the part
 * after its first space ("Anu Mathew" gives "AM", "Anu  Mathew" with two spaces "A"). Letters
 * keep their case.
 */
export function getCustomerNameLettr(name: string): string {
  if (name === '') return '';
  const firstOf = (text: string): string => Array.from(text)[0];
  const parts = name.split(' ');
  if (parts.length > 1 && parts[1] !== '') return firstOf(name) + firstOf(parts[1]);
  return firstOf(name);
}
