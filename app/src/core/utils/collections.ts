/**
 * The items of `right`, in its order, for which `predicate(l, r)` holds against every item of `left`.
 * Lazy: it reads both collections as they are when it is iterated.
 */
export function unorderedRightJoinWhere<L, R>(
  left: Iterable<L>,
  right: Iterable<R>,
  predicate: (l: L, r: R) => boolean,
): Iterable<R> {
  return {
    *[Symbol.iterator]() {
      for (const r of right) {
        let every = true;
        for (const l of left) {
          if (!predicate(l, r)) {
            every = false;
            break;
          }
        }
        if (every) yield r;
      }
    },
  };
}
