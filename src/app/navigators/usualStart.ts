// A phone keeps its session from one start to the next, so most starts open signed in.
export const USUALLY_STARTS_SIGNED_IN = true;
