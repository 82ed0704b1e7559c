// Placeholder until the rewarded ad holder lands: the signature screens code against.
export function useAdAction(): (action?: () => void | Promise<void>) => void {
  return () => {};
}
