/** A formula line as TeX: the tables mark alignment with "&", which a single line has no use for. */
export function formulaLineTex(line: string): string {
  return line.replaceAll('&', '');
}
