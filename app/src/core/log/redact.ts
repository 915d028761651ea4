// Names whose values are secrets wherever they appear: query strings, form bodies, JSON, headers.
const secretName =
  '(?:[\\w-]*(?:token|password|passwd|secret|signature|credential|api[_-]?key)|code|code_verifier|authorization|cookie)';

const patterns: [RegExp, string][] = [
  [/\b(Bearer|Basic)\s+[^\s"',;]+/gi, '$1 ***'],
  // The same inside an address's query, where the blank is written %20 or +.
  [/\b(Bearer|Basic)(%20|\+)[^\s&"',;]+/gi, '$1$2***'],
  [new RegExp(`("${secretName}"\\s*:\\s*)"(?:[^"\\\\]|\\\\.)*"`, 'gi'), '$1"***"'],
  [new RegExp(`(\\b${secretName}\\s*[=:]\\s*)(?!\\s*(?:Bearer|Basic)\\b)[^\\s&"',;}]+`, 'gi'), '$1***'],
];

/** The text with the values of tokens, passwords, codes, signatures and auth headers replaced by ***. */
export function redactSecrets(text: string): string {
  let result = text;
  for (const [pattern, replacement] of patterns) result = result.replace(pattern, replacement);
  return result;
}
