/** The search variants of a scanned code: the value, then with up to five of its leading zeros removed. */
export const CannerTransformer = {
  transformResult(value: string): string[] {
    const zeros = /^0+/.exec(value)?.[0].length ?? 0;
    const k = Math.min(zeros, 5);
    return Array.from({ length: k + 1 }, (_, i) => value.slice(i));
  },
};
