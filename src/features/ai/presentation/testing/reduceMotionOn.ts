/** A reduce-motion adapter whose setting is on, for pages whose motion would never let a test settle. */
export const reduceMotion = {
  current: () => true,
  isEnabled: () => Promise.resolve(true),
  subscribe: () => () => {},
};
