/** Devices have no mouse wheel: nothing to pass through. */
export function wheelThroughProps(): object {
  return {};
}
