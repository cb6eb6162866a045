/**
 * The mail link of an address, each part percent-encoded, so that nothing in the address can be read
 * as more of the link than the address itself.
 */
export function mailtoAddress(address: string): string {
  const at = address.lastIndexOf('@');
  return `mailto:${encodeURIComponent(address.slice(0, at))}@${encodeURIComponent(address.slice(at + 1))}`;
}
