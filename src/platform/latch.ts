/** A flag that is set once and never cleared: a page that has gone, a declaration that was agreed to. */
export function createLatch() {
  let isSet = false;
  return {
    isSet: () => isSet,
    set: () => {
      isSet = true;
    },
  };
}
