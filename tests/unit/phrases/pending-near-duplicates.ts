// Near-copies between themes filed under I to Z that are still to be rewritten. Temporary: each pair
// leaves this list when one of its texts is rewritten, until the list is empty.
export const pendingNearDuplicatesIToZ: readonly (readonly [string, string])[] = [];
